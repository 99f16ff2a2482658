// Orders of the inspection-order resource as the list and `get` replies carry them, and the
// code sets in their fields. Field names are the wire's (`prossStatus`, `proccUserName`,
// `operFlag`); a field missing from a reply shows as empty. Maintenance, cleaning and
// greening orders share this record shape.
import type { OrderClassCode } from '../../services/workflow';
import type { ProcessStatus } from '../repair/types';

/** The classes kept by this resource. */
export type InspectionClassCode = Extract<
  OrderClassCode,
  'XJGD' | 'DJGD' | 'XGGD' | 'WBGD' | 'BJGD' | 'LVGD'
>;

/** The three checking classes: equipment inspection, spot check, patrol. */
export type CheckingClassCode = Extract<InspectionClassCode, 'XJGD' | 'DJGD' | 'XGGD'>;

/** The list filter value that stands for the three checking classes together. */
export const ALL_CHECKING_CLASSES = 'forXjGZTall';

/** A wire code that is one of the listed values or anything else the server sends. */
type WireCode<T extends string> = T | (string & {});

/**
 * `operFlag`, what the signed-in user may do with the order: "0" dispatch, "1" accept,
 * "2" reassign, "3" own order in progress (save items, return, commit), "4" completed,
 * "5" in progress, shown with the reassign detail.
 */
export type InspectionActionState = '0' | '1' | '2' | '3' | '4' | '5';

/** The full-width digits some management data carries in `operFlag` for "0" to "4". */
export type FullWidthActionState = '０' | '１' | '２' | '３' | '４';

/** `bqSql`: 1 the signed-in user's to-do scope, 0 the management scope. Sent as a number. */
export type ListScope = 0 | 1;

/** `xjRs`: "00" 正常, "01" 异常; empty or absent while not checked. */
export type CheckResult = '00' | '01';

/** `signType`: "00" 拍照, the only value the app sends; the views read any other as 扫码. */
export type SignInMethod = '00';

/** `xglb` of a patrol: "00" 安保, "01" 保洁, "02" 工程, "03" 绿化养护. */
export type PatrolCategory = '00' | '01' | '02' | '03';

/** One check item of an order: a device (XJGD, DJGD) or a patrol point (XGGD). */
export interface InspectionMeterRecord {
  id: string | number;
  /** Device name. */
  meterName?: string;
  /** Device number. */
  meterNo?: string;
  /** Device location; a non-empty value marks a device item. */
  meterAddress?: string;
  /** Patrol point. */
  xgd?: string;
  /** Position of the patrol point. */
  xgdwz?: string;
  /** What is checked at the patrol point. */
  xgsx?: string;
  xjRs?: WireCode<CheckResult>;
  /** Problem description entered when the item is saved. */
  wtms?: string;
  /** The spot check's remark. */
  wtbz?: string;
  /** `JsonArrayText` of photo URLs: a JSON array inside a text, an array, or one URL. */
  wizp?: string | string[];
  signType?: WireCode<SignInMethod>;
  signPhoto?: string;
  /** The order raised from this abnormal item; absent when none. */
  bxOrderId?: string | number;
  [field: string]: unknown;
}

/** One work order of the resource. */
export interface InspectionOrder {
  /** Echoed unchanged by every action. */
  id: string | number;
  workOrderNo?: string;
  orderClassCode?: WireCode<InspectionClassCode>;
  operFlag?: WireCode<InspectionActionState | FullWidthActionState>;
  /** The server's process text, the same for every order class. */
  prossStatus?: WireCode<ProcessStatus>;
  /** Route of an XJGD or XGGD order. */
  routeName?: string;
  /** Device count of an XJGD order. */
  gs?: number | string;
  /** "0": the device count shown is the number of items; else it is `gs`. */
  fromSys?: string;
  xglb?: WireCode<PatrolCategory>;
  /** Result of a DJGD order as a whole. */
  xjRs?: WireCode<CheckResult>;
  signType?: string;
  /** The handler's processing note of an XJGD or XGGD order. */
  clsm?: string;
  createTime?: string;
  createUserName?: string;
  proccUserName?: string;
  startTime?: string;
  endTime?: string;
  /** The check items in route order. */
  wyInspectionMeterRecordList?: InspectionMeterRecord[];
  [field: string]: unknown;
}

/** The reply of `getCheckRecordNum`: items checked and items found abnormal. */
export interface CheckRecordCount {
  sumNum: number;
  errorNum: number;
}
