// Requests of the information audits: the pending counts of the audit hub's four tabs.
import { sendRequest, type Reply } from '../../services/request';

export const AuditPaths = {
  carCardCount: '/api/wy/wycommunity/wycarcardaudit/queryListForWyPcCount',
  carCount: '/api/wy/wycommunity/wycommunitycaraudit/queryListForWyPcCount',
  custCount: '/api/wy/wycommunity/wycommunitycustaudit/queryListForAuditRecordCount',
  rentingCount: '/api/wy/wycommunity/wyrentingaudit/queryListCount',
} as const;

export const PENDING_AUDIT_PARAMS = Object.freeze({ daiban: 1 as const });
export const PENDING_LISTING_PARAMS = Object.freeze({
  prossStatus: '待物业审核' as const,
  isAll: '0' as const,
});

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
