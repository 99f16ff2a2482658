// Counts of the residents' applications waiting for the property office's audit.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, paramsOf, textOf } from '../area';
import { ok } from '../envelope';
import {
  AUDIT_STATUS,
  carAudits,
  carCardAudits,
  custAudits,
  rentingAudits,
  type AuditKeeping,
} from '../fixtures/audit';
import type { CollectionDef, Store } from '../store';

/** `daiban` 1 counts what waits for the audit, 0 every record; only the session's community. */
function pendingCount<T extends AuditKeeping & { prossStatus: string }>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
): number {
  const { session } = acting(request);
  const params = paramsOf(request);
  const todo = textOf(params.daiban) === '1';
  const status = textOf(params.prossStatus);
  return store
    .collection(def)
    .filter((record) => record.communityId === session.communityId)
    .filter((record) =>
      todo
        ? record.prossStatus === AUDIT_STATUS.pending
        : status === '' || record.prossStatus === status,
    ).length;
}

export const auditArea: Area = {
  name: 'audit',
  register(api, { store }) {
    api.post('/api/wy/wycommunity/wycarcardaudit/queryListForWyPcCount', async (request) =>
      ok(pendingCount(store, carCardAudits, request)),
    );
    api.post('/api/wy/wycommunity/wycommunitycaraudit/queryListForWyPcCount', async (request) =>
      ok(pendingCount(store, carAudits, request)),
    );
    api.post(
      '/api/wy/wycommunity/wycommunitycustaudit/queryListForAuditRecordCount',
      async (request) => ok(pendingCount(store, custAudits, request)),
    );

    // Listings by status text; `isAll` "0" keeps the session's community, "1" every one
    // the employee serves.
    api.post('/api/wy/wycommunity/wyrentingaudit/queryListCount', async (request) => {
      const { session, employee } = acting(request);
      const params = paramsOf(request);
      const status = textOf(params.prossStatus);
      const all = textOf(params.isAll) === '1';
      const count = store
        .collection(rentingAudits)
        .filter((listing) =>
          all
            ? employee.communityIds.includes(listing.communityId)
            : listing.communityId === session.communityId,
        )
        .filter((listing) => status === '' || listing.prossStatus === status).length;
      return ok(count);
    });
  },
};
