// Records of the vehicle, fee and resident screens.

/** One row of the resident records: a room's community and its sub-area. */
export interface ResidentRecord {
  id: string;
  communityName?: string;
  fqName?: string;
}

/** One bill of the estate's charges for one room and billing month, as the server sends it. */
export interface ChargeBill {
  id: string | number;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  /** A `FeeTypeCode`. */
  feeType?: string;
  payYear?: string | number;
  /** 1 to 12. */
  payMounth?: string | number;
  /** In yuan; a number, or its text. */
  waitPayAmount?: number | string;
  /** The late fee, in yuan. */
  overdueAmount?: number | string;
  /** The price of one unit, or months for the agency service fee. */
  standardFee?: number | string;
  /** Property fees: "01" per square metre and month, "02" per flat and month. */
  standardType?: string;
  /** The due date, shown as received. */
  payPeriodStart?: string;
  /** A `PayStatusCode`. */
  payStatus?: string;
  zfTime?: string;
  /** A `PayChannelCode`. */
  zfType?: string;
}

/** A bill on a list, with its selection flag (phone only, never sent). */
export interface BillRow extends ChargeBill {
  zhangt: boolean;
}

/** The payment report's filters: a room search alone, or the three columns. */
export type ReportParams =
  { roomNo: string } | { feeType: string; payMounth: string; payStatus: string };

// Vehicle management: the two kinds of application and the list's filters.

/** One vehicle-authentication application, with the wire's field names. */
export interface VehicleAuthAuditRecord {
  id: string;
  plateNum?: string;
  custName?: string;
  /** An identity code: "0" owner, "1" tenant, anything else a relative. */
  certType?: string;
  phoneNum?: string;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  createTime?: string;
  prossStatus?: string;
  /** Photos of the vehicle licence, in any form `parseArray` reads. */
  vehicleLicenseImageId?: unknown;
}

/** One parking-card application; it carries no card type and no phone. */
export interface CarCardAuditRecord {
  id: string;
  plateNum?: string;
  custName?: string;
  certType?: string;
  communityName?: string;
  gitName?: string;
  unitName?: string;
  roomNo?: string;
  createTime?: string;
  prossStatus?: string;
}

export type VehicleKind = '车辆认证' | '办卡管理';

/** The management list's filters: every status (`daiban` 0), narrowed by status and search. */
export interface VehicleManageParams {
  daiban: 0;
  prossStatus: string;
  roomNoOrUserName: string;
}
