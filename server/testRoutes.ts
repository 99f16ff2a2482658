// Test-mode routes under "/__test/"; they are registered only in test mode.
import type { FastifyInstance } from 'fastify';

import { okBare, refuse } from './envelope';
import { passwordFlows } from './fixtures/password';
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
  installPasswordTestRoutes(app, store);
}

/** What no real captcha or SMS would show a test: the captcha text and the SMS code. */
function installPasswordTestRoutes(app: FastifyInstance, store: Store): void {
  // The text of a captcha: the newest one, or the one named by ?id=.
  app.get('/__test/password/captcha', async (request, reply) => {
    const flows = store.collection(passwordFlows);
    const query = request.query as Record<string, string | undefined>;
    const id = query.id ?? flows.newestCaptcha;
    const captcha = id === undefined ? undefined : flows.captchas.get(id);
    if (id === undefined || captcha === undefined) return reply.code(404).send(refuse('无验证码'));
    return { captchaImageId: id, text: captcha.text };
  });
  // The newest SMS code sent to ?phone=.
  app.get('/__test/password/sms', async (request, reply) => {
    const flows = store.collection(passwordFlows);
    const phone = (request.query as Record<string, string | undefined>).phone ?? '';
    const sent = flows.outbox.filter((sms) => sms.phone === phone).pop();
    if (sent === undefined) return reply.code(404).send(refuse('无短信'));
    return sent;
  });
}
