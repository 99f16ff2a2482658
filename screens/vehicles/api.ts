// Requests of vehicles, parking cards, resident records and charge bills.
import type { Pagination, PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { PENDING_AUDIT_PARAMS } from '../shared/audit/pendingParams';
import type {
  CarCardAuditRecord,
  ChargeBill,
  ReportParams,
  ResidentRecord,
  VehicleAuthAuditRecord,
  VehicleManageParams,
} from './types';

const CARS = '/api/wy/wycommunity/wycommunitycaraudit/';
const CARDS = '/api/wy/wycommunity/wycarcardaudit/';

export const VehiclePaths = {
  carAgree: `${CARS}auditAgree`,
  carReback: `${CARS}reback`,
  cardAgree: `${CARDS}auditAgree`,
  cardReback: `${CARDS}reback`,
  residentRecords: '/api/wy/wycommunity/wycommunitycustaudit/queryListForWyDA',
} as const;

/** The vehicle pass carries the id alone; the reason goes only with the reject. */
export function passVehicleAuth(id: unknown): Reply<unknown> {
  return sendRequest({ path: VehiclePaths.carAgree, data: { id } });
}

export function rejectVehicleAuth(id: unknown, backReason: string): Reply<unknown> {
  return sendRequest({ path: VehiclePaths.carReback, data: { id, backReason } });
}

export function passCarCard(id: unknown): Reply<unknown> {
  return sendRequest({ path: VehiclePaths.cardAgree, data: { id } });
}

/** A parking card is rejected without a reason. */
export function rejectCarCard(id: unknown): Reply<unknown> {
  return sendRequest({ path: VehiclePaths.cardReback, data: { id } });
}

/** A page of resident records; the list sends no filter. */
export function fetchResidentRecordPage(query: PagedQuery<object>): Reply<ResidentRecord[]> {
  return sendRequest<ResidentRecord[]>({ path: VehiclePaths.residentRecords, data: query });
}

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

// Vehicle management and the audit hub: the list requests of the two resources (their counts
// are the audit area's).

/** The management list's filters, or the hub's pending ones. */
type VehicleListParams = VehicleManageParams | typeof PENDING_AUDIT_PARAMS;

export const VehicleListPaths = {
  carList: `${CARS}queryListForWyPc`,
  cardList: `${CARDS}queryListForWyPc`,
} as const;

/** A page of vehicle authentications. */
export function fetchVehicleAuthPage(
  query: PagedQuery<VehicleListParams>,
): Reply<VehicleAuthAuditRecord[]> {
  // The rows carry phone numbers, which no diagnostic line may show.
  return sendRequest<VehicleAuthAuditRecord[]>({
    path: VehicleListPaths.carList,
    data: query,
    maskReplyPayload: true,
  });
}

/** A page of parking-card applications. */
export function fetchCarCardPage(
  query: PagedQuery<VehicleListParams>,
): Reply<CarCardAuditRecord[]> {
  return sendRequest<CarCardAuditRecord[]>({ path: VehicleListPaths.cardList, data: query });
}
