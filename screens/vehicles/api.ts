// Requests of the vehicle, fee and resident screens.
import type { Pagination, PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { ChargeBill, ReportParams } from './types';

// Charge bills and payment reminders.

const CHARGES = '/api/wy/wycommunity/wychargesmodule/';

export const BillPaths = {
  arrears: `${CHARGES}queryListApp`,
  report: `${CHARGES}queryObligationListPc`,
  remindMany: `${CHARGES}appSendMsg`,
  remindOne: `${CHARGES}sendAllOrSingle`,
} as const;

/** The arrears query sends the page alone: no `params` key at all. */
export function fetchArrearsPage(pagination: Pagination): Reply<ChargeBill[]> {
  return sendRequest<ChargeBill[]>({ path: BillPaths.arrears, data: { pagination } });
}

export function fetchReportPage(query: PagedQuery<ReportParams>): Reply<ChargeBill[]> {
  return sendRequest<ChargeBill[]>({ path: BillPaths.report, data: query });
}

/** One reminder for the selected unpaid bills, ids in list order. */
export function remindBills(ids: ChargeBill['id'][]): Reply<unknown> {
  return sendRequest({ path: BillPaths.remindMany, data: { id: ids } });
}

/** The reminder of one bill: `id` a single value, not a list. */
export function remindBill(id: ChargeBill['id']): Reply<unknown> {
  return sendRequest({ path: BillPaths.remindOne, data: { id } });
}
