// Requests of the appointments, deals, rent bills and listing records.
import { pagedQuery, type PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { DirectDealRequest } from '../listings/api';
import type {
  AppointmentDealRequest,
  CancelledDealRecord,
  ChannelPayOrder,
  ChannelPayRequest,
  ContractUploadRequest,
  ContractUploadResult,
  LegacyCancelledAppointmentsHolder,
  NoDealRequest,
  QrPayResult,
  RecordAppointment,
  RentalAppointment,
  ServiceFeeOrder,
  ServiceFeeSummary,
} from './types';

const AUDIT = '/api/wy/wycommunity/wyrentingaudit/';
const SUBSCRIBE = '/api/wy/wycommunity/wyrentingsubscribe/';

// Appointments.
export const AppointmentPaths = {
  bookedDeal: `${AUDIT}zjcjqrForApp`,
  list: `${SUBSCRIBE}queryWyRentingSubscribeList`,
  noDeal: `${SUBSCRIBE}cancelSubscribeYg`,
  noDealOfDeal: `${SUBSCRIBE}cancelSubscriZuYg`,
  deal: `${SUBSCRIBE}toBeConfirmed`,
} as const;

/** Sends a direct deal of a booked listing to its landlord. */
export function sendBookedDirectDeal(body: DirectDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.bookedDeal, data: body });
}

export interface AppointmentParams {
  rentingAuditId: unknown;
}

/** One page of a listing's appointments. */
export function fetchAppointmentPage(
  query: PagedQuery<AppointmentParams>,
): Reply<RentalAppointment[]> {
  return sendRequest<RentalAppointment[]>({ path: AppointmentPaths.list, data: query });
}

/** Settles an appointment as a no-deal, from the appointment list. */
export function sendNoDeal(body: NoDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.noDeal, data: body });
}

/** Settles an appointment as a no-deal, from the deal screen. */
export function sendNoDealOfDeal(body: NoDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.noDealOfDeal, data: body });
}

/** Turns an appointment into the deal the landlord confirms. */
export function sendAppointmentDeal(body: AppointmentDealRequest): Reply<unknown> {
  return sendRequest({ path: AppointmentPaths.deal, data: body });
}

// Deals: cancellation, contract upload, the service fee and its payment.
export const RentalDealPaths = {
  cancel: `${SUBSCRIBE}canelconfirmed`,
  upload: `${AUDIT}uploadzlht`,
  fee: `${AUDIT}getZLJE`,
  isPaid: `${AUDIT}queryOrderIsPay`,
  channelPay: `${AUDIT}queryChlPayOrder`,
  pay: '/api/wy/tx/order/pay',
} as const;

/** Cancels a confirmed deal; the reason may be empty. */
export function cancelDeal(id: unknown, backReason: string): Reply<unknown> {
  return sendRequest({ path: RentalDealPaths.cancel, data: { id, backReason } });
}

export function uploadContract(body: ContractUploadRequest): Reply<ContractUploadResult> {
  return sendRequest<ContractUploadResult>({ path: RentalDealPaths.upload, data: body });
}

export function fetchServiceFee(id: unknown, isSubscribes: unknown): Reply<ServiceFeeSummary> {
  return sendRequest<ServiceFeeSummary>({ path: RentalDealPaths.fee, data: { id, isSubscribes } });
}

export function queryOrderIsPay(orderId: unknown): Reply<ServiceFeeOrder> {
  return sendRequest<ServiceFeeOrder>({ path: RentalDealPaths.isPaid, data: { orderId } });
}

/** How one party of a listing paid its share. */
export function queryChlPayOrder(body: ChannelPayRequest): Reply<ChannelPayOrder> {
  return sendRequest<ChannelPayOrder>({ path: RentalDealPaths.channelPay, data: body });
}

export function payByQr(id: unknown): Reply<QrPayResult> {
  return sendRequest<QrPayResult>({ path: RentalDealPaths.pay, data: { id, channelType: 'QR' } });
}

// Listing records and the superseded record screens.
export const RecordPaths = {
  cancelledDeals: `${AUDIT}queryRentingAuditRecordPage`,
  appointments: `${AUDIT}querySubscibeRecordPage`,
  legacyList: `${SUBSCRIBE}queryListForWYAppRecord`,
  legacyCancelled: `${SUBSCRIBE}queryYYListForWyApp`,
} as const;

/** The record tabs take one page of this size as the whole list. */
const RECORD_PAGE_SIZE = 1000;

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
