// Wire records of the rental desk.

// Deals: the service fee, the fee orders, the QR payment and the contract upload.

/** "0" the landlord (出租方), "1" the tenant (承租方). */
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
