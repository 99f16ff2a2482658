// Records of the appointments, deals, rent bills and listing records, with the wire's field names.
import { DEAL_WAITING_MARKER, type RentalListing, type RentalSubscribe } from '../listings/types';

// Appointments (the booked listing, the appointment lists and their deal, the records).

/** One viewing appointment of a listing, with what its settling left on it. */
export interface RentalAppointment extends RentalSubscribe {
  id: string | number;
  prossStatus?: string;
  /** The visit result: "00" 未到访, "01" 到访未成交. */
  dfqk?: string;
  sfmy?: string;
  operUserName?: string;
  followUserName?: string;
  updateTime?: string;
}

/** "00" 未到访, "01" 到访未成交; "" while none is chosen. */
export type VisitResultCode = '00' | '01';

export const VISIT_RESULTS: readonly { code: VisitResultCode; text: string }[] = [
  { code: '00', text: '未到访' },
  { code: '01', text: '到访未成交' },
];

/** The reasons every row offers, in this order. */
export const NO_DEAL_REASONS = ['价格', '户型', '装修', '楼层', '交通', '改期'] as const;

interface ReasonChip {
  name: string;
  status: boolean;
}

/** The no-deal choices of one loaded row, held on the phone only. */
export interface DealCancelState {
  id: string | number;
  /** "01" while a visit result or a selected reason is held. */
  dealStatus: '00' | '01';
  arrive: VisitResultCode | '';
  reason: ReasonChip[];
}

export interface NoDealRequest {
  id: string | number;
  sfmy: string;
  dfqk: string;
}

/** The deal of an appointment; the rent travels as typed (digits only). */
export interface AppointmentDealRequest {
  id: string | number;
  dealRent: string;
  czrName: string;
}

/**
 * A deal waits for the landlord: the marker in `subscribeProssStatus`, or also in
 * `auditStatus` where the appointment screens look.
 */
export function dealWaits(
  listing: RentalListing | undefined,
  fields: 'subscribe' | 'either' = 'either',
): boolean {
  if (listing?.subscribeProssStatus === DEAL_WAITING_MARKER) return true;
  return fields === 'either' && listing?.auditStatus === DEAL_WAITING_MARKER;
}

// Deals: the service fee, the fee orders, the QR payment and the contract upload.

/** "0" the landlord (出租方), "1" the tenant (承租方). */
// Kept though no screen places it: a named piece of the system.
export type PayerIdentityCode = '0' | '1';

/** The fee of a deal as getZLJE returns it; amounts in yuan, numbers or texts. */
export interface ServiceFeeSummary {
  standardFee?: unknown;
  oldCountMoney?: unknown;
  yhStandFee?: unknown;
  countMoney?: unknown;
  oldYezhuStandFee?: unknown;
  oldChuzuMoney?: unknown;
  yezhuStandFee?: unknown;
  chuZuMoney?: unknown;
  oldZukeStandFee?: unknown;
  oldChengZuMoney?: unknown;
  zukeStandFee?: unknown;
  chengZuMoney?: unknown;
}

/** One party's fee order; `payStatus` "00" is paid. */
export interface ServiceFeeOrder {
  id?: string | number;
  identityType?: string;
  payStatus?: string;
  standardFee?: unknown;
  zlCountmoney?: unknown;
  success?: string;
}

/** Names one party's payment of a listing: "yzzf" the landlord's, "zkzf" the tenant's. */
export interface ChannelPayRequest {
  linkBusId: unknown;
  /** "Y" when the deal came from a viewing appointment (the listing has a `subscribeId`). */
  isReservation: 'Y' | 'N';
  linkBusType: 'yzzf' | 'zkzf';
}

/** One party's payment through a channel; `payMethod` is a code of the list "zfStatus". */
export interface ChannelPayOrder {
  payMethod?: unknown;
  [field: string]: unknown;
}

/** The reply of "/api/wy/tx/order/pay": the code to draw is `extra.qr_code`. */
export interface QrPayResult {
  extra?: { qr_code?: unknown } | null;
}

/** The contract upload's body; keys whose listing field is absent are left out. */
export interface ContractUploadRequest {
  id?: unknown;
  rentingStartTime: string;
  rentingEndTime: string;
  contractPhone: string[];
  rentingType?: unknown;
  wyRentingSubscribe?: unknown;
  isSubscribes?: unknown;
}

/** The landlord's and the tenant's new orders. */
export interface ContractUploadResult {
  sfgzYz?: ServiceFeeOrder | null;
  sfgzZk?: ServiceFeeOrder | null;
}

// Listing records (cancelled deals, no-deals, cancelled appointments) and the superseded
// record screens.

/** One cancelled deal of a listing. */
export interface CancelledDealRecord {
  rent?: string | number;
  czrName?: string;
  operTime?: string;
  backReason?: string;
  operUserName?: string;
  [field: string]: unknown;
}

/** The first element of the superseded cancelled-appointment reply carries the appointments. */
export interface LegacyCancelledAppointmentsHolder {
  wyRentingSubscribeList?: RecordAppointment[];
  [field: string]: unknown;
}

/** An appointment as the record queries return it: nothing on it is certain, not even `id`. */
export type RecordAppointment = Partial<RentalAppointment>;
