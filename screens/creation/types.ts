// Records of work-order creation: what the forms send and what they are handed.
import type { RouteName } from '../../foundation/routeNames';

/** The order classes staff create, on the inspection-order resource. */
export type CreationClassCode = 'WBGD' | 'BJGD' | 'LVGD' | 'XGGD' | 'XJGD' | 'DJGD';

/** The Chinese word that names a class on the chooser, the forms and the result pages. */
export type ClassWord = '维保' | '保洁' | '绿化' | '巡查' | '巡检' | '点检';

/**
 * The abnormal check item the exception list hands over. The chooser passes it on
 * unchanged; the forms read only its `id`.
 */
export interface ExceptionItem {
  id?: unknown;
  [field: string]: unknown;
}

/** One item of a new order, as the forms fill it in (no id: the server gives one). */
export interface NewMeterRecord {
  meterName?: string;
  meterNo?: string;
  meterAddress?: string;
  xgd?: string;
  xgdwz?: string;
  xgsx?: string;
  wtms?: string;
  /** The maintenance form's photo URLs, as a JSON array (not a JSON text). */
  bxPhoto?: string[];
  /** Block tag of the patrol and inspection forms. */
  zs?: string;
  wizp?: string;
  signPhoto?: string;
  signType?: string;
}

/** The body of `createOrder`. */
export interface CreateOrderBody {
  orderClassCode: CreationClassCode;
  /** Record-linked creation only: the abnormal item's `id`, as received. */
  wyInspectionMeterRecordId?: unknown;
  wyInspectionMeterRecordList: NewMeterRecord[];
  routeName?: string;
  xglb?: string;
  /** The device count: a number, or the text "0" for none. */
  gs?: number | '0';
}

/** One order class of the chooser, in its row order. */
export interface CreationClass {
  word: ClassWord;
  code: CreationClassCode;
  form: RouteName;
  records: RouteName;
}

/** One item of a created order, as the records list receives it. */
export interface CreatedMeterRecord {
  id?: unknown;
  meterName?: unknown;
  meterNo?: unknown;
  meterAddress?: unknown;
  xgd?: unknown;
  xgdwz?: unknown;
  xgsx?: unknown;
  wtms?: unknown;
  /** Photos of a maintenance order: a JSON-array text, an array or one URL. */
  bxPhoto?: unknown;
  [field: string]: unknown;
}

/** An order staff created, exactly as the records list receives it; shown, never changed. */
export interface CreatedOrder {
  id?: unknown;
  workOrderNo?: unknown;
  orderClassCode?: unknown;
  prossStatus?: unknown;
  createTime?: unknown;
  createUserName?: unknown;
  routeName?: unknown;
  xglb?: unknown;
  gs?: unknown;
  wyInspectionMeterRecordList?: unknown;
  [field: string]: unknown;
}
