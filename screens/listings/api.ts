// Requests of the rental listings.
import { sendRequest, type Reply } from '../../services/request';

const LISTINGS = '/api/wy/wycommunity/wyrentingaudit/';

export const ListingPaths = {
  agree: `${LISTINGS}auditAgree`,
  reback: `${LISTINGS}reback`,
} as const;

/** Passes a listing: its id travels as `accp_no`. */
export function passListing(id: unknown): Reply<unknown> {
  return sendRequest({ path: ListingPaths.agree, data: { accp_no: id } });
}

/** The office rejects as "wy". */
export function rejectListing(id: unknown, backReason: string): Reply<unknown> {
  return sendRequest({ path: ListingPaths.reback, data: { id, backReason, operators: 'wy' } });
}
