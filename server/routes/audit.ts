// The residents' applications that wait for the property office: their counts, the house
// and resident authentications with their decisions, and the resident records.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, paramsOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import {
  AUDIT_STATUS,
  carAudits,
  carCardAudits,
  custAudits,
  residentRecords,
  type AuditKeeping,
  type StoredCustAudit,
} from '../fixtures/audit';
import { body, declared, id, QUERY, text } from '../schemas';
import type { CollectionDef, Store } from '../store';

const CUST = '/api/wy/wycommunity/wycommunitycustaudit/';

export const AUDIT_TEXTS = {
  paging: PAGING_REFUSAL,
  noApplication: '认证申请不存在',
  notPending: '该申请已审核，请勿重复操作',
  reasonTooLong: '驳回理由不能超过50个字',
  reasonNotText: '驳回理由格式不正确',
} as const;

/**
 * The number is also spelled out in `AUDIT_TEXTS.reasonTooLong`, so a new limit means changing
 * both.
 */
const MAX_REASON_LENGTH = 50;

/** A rejection reason: a text of at most 50 characters, as the reason dialog takes it. */
export const REASON = text(MAX_REASON_LENGTH, {
  maxLength: AUDIT_TEXTS.reasonTooLong,
  type: AUDIT_TEXTS.reasonNotText,
});

/**
 * Agreeing names the application by `accp_no`, rejecting by `id`; `pendingApplication` is told
 * which of the two keys to read.
 */
const AGREE_BODY = body({ accp_no: id(AUDIT_TEXTS.noApplication) });
const REBACK_BODY = body({ id: id(AUDIT_TEXTS.noApplication), backReason: REASON });

/**
 * The filter builds a new array but keeps the stored record objects. Callers may therefore sort
 * the result without reordering the collection, while a write to one of its records changes the
 * store.
 */
function ownCustAudits(store: Store, request: FastifyRequest): StoredCustAudit[] {
  const { session } = acting(request);
  return store.collection(custAudits).filter((r) => r.communityId === session.communityId);
}

/**
 * Compares the times as text, which gives time order only while every `createTime` has the same
 * fixed-width format.
 */
const newestFirst = (a: { createTime: string }, b: { createTime: string }) =>
  b.createTime.localeCompare(a.createTime);

/** `daiban` 1: what waits for the audit; 0: by status text, and by room number or name. */
function custAuditPage(store: Store, request: FastifyRequest) {
  const params = paramsOf(request);
  const todo = textOf(params.daiban) === '1';
  const status = textOf(params.prossStatus);
  const search = textOf(params.roomNoOrUserName);
  // With `daiban` 1 the status and the search are ignored. Otherwise both must match, an empty one
  // matching everything: search "10" with no status finds room "1-101" whatever its status.
  const rows = ownCustAudits(store, request)
    .filter((r) =>
      todo
        ? r.prossStatus === AUDIT_STATUS.pending
        : (status === '' || r.prossStatus === status) &&
          (search === '' || r.roomNo.includes(search) || r.ownerCustName.includes(search)),
    )
    .sort(newestFirst);
  // Every field except `communityId` goes out, so a field added to the stored record reaches the
  // app unless it is dropped here too.
  return pagedReply(rows, bodyOf(request).pagination, ({ communityId: _kept, ...wire }) => wire);
}

/** The pending application of the session's community named by `field`, or the refusal. */
function pendingApplication(
  store: Store,
  request: FastifyRequest,
  field: 'accp_no' | 'id',
): StoredCustAudit | ReturnType<typeof refuse> {
  const id = textOf(bodyOf(request)[field]);
  // The search covers the session's community only, so an id from another community gets the same
  // refusal as an unknown one.
  const found = id === '' ? undefined : ownCustAudits(store, request).find((r) => r.id === id);
  if (found === undefined) return refuse(AUDIT_TEXTS.noApplication);
  // An application is decided once: after an agreement, a later rejection of the same id stops
  // here and leaves the record as it was.
  if (found.prossStatus !== AUDIT_STATUS.pending) return refuse(AUDIT_TEXTS.notPending);
  return found;
}

/**
 * `pendingApplication` returns either a record or a refusal envelope, both plain objects;
 * `success` '0' tells them apart and narrows the type for the handlers.
 */
const isRefusal = (value: object): value is ReturnType<typeof refuse> =>
  'success' in value && value.success === '0';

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
  // For two pending records and one rejected, `daiban` 1 gives 2 whatever `prossStatus` says;
  // without it, an empty status gives 3 and the rejected status 1.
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
    api.post('/api/wy/wycommunity/wycarcardaudit/queryListForWyPcCount', QUERY, async (request) =>
      ok(pendingCount(store, carCardAudits, request)),
    );
    api.post(
      '/api/wy/wycommunity/wycommunitycaraudit/queryListForWyPcCount',
      QUERY,
      async (request) => ok(pendingCount(store, carAudits, request)),
    );
    api.post(
      '/api/wy/wycommunity/wycommunitycustaudit/queryListForAuditRecordCount',
      QUERY,
      async (request) => ok(pendingCount(store, custAudits, request)),
    );

    api.post(`${CUST}queryListForAuditRecord`, QUERY, async (request) =>
      custAuditPage(store, request),
    );

    api.post(`${CUST}auditAgree`, declared(AGREE_BODY), async (request) => {
      const found = pendingApplication(store, request, 'accp_no');
      if (isRefusal(found)) return found;
      // Writes to the stored record itself, so lists and counts show the decision at once. No
      // await stands between the pending check and this write, so two requests cannot both pass
      // the check.
      found.prossStatus = AUDIT_STATUS.houseDone;
      return okBare();
    });

    // An absent reason is the empty one; the reason is kept as typed (REASON holds it a text).
    api.post(`${CUST}reback`, declared(REBACK_BODY), async (request) => {
      const reason = (bodyOf(request).backReason as string | undefined) ?? '';
      const found = pendingApplication(store, request, 'id');
      if (isRefusal(found)) return found;
      found.prossStatus = AUDIT_STATUS.rejected;
      found.backReason = reason;
      return okBare();
    });

    api.post(`${CUST}queryListForWyDA`, QUERY, async (request) => {
      const { session } = acting(request);
      const rows = store
        .collection(residentRecords)
        .filter((r) => r.communityId === session.communityId);
      // Names the fields to send, so a new field of the record stays on the server until it is
      // added here. The rows keep the collection's order.
      return pagedReply(rows, bodyOf(request).pagination, ({ id, communityName, fqName }) => ({
        id,
        communityName,
        fqName,
      }));
    });
  },
};
