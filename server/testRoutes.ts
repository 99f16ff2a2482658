// Test-mode routes under "/__test/"; they are registered only in test mode.
import type { FastifyInstance } from 'fastify';

import { okBare } from './envelope';
import type { RequestLog } from './requestLog';
import type { Store } from './store';

export function installTestRoutes(app: FastifyInstance, store: Store, log: RequestLog): void {
  app.post('/__test/reset', async () => {
    store.reset();
    log.clear();
    return okBare();
  });
  app.get('/__test/requests', async () => log.list());
  app.delete('/__test/requests', async () => {
    log.clear();
    return okBare();
  });
}
