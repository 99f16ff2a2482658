// Requests of the rental listings.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import { PENDING_LISTING_PARAMS } from '../shared/audit/pendingParams';
import type { RentalListing } from './types';

const LISTINGS = '/api/wy/wycommunity/wyrentingaudit/';

export const ListingPaths = {
  agree: `${LISTINGS}auditAgree`,
  reback: `${LISTINGS}reback`,
  list: `${LISTINGS}queryList`,
  booked: `${LISTINGS}queryList2`,
  done: `${LISTINGS}queryIsDoneList`,
  pendingAll: `${LISTINGS}queryListWyApp`,
  offsit: `${LISTINGS}offsit`,
  deal: `${LISTINGS}zjcjqr`,
} as const;

/** The endpoints the status tabs page through. */
export type ListingListEndpoint = 'queryList' | 'queryList2' | 'queryIsDoneList';

const LIST_PATHS: Readonly<Record<ListingListEndpoint, string>> = {
  queryList: ListingPaths.list,
  queryList2: ListingPaths.booked,
  queryIsDoneList: ListingPaths.done,
};

/** The filters of a status tab; `isAll` and `isAppSearch` travel as texts. */
export interface ListingTabParams {
  prossStatus: string;
  isAll: '0';
  isAppSearch: 'true';
  /** Lower-case n, unlike the audit lists' `roomNoOrUserName`. */
  roomNoOrUsername: string;
}

/** One page of a status tab's listings. */
export function fetchListingPage(
  endpoint: ListingListEndpoint,
  query: PagedQuery<ListingTabParams>,
): Reply<RentalListing[]> {
  return sendRequest<RentalListing[]>({ path: LIST_PATHS[endpoint], data: query });
}

/** One page of the community's pending listings, as the audit hub asks for them (no search). */
export function fetchPendingListingPage(
  query: PagedQuery<typeof PENDING_LISTING_PARAMS>,
): Reply<RentalListing[]> {
  return sendRequest<RentalListing[]>({ path: ListingPaths.list, data: query });
}

/** Every pending listing at once. */
export function fetchAllPendingListings(): Reply<RentalListing[]> {
  return sendRequest<RentalListing[]>({
    path: ListingPaths.pendingAll,
    data: { params: PENDING_LISTING_PARAMS },
  });
}

/** Passes a listing: its id travels as `accp_no`. */
export function passListing(id: unknown): Reply<unknown> {
  return sendRequest({ path: ListingPaths.agree, data: { accp_no: id } });
}

/** The office rejects as "wy". */
export function rejectListing(id: unknown, backReason: string): Reply<unknown> {
  return sendRequest({ path: ListingPaths.reback, data: { id, backReason, operators: 'wy' } });
}

/** Takes an on-shelf listing down. */
export function takeDownListing(id: unknown): Reply<unknown> {
  return sendRequest({ path: ListingPaths.offsit, data: { id } });
}

/** The direct deal as typed, fields in the wire's order; the rent stays a text. */
export interface DirectDealRequest {
  dealRent: string;
  czrName: string;
  id: unknown;
}

/** Sends a direct deal of an on-shelf listing to its landlord. */
export function sendDirectDeal(body: DirectDealRequest): Reply<unknown> {
  return sendRequest({ path: ListingPaths.deal, data: body });
}
