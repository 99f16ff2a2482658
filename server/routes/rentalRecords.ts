// A listing's records (cancelled deals, no-deals, cancelled appointments) and the superseded
// record queries, for the listings of the employee's communities.
import type { Area } from '../area';
import { bodyOf, paramsOf, textOf } from '../area';
import { ok, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import { rentalAppointments, type StoredAppointment } from '../fixtures/rental';
import { listingRecords } from '../fixtures/rentalRecords';
import { QUERY } from '../schemas';
import type { Store } from '../store';
import { ownListing } from './listings';

const AUDIT = '/api/wy/wycommunity/wyrentingaudit/';
const SUBSCRIBE = '/api/wy/wycommunity/wyrentingsubscribe/';

export const RECORD_PATHS = {
  cancelledDeals: `${AUDIT}queryRentingAuditRecordPage`,
  appointments: `${AUDIT}querySubscibeRecordPage`,
  legacyList: `${SUBSCRIBE}queryListForWYAppRecord`,
  legacyCancelled: `${SUBSCRIBE}queryYYListForWyApp`,
} as const;

export const RECORD_TEXTS = {
  noListing: '房源不存在',
  status: '记录状态不正确',
  paging: PAGING_REFUSAL,
} as const;

/**
 * The statuses the paged appointment query takes. '已预约' is missing here, so that query refuses it
 * while the older list below accepts it.
 */
const APPOINTMENT_STATUSES = ['被动取消', '主动取消'];
const LEGACY_STATUSES = ['已预约', '已取消', '未成交'];

/** Newest first by the time a record was settled. */
const settledAt = (r: { updateTime?: unknown; operTime?: unknown }) =>
  String(r.updateTime ?? r.operTime);
/**
 * Compares b with a, so the larger text comes first. This is time order only while the times are
 * written year first at fixed width: "2024-05-02 09:00:00" lands before "2024-05-01 18:00:00".
 * updateTime wins over operTime unless it is null or undefined. A record with neither becomes the
 * text "undefined" and sorts ahead of times that begin with a digit.
 */
const newestFirst = (a: object, b: object) => settledAt(b).localeCompare(settledAt(a));

/**
 * Checks no community itself, so callers pass the id of a listing that ownListing returned, not
 * one taken straight from the request.
 */
function appointmentsOf(store: Store, listingId: string, status: string) {
  // filter builds a new array, so sort, which works in place, leaves the stored collection in its
  // own order.
  return store
    .collection(rentalAppointments)
    .filter((a) => a.rentingAuditId === listingId && a.prossStatus === status)
    .sort(newestFirst);
}

/** The appointment as the wire has it: without the community it is kept under. */
const wireAppointment = ({ communityId: _kept, ...wire }: StoredAppointment) => wire;

export const rentalRecordsArea: Area = {
  name: 'rentalRecords',
  register(api, { store }) {
    // Paged like the other lists; the record tabs ask one page of 1000.
    api.post(RECORD_PATHS.cancelledDeals, QUERY, async (request) => {
      const params = paramsOf(request);
      // The status is tested before the listing is looked up, so a request wrong in both gets the
      // status refusal.
      if (textOf(params.prossStatus) !== '取消成交') return refuse(RECORD_TEXTS.status);
      const listing = ownListing(store, request, params.linkId);
      if (listing === undefined) return refuse(RECORD_TEXTS.noListing);
      // Matches on the id of the listing found, not on the raw parameter.
      const rows = store
        .collection(listingRecords)
        .cancelledDeals.filter((d) => d.linkId === listing.id)
        .sort(newestFirst);
      // The spread is a shallow copy: the reply's rows are new objects, though nested values are
      // still shared with the store.
      return pagedReply(rows, bodyOf(request).pagination, (d) => ({ ...d }));
    });

    api.post(RECORD_PATHS.appointments, QUERY, async (request) => {
      const params = paramsOf(request);
      const status = textOf(params.prossStatus);
      if (!APPOINTMENT_STATUSES.includes(status)) return refuse(RECORD_TEXTS.status);
      const listing = ownListing(store, request, params.linkId);
      if (listing === undefined) return refuse(RECORD_TEXTS.noListing);
      const rows = appointmentsOf(store, listing.id, status);
      return pagedReply(rows, bodyOf(request).pagination, wireAppointment);
    });

    // Unpaged: the older screens only count what comes back.
    api.post(RECORD_PATHS.legacyList, QUERY, async (request) => {
      const params = paramsOf(request);
      const status = textOf(params.prossStatus);
      if (!LEGACY_STATUSES.includes(status)) return refuse(RECORD_TEXTS.status);
      // The older queries name the listing in rentingAuditId, where the paged ones use linkId.
      const listing = ownListing(store, request, params.rentingAuditId);
      if (listing === undefined) return refuse(RECORD_TEXTS.noListing);
      // No match is a success with an empty array, not a refusal.
      return ok(appointmentsOf(store, listing.id, status).map(wireAppointment));
    });

    // The listing with its cancelled appointments inside.
    api.post(RECORD_PATHS.legacyCancelled, QUERY, async (request) => {
      const params = paramsOf(request);
      if (textOf(params.prossStatus) !== '已取消') return refuse(RECORD_TEXTS.status);
      const listing = ownListing(store, request, params.rentingAuditId);
      if (listing === undefined) return refuse(RECORD_TEXTS.noListing);
      // Always one item, even when its inner list is empty. prossStatus is the listing's own
      // state, not the '已取消' asked for.
      return ok([
        {
          id: listing.id,
          rentingNo: listing.rentingNo,
          roomNo: listing.roomNo,
          prossStatus: listing.prossStatus,
          wyRentingSubscribeList: appointmentsOf(store, listing.id, '已取消').map(wireAppointment),
        },
      ]);
    });
  },
};
