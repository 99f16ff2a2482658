// The residential rental listings: the status lists, the pending list and count of the audit
// hub, by the session's community.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, paramsOf, textOf } from '../area';
import { isRefusal, ok, okBare, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import {
  DEAL_FIELDS,
  DEAL_WAITING_MARKER,
  LISTING_STATUS,
  LISTING_STATUSES,
  rentalListings,
  type StoredListing,
} from '../fixtures/listings';
import { dateTimeText } from '../dates';
import { photoValueAt } from '../fixtures/samplePhotos';
import { body, declared, id, QUERY, rent, text } from '../schemas';
import type { Store } from '../store';

const LISTINGS = '/api/wy/wycommunity/wyrentingaudit/';

export const LISTING_PATHS = {
  list: `${LISTINGS}queryList`,
  booked: `${LISTINGS}queryList2`,
  done: `${LISTINGS}queryIsDoneList`,
  pendingAll: `${LISTINGS}queryListWyApp`,
  count: `${LISTINGS}queryListCount`,
  agree: `${LISTINGS}auditAgree`,
  reback: `${LISTINGS}reback`,
  offsit: `${LISTINGS}offsit`,
  deal: `${LISTINGS}zjcjqr`,
} as const;

export const LISTING_TEXTS = {
  paging: PAGING_REFUSAL,
  status: '房源状态不正确',
  noListing: '房源不存在',
  notAllowed: '房源当前状态不允许此操作',
  operators: '驳回方不正确',
  reasonTooLong: '驳回理由不能超过50个字',
  reasonNotText: '驳回理由不正确',
  dealFields: '成交租金、承租方不能为空',
  badRent: '成交租金请输入大于0的整数',
  tenantTooLong: '承租方不能超过50个字',
} as const;

const MAX_REASON_LENGTH = 50;
/** The tenant input has no limit of its own: a generous one for a person's or firm's name. */
const TENANT_MAX_CHARS = 50;

const AGREE_BODY = body({ accp_no: id(LISTING_TEXTS.noListing) });
const ID_BODY = body({ id: id(LISTING_TEXTS.noListing) });
const REBACK_BODY = body({
  id: id(LISTING_TEXTS.noListing),
  operators: { enum: ['wy'], refusal: LISTING_TEXTS.operators },
  backReason: text(MAX_REASON_LENGTH, {
    maxLength: LISTING_TEXTS.reasonTooLong,
    type: LISTING_TEXTS.reasonNotText,
  }),
});
const DEAL_BODY = body({
  id: id(LISTING_TEXTS.noListing),
  // The empty rent or tenant gets the handler's "required" refusal.
  dealRent: rent(LISTING_TEXTS.badRent, { empty: true }),
  czrName: text(TENANT_MAX_CHARS, LISTING_TEXTS.tenantTooLong),
});

type Refusal = ReturnType<typeof refuse>;

/** The listing named by `id` (a text or a number), when a community the employee serves has it. */
export function ownListing(
  store: Store,
  request: FastifyRequest,
  id: unknown,
): StoredListing | undefined {
  const { employee } = acting(request);
  const wanted = textOf(id);
  if (wanted === '') return undefined;
  return store
    .collection(rentalListings)
    .find((l) => l.id === wanted && employee.communityIds.includes(l.communityId));
}

/** The listing of the session's communities named by the body's `field`, in `status` and not
 * waiting for a landlord; otherwise the refusal, leaving every listing as it was. */
function actionable(
  store: Store,
  request: FastifyRequest,
  field: 'id' | 'accp_no',
  status: string,
): StoredListing | Refusal {
  const found = ownListing(store, request, bodyOf(request)[field]);
  if (found === undefined) return refuse(LISTING_TEXTS.noListing);
  if (found.prossStatus !== status || found.subscribeProssStatus === DEAL_WAITING_MARKER) {
    return refuse(LISTING_TEXTS.notAllowed);
  }
  return found;
}

/** Who acted and when, from the session. */
function stamp(listing: StoredListing, request: FastifyRequest, now: Date): void {
  listing.operator = acting(request).employee.userName;
  listing.operatorTime = dateTimeText(now);
}

/** The statuses each list serves. */
const LIST_STATUSES = {
  list: LISTING_STATUSES,
  booked: [LISTING_STATUS.booked],
  done: [LISTING_STATUS.dealt, LISTING_STATUS.rented],
} as const;

/** `isAll` "1": every community the employee serves; otherwise the session's community. */
function ownListings(store: Store, request: FastifyRequest): StoredListing[] {
  const { session, employee } = acting(request);
  const all = textOf(paramsOf(request).isAll) === '1';
  return store
    .collection(rentalListings)
    .filter((listing) =>
      all
        ? employee.communityIds.includes(listing.communityId)
        : listing.communityId === session.communityId,
    );
}

const newestFirst = (a: StoredListing, b: StoredListing) =>
  b.createTime.localeCompare(a.createTime);

/** The wire form: no keeping fields, photo paths as URLs at the asking origin. */
function wireOf(
  listing: StoredListing,
  origin: string,
  withDeal: boolean,
): Record<string, unknown> {
  const { communityId: _kept, ...wire } = listing;
  if (!withDeal) for (const field of DEAL_FIELDS) delete wire[field];
  wire.phtotos = photoValueAt(wire.phtotos, origin);
  if ('contractPhone' in wire) wire.contractPhone = photoValueAt(wire.contractPhone, origin);
  return wire;
}

/** Room number or landlord's name holds the text; the empty text matches all. */
function matches(listing: StoredListing, search: string): boolean {
  if (search === '') return true;
  return [listing.roomNo, listing.rentingCustName].some(
    (field) => typeof field === 'string' && field.includes(search),
  );
}

function listPage(
  store: Store,
  request: FastifyRequest,
  statuses: readonly string[],
  withDeal: boolean,
) {
  const params = paramsOf(request);
  const status = textOf(params.prossStatus);
  if (!statuses.includes(status)) return refuse(LISTING_TEXTS.status);
  const search = textOf(params.roomNoOrUsername);
  const rows = ownListings(store, request)
    .filter((listing) => listing.prossStatus === status && matches(listing, search))
    .sort(newestFirst);
  const origin = originOf(request);
  return pagedReply(rows, bodyOf(request).pagination, (listing) =>
    wireOf(listing, origin, withDeal),
  );
}

export const listingsArea: Area = {
  name: 'listings',
  register(api, { store, options }) {
    const now = () => new Date(options.clock());
    api.post(LISTING_PATHS.list, QUERY, async (request) =>
      listPage(store, request, LIST_STATUSES.list, false),
    );
    api.post(LISTING_PATHS.booked, QUERY, async (request) =>
      listPage(store, request, LIST_STATUSES.booked, false),
    );
    api.post(LISTING_PATHS.done, QUERY, async (request) =>
      listPage(store, request, LIST_STATUSES.done, true),
    );

    // The legacy audit page: every pending listing at once.
    api.post(LISTING_PATHS.pendingAll, QUERY, async (request) => {
      const origin = originOf(request);
      return ok(
        ownListings(store, request)
          .filter((listing) => listing.prossStatus === LISTING_STATUS.pending)
          .sort(newestFirst)
          .map((listing) => wireOf(listing, origin, false)),
      );
    });

    // By status text; no status counts every listing.
    api.post(LISTING_PATHS.count, QUERY, async (request) => {
      const status = textOf(paramsOf(request).prossStatus);
      return ok(
        ownListings(store, request).filter(
          (listing) => status === '' || listing.prossStatus === status,
        ).length,
      );
    });

    api.post(LISTING_PATHS.agree, declared(AGREE_BODY), async (request) => {
      const found = actionable(store, request, 'accp_no', LISTING_STATUS.pending);
      if (isRefusal(found)) return found;
      found.prossStatus = LISTING_STATUS.onShelf;
      stamp(found, request, now());
      return okBare();
    });

    api.post(LISTING_PATHS.reback, declared(REBACK_BODY), async (request) => {
      const body = bodyOf(request);
      if (body.operators !== 'wy') return refuse(LISTING_TEXTS.operators);
      const reason = body.backReason ?? '';
      if (typeof reason !== 'string') return refuse(LISTING_TEXTS.reasonNotText);
      if (Array.from(reason).length > MAX_REASON_LENGTH) return refuse(LISTING_TEXTS.reasonTooLong);
      const found = actionable(store, request, 'id', LISTING_STATUS.pending);
      if (isRefusal(found)) return found;
      found.prossStatus = LISTING_STATUS.rejected;
      found.backReason = reason;
      stamp(found, request, now());
      return okBare();
    });

    api.post(LISTING_PATHS.offsit, declared(ID_BODY), async (request) => {
      const found = actionable(store, request, 'id', LISTING_STATUS.onShelf);
      if (isRefusal(found)) return found;
      found.prossStatus = LISTING_STATUS.takenDown;
      stamp(found, request, now());
      return okBare();
    });

    // The deal waits for the landlord: the listing stays on the shelf, marked.
    api.post(LISTING_PATHS.deal, declared(DEAL_BODY), async (request) => {
      const body = bodyOf(request);
      const rent = typeof body.dealRent === 'string' ? body.dealRent : '';
      const name = typeof body.czrName === 'string' ? body.czrName : '';
      if (rent === '' || name === '') return refuse(LISTING_TEXTS.dealFields);
      const found = actionable(store, request, 'id', LISTING_STATUS.onShelf);
      if (isRefusal(found)) return found;
      found.subscribeProssStatus = DEAL_WAITING_MARKER;
      found.dealRent = rent;
      found.czrName = name;
      stamp(found, request, now());
      return okBare();
    });
  },
};
