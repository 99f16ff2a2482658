// The residential rental listings: the status lists, the pending list and count of the audit
// hub, by the session's community.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, pageOf, paramsOf, textOf } from '../area';
import { ok, refuse } from '../envelope';
import {
  DEAL_FIELDS,
  LISTING_STATUS,
  LISTING_STATUSES,
  rentalListings,
  type StoredListing,
} from '../fixtures/listings';
import { photoValueAt } from '../fixtures/samplePhotos';
import type { Store } from '../store';

const LISTINGS = '/api/wy/wycommunity/wyrentingaudit/';

export const LISTING_PATHS = {
  list: `${LISTINGS}queryList`,
  booked: `${LISTINGS}queryList2`,
  done: `${LISTINGS}queryIsDoneList`,
  pendingAll: `${LISTINGS}queryListWyApp`,
  count: `${LISTINGS}queryListCount`,
} as const;

export const LISTING_TEXTS = {
  paging: '分页参数不正确',
  status: '房源状态不正确',
} as const;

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
  const page = pageOf(rows, bodyOf(request).pagination);
  if (page === null) return refuse(LISTING_TEXTS.paging);
  const origin = originOf(request);
  return ok(page.map((listing) => wireOf(listing, origin, withDeal)));
}

export const listingsArea: Area = {
  name: 'listings',
  register(api, { store }) {
    api.post(LISTING_PATHS.list, async (request) =>
      listPage(store, request, LIST_STATUSES.list, false),
    );
    api.post(LISTING_PATHS.booked, async (request) =>
      listPage(store, request, LIST_STATUSES.booked, false),
    );
    api.post(LISTING_PATHS.done, async (request) =>
      listPage(store, request, LIST_STATUSES.done, true),
    );

    // The legacy audit page: every pending listing at once.
    api.post(LISTING_PATHS.pendingAll, async (request) => {
      const origin = originOf(request);
      return ok(
        ownListings(store, request)
          .filter((listing) => listing.prossStatus === LISTING_STATUS.pending)
          .sort(newestFirst)
          .map((listing) => wireOf(listing, origin, false)),
      );
    });

    // By status text; no status counts every listing.
    api.post(LISTING_PATHS.count, async (request) => {
      const status = textOf(paramsOf(request).prossStatus);
      return ok(
        ownListings(store, request).filter(
          (listing) => status === '' || listing.prossStatus === status,
        ).length,
      );
    });
  },
};
