// Requests of appointments, deals, rent bills and listing records.
import { pagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type {
  CancelledDealRecord,
  LegacyCancelledAppointmentsHolder,
  RecordAppointment,
} from './types';

// Listing records and the superseded record screens.
const RECORD_AUDIT = '/api/wy/wycommunity/wyrentingaudit/';
const RECORD_SUBSCRIBE = '/api/wy/wycommunity/wyrentingsubscribe/';

export const RecordPaths = {
  cancelledDeals: `${RECORD_AUDIT}queryRentingAuditRecordPage`,
  appointments: `${RECORD_AUDIT}querySubscibeRecordPage`,
  legacyList: `${RECORD_SUBSCRIBE}queryListForWYAppRecord`,
  legacyCancelled: `${RECORD_SUBSCRIBE}queryYYListForWyApp`,
} as const;

/** The record tabs take one page of this size as the whole list. */
export const RECORD_PAGE_SIZE = 1000;

/** The statuses the record tabs ask for: cancelled deals, no-deals, cancelled appointments. */
export type RecordStatus = '取消成交' | '被动取消' | '主动取消';

/** One record list of a listing: its cancelled deals, or its appointments of a status. */
export function fetchListingRecords(
  prossStatus: RecordStatus,
  linkId: string | number,
): Reply<CancelledDealRecord[] | RecordAppointment[]> {
  const path = prossStatus === '取消成交' ? RecordPaths.cancelledDeals : RecordPaths.appointments;
  return sendRequest({
    path,
    data: pagedQuery({ prossStatus, linkId }, 1, RECORD_PAGE_SIZE),
  });
}

/** The filters of the superseded record lists. */
export type LegacyRecordStatus = '已预约' | '已取消' | '未成交';

/** A listing's appointments of one status, unpaged, as the superseded lists count them. */
export function fetchLegacyRecords(
  rentingAuditId: string | number,
  prossStatus: LegacyRecordStatus,
): Reply<RecordAppointment[]> {
  return sendRequest({
    path: RecordPaths.legacyList,
    data: { params: { rentingAuditId, prossStatus } },
  });
}

/** A listing's cancelled appointments with their no-deal details, in the first element. */
export function fetchLegacyCancelledAppointments(
  rentingAuditId: unknown,
): Reply<LegacyCancelledAppointmentsHolder[]> {
  return sendRequest({
    path: RecordPaths.legacyCancelled,
    data: { params: { prossStatus: '已取消', rentingAuditId } },
  });
}
