// Requests of the information audits: the pending counts of the audit hub's four tabs, and
// the house and resident authentications with their decisions.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import { PENDING_AUDIT_PARAMS, PENDING_LISTING_PARAMS } from '../shared/audit/pendingParams';
import type { HouseAuthAuditRecord } from '../shared/audit/types';

const CUST = '/api/wy/wycommunity/wycommunitycustaudit/';

export const AuditPaths = {
  carCardCount: '/api/wy/wycommunity/wycarcardaudit/queryListForWyPcCount',
  carCount: '/api/wy/wycommunity/wycommunitycaraudit/queryListForWyPcCount',
  custCount: `${CUST}queryListForAuditRecordCount`,
  custList: `${CUST}queryListForAuditRecord`,
  custAgree: `${CUST}auditAgree`,
  custReback: `${CUST}reback`,
  rentingCount: '/api/wy/wycommunity/wyrentingaudit/queryListCount',
} as const;

// Each count reads with `asCount`: a count of 0 arrives as the whole envelope.

export function fetchCarCardAuditCount(): Reply<number> {
  return sendRequest<number>({
    path: AuditPaths.carCardCount,
    data: { params: PENDING_AUDIT_PARAMS },
  });
}

export function fetchCarAuditCount(): Reply<number> {
  return sendRequest<number>({ path: AuditPaths.carCount, data: { params: PENDING_AUDIT_PARAMS } });
}

export function fetchCustAuditCount(): Reply<number> {
  return sendRequest<number>({
    path: AuditPaths.custCount,
    data: { params: PENDING_AUDIT_PARAMS },
  });
}

export function fetchListingAuditCount(): Reply<number> {
  return sendRequest<number>({
    path: AuditPaths.rentingCount,
    data: { params: PENDING_LISTING_PARAMS },
  });
}

/** The house list's filters: every status (`daiban` 0), narrowed by status and search. */
interface HouseAuthListParams {
  daiban: 0;
  prossStatus: string;
  roomNoOrUserName: string;
}

/** A page of house and resident authentications: the hub's pending ones or the list's. */
export function fetchHouseAuthPage(
  query: PagedQuery<HouseAuthListParams | typeof PENDING_AUDIT_PARAMS>,
): Reply<HouseAuthAuditRecord[]> {
  // The rows carry identity numbers and phone numbers, which no diagnostic line may show.
  return sendRequest<HouseAuthAuditRecord[]>({
    path: AuditPaths.custList,
    data: query,
    maskReplyPayload: true,
  });
}

/** Passes a house authentication: its id travels as `accp_no`. */
export function passHouseAuth(id: unknown): Reply<unknown> {
  return sendRequest({ path: AuditPaths.custAgree, data: { accp_no: id } });
}

export function rejectHouseAuth(id: unknown, backReason: string): Reply<unknown> {
  return sendRequest({ path: AuditPaths.custReback, data: { id, backReason } });
}
