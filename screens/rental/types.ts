// Wire records of appointments, deals, rent bills and listing records.
import type { RentalSubscribe } from '../listings/types';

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

/** An appointment as the record queries return it, with what its settling left on it. */
export interface RecordAppointment extends RentalSubscribe {
  id?: string | number;
  prossStatus?: string;
  /** The visit result: "00" 未到访, "01" 到访未成交. */
  dfqk?: string;
  sfmy?: string;
  operUserName?: string;
  followUserName?: string;
  updateTime?: string;
}

/** The first element of the superseded cancelled-appointment reply carries the appointments. */
export interface LegacyCancelledAppointmentsHolder {
  wyRentingSubscribeList?: RecordAppointment[];
  [field: string]: unknown;
}
