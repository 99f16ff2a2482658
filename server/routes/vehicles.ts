// Vehicle authentications and parking-card applications: the management lists and the
// decisions. Their pending counts are the audit area's, read from the same records.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, paramsOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { pagedReply } from '../paging';
import {
  AUDIT_STATUS,
  carAudits,
  carCardAudits,
  type StoredCarAudit,
  type StoredCarCardAudit,
} from '../fixtures/audit';
import { photoValueAt } from '../fixtures/samplePhotos';
import type { CollectionDef, Store } from '../store';
import { body, declared, id, QUERY } from '../schemas';
import { AUDIT_TEXTS, REASON } from './audit';

const ID_BODY = body({ id: id(AUDIT_TEXTS.noApplication) });
const REBACK_BODY = body({ id: id(AUDIT_TEXTS.noApplication), backReason: REASON });

const CARS = '/api/wy/wycommunity/wycommunitycaraudit/';
const CARDS = '/api/wy/wycommunity/wycarcardaudit/';

export const VEHICLE_TEXTS = {
  status: '审核状态不正确',
} as const;

/** The status texts a management list may filter by. */
const LIST_STATUSES: readonly string[] = [
  AUDIT_STATUS.pending,
  AUDIT_STATUS.rejected,
  AUDIT_STATUS.passed,
];

type Refusal = ReturnType<typeof refuse>;

const newestFirst = (a: { createTime: string }, b: { createTime: string }) =>
  b.createTime.localeCompare(a.createTime);

function own<T extends StoredCarCardAudit>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
): T[] {
  const { session } = acting(request);
  return store.collection(def).filter((r) => r.communityId === session.communityId);
}

/**
 * `daiban` 1: what waits for the audit (no status is read); 0: by one of the three status
 * texts, and by room number or applicant's name.
 */
function listPage<T extends StoredCarCardAudit>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
): Refusal | ReturnType<typeof ok> {
  const params = paramsOf(request);
  const todo = textOf(params.daiban) === '1';
  const status = params.prossStatus;
  if (!todo && (typeof status !== 'string' || !LIST_STATUSES.includes(status))) {
    return refuse(VEHICLE_TEXTS.status);
  }
  const search = textOf(params.roomNoOrUserName);
  const rows = own(store, def, request)
    .filter((r) =>
      todo
        ? r.prossStatus === AUDIT_STATUS.pending
        : r.prossStatus === status &&
          (search === '' || r.roomNo.includes(search) || r.custName.includes(search)),
    )
    .sort(newestFirst);
  const origin = originOf(request);
  return pagedReply(rows, bodyOf(request).pagination, ({ communityId: _kept, ...wire }) => {
    const photos = (wire as Partial<StoredCarAudit>).vehicleLicenseImageId;
    return photos === undefined
      ? wire
      : { ...wire, vehicleLicenseImageId: photoValueAt(photos, origin) };
  });
}

/** The pending application of the session's community named by `id`, or the refusal. */
function pendingOne<T extends StoredCarCardAudit>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
): T | Refusal {
  const id = textOf(bodyOf(request).id);
  const found = id === '' ? undefined : own(store, def, request).find((r) => r.id === id);
  if (found === undefined) return refuse(AUDIT_TEXTS.noApplication);
  if (found.prossStatus !== AUDIT_STATUS.pending) return refuse(AUDIT_TEXTS.notPending);
  return found;
}

const isRefusal = (value: object): value is Refusal => 'success' in value && value.success === '0';

export const vehiclesArea: Area = {
  name: 'vehicles',
  register(api, { store }) {
    api.post(`${CARS}queryListForWyPc`, QUERY, async (request) =>
      listPage(store, carAudits, request),
    );
    api.post(`${CARDS}queryListForWyPc`, QUERY, async (request) =>
      listPage(store, carCardAudits, request),
    );

    for (const [prefix, def] of [
      [CARS, carAudits],
      [CARDS, carCardAudits],
    ] as const) {
      api.post(`${prefix}auditAgree`, declared(ID_BODY), async (request) => {
        const found = pendingOne<StoredCarCardAudit>(store, def, request);
        if (isRefusal(found)) return found;
        found.prossStatus = AUDIT_STATUS.passed;
        return okBare();
      });
    }

    // The vehicle form keeps the reason (REASON holds it a text); an absent one is the empty one.
    api.post(`${CARS}reback`, declared(REBACK_BODY), async (request) => {
      const reason = (bodyOf(request).backReason as string | undefined) ?? '';
      const found = pendingOne(store, carAudits, request);
      if (isRefusal(found)) return found;
      found.prossStatus = AUDIT_STATUS.rejected;
      found.backReason = reason;
      return okBare();
    });

    // The card form is {id}: no reason travels.
    api.post(`${CARDS}reback`, declared(ID_BODY), async (request) => {
      const found = pendingOne(store, carCardAudits, request);
      if (isRefusal(found)) return found;
      found.prossStatus = AUDIT_STATUS.rejected;
      return okBare();
    });
  },
};
