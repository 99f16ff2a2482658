// Every request of the inspection-order resource, which also holds the maintenance, cleaning
// and greening orders: one function per operation. Numbers travel as JSON numbers, codes
// as text. The order actions are sent through the action table (model/actions.ts), which
// names these functions.
import { orderOperation as op } from '../../components/orderActions';
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type {
  CheckRecordCount,
  CheckResult,
  CheckingClassCode,
  InspectionClassCode,
  InspectionMeterRecord,
  InspectionOrder,
  SignInMethod,
  ALL_CHECKING_CLASSES,
} from './types';
import type { ProcessStatus } from '../repair/types';

const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';

export const InspectionPaths = {
  todoCount: `${INSPECTION}queryListForWyAppDCLCount`,
  list: `${INSPECTION}queryListForWyAppDCL`,
  pdOrder: `${INSPECTION}pdOrder`,
  recOrder: `${INSPECTION}recOrder`,
  changeOrder: `${INSPECTION}changeOrder`,
  backOrder: `${INSPECTION}backOrder`,
  commitOrder: `${INSPECTION}commitOrder`,
  saveCheckRecord: `${INSPECTION}saveCheckRecord`,
  getCheckRecordNum: `${INSPECTION}getCheckRecordNum`,
  get: `${INSPECTION}get`,
  queryOrderlinkYcList: `${INSPECTION}queryOrderlinkYcList`,
} as const;

/** `params` of a to-do list and of its count: one class, `bqSql` 1. */
export interface InspectionTodoParams<C extends InspectionClassCode = InspectionClassCode> {
  orderClassCode: C;
  bqSql: 1;
}

/** `params` of the management list: all four keys always go, "" for no filter. */
export interface InspectionManageParams {
  orderClassCode: CheckingClassCode | typeof ALL_CHECKING_CLASSES;
  bqSql: 0;
  /** "YYYY-MM-DD" or "". */
  startTime: string;
  prossStatus: ProcessStatus | '';
}

export type InspectionListParams = InspectionTodoParams | InspectionManageParams;

const todoParamsCache = new Map<InspectionClassCode, Readonly<InspectionTodoParams>>();

/**
 * The to-do params of a class, one stable object per class, so that a list reloading on a
 * change of its params does not reload on them.
 */
export function inspectionTodoParams<C extends InspectionClassCode>(
  orderClassCode: C,
): Readonly<InspectionTodoParams<C>> {
  let params = todoParamsCache.get(orderClassCode);
  if (params === undefined) {
    params = Object.freeze({ orderClassCode, bqSql: 1 });
    todoParamsCache.set(orderClassCode, params);
  }
  return params as Readonly<InspectionTodoParams<C>>;
}

export function initialInspectionManageParams(): InspectionManageParams {
  return { orderClassCode: 'forXjGZTall', bqSql: 0, startTime: '', prossStatus: '' };
}

/** The number of to-do orders of one class; read the reply with `readCount`. */
export function fetchInspectionTodoCount(orderClassCode: InspectionClassCode): Reply<number> {
  return sendRequest<number>({
    path: InspectionPaths.todoCount,
    data: { params: inspectionTodoParams(orderClassCode) },
  });
}

/** A page of orders (to-do or management, by the params' `bqSql`). */
export function fetchInspectionPage(
  query: PagedQuery<InspectionListParams>,
): Reply<InspectionOrder[]> {
  return sendRequest<InspectionOrder[]>({ path: InspectionPaths.list, data: query });
}

/** The whole to-do list of a class without paging (the older lists). */
export function fetchInspectionTodoList(
  orderClassCode: InspectionClassCode,
): Reply<InspectionOrder[]> {
  return sendRequest<InspectionOrder[]>({
    path: InspectionPaths.list,
    data: { params: inspectionTodoParams(orderClassCode) },
  });
}

/** 派单: to the picked candidate; `operFlag` as the order holds it. */
interface DispatchBody {
  id: InspectionOrder['id'];
  proccUserId: string | number;
  proccUserName: string;
  operFlag: string;
}

/** 接单: `proccUserId` is the user's `id` from rows, the `userCode` from pending details. */
type AcceptBody = DispatchBody;

/** 改派: to the picked candidate, without `operFlag`. */
interface ReassignBody {
  id: InspectionOrder['id'];
  proccUserId: string | number;
  proccUserName: string;
}

/** 退单: the order's `id` alone. */
interface ReturnBody {
  id: InspectionOrder['id'];
}

/** The commit of an XJGD or XGGD order: its items were saved before. */
interface RouteCommitBody {
  id: InspectionOrder['id'];
  /** The processing note as typed, possibly empty. */
  clsm: string;
}

/** The single item of a spot-check commit, sent as one object. */
interface SpotCheckCommitItem {
  /** The first item's `id`; "" when the order has no items. */
  id: InspectionMeterRecord['id'] | '';
  wtbz: string;
  signType: SignInMethod;
  signPhoto: '';
  xjRs: CheckResult | '';
  /** The uploaded photo URLs. */
  wizp: string[];
}

/** The commit of a DJGD order; `xjRs` also at the top level. */
interface SpotCheckCommitBody {
  id: InspectionOrder['id'];
  wyInspectionMeterRecordList: SpotCheckCommitItem;
  xjRs: CheckResult | '';
}

/** 退单 of a maintenance (WBGD) order: the remark, signed in by "00" without a photo. */
interface MaintenanceReturnBody {
  id: InspectionOrder['id'];
  remark: string;
  signType: SignInMethod;
  signPhoto: '';
}

/** 退单 of a cleaning (BJGD) order: with the uploaded photo URLs. */
interface CleaningReturnBody extends MaintenanceReturnBody {
  wizp: string[];
}

/** 退单 of a greening (LVGD) order: the remark as `wtbz`, no photos. */
interface GreeningReturnBody {
  id: InspectionOrder['id'];
  wtbz: string;
  signType: SignInMethod;
  signPhoto: '';
  wizp: '';
}

/** The one record of a maintenance, cleaning or greening commit, sent as one object. */
interface WorkCommitItem {
  /** The first record's `id`; "" when the order has none. */
  id: InspectionMeterRecord['id'] | '';
  wtbz: string;
  signType: SignInMethod;
  signPhoto: '';
  wizp: string[];
}

/** The commit of a maintenance, cleaning or greening order. */
interface WorkCommitBody {
  id: InspectionOrder['id'];
  wyInspectionMeterRecordList: WorkCommitItem;
}

/** The save of one item of an XJGD or XGGD order: `id` is the item's. */
interface CheckRecordBody {
  id: InspectionMeterRecord['id'];
  signType: SignInMethod;
  signPhoto: '';
  xjRs: CheckResult;
  wtms: string;
  wizp: '';
}

/** The body of `saveCheckRecord` for an item, as the processing screens send it. */
export function checkRecordBody(
  item: Pick<InspectionMeterRecord, 'id'>,
  xjRs: CheckResult,
  wtms: string,
): CheckRecordBody {
  return { id: item.id, signType: '00', signPhoto: '', xjRs, wtms, wizp: '' };
}

/** The order actions of the family (maintenance, cleaning and greening use them too), typed by body. */
export const InspectionOrderOps = {
  dispatchOrder: op<DispatchBody>('dispatchOrder', InspectionPaths.pdOrder),
  acceptOrder: op<AcceptBody>('acceptOrder', InspectionPaths.recOrder),
  reassignOrder: op<ReassignBody>('reassignOrder', InspectionPaths.changeOrder),
  returnOrder: op<ReturnBody>('returnOrder', InspectionPaths.backOrder),
  routeCommit: op<RouteCommitBody>('completeOrder', InspectionPaths.commitOrder),
  spotCheckCommit: op<SpotCheckCommitBody>('completeOrder', InspectionPaths.commitOrder),
  maintenanceReturn: op<MaintenanceReturnBody>('returnOrder', InspectionPaths.backOrder),
  cleaningReturn: op<CleaningReturnBody>('returnOrder', InspectionPaths.backOrder),
  greeningReturn: op<GreeningReturnBody>('returnOrder', InspectionPaths.backOrder),
  workCommit: op<WorkCommitBody>('completeOrder', InspectionPaths.commitOrder),
} as const;

/** Saves one item's result; a refusal's `message` is meant for the user. */
export function saveCheckRecord(body: CheckRecordBody): Reply<unknown> {
  return sendRequest({ path: InspectionPaths.saveCheckRecord, data: body });
}

/** Items checked and found abnormal of an order. */
export function fetchCheckRecordNum(id: InspectionOrder['id']): Reply<CheckRecordCount> {
  return sendRequest<CheckRecordCount>({ path: InspectionPaths.getCheckRecordNum, data: { id } });
}

/**
 * One order with its items. The exception list also looks up an item's raised order with
 * its `bxOrderId`, "" when it has none.
 */
export function fetchInspectionOrder(id: InspectionOrder['id'] | ''): Reply<InspectionOrder> {
  return sendRequest<InspectionOrder>({ path: InspectionPaths.get, data: { id } });
}

/** The abnormal items of an order, each with `bxOrderId` once an order was raised from it. */
export function fetchLinkedExceptionItems(
  id: InspectionOrder['id'],
): Reply<InspectionMeterRecord[]> {
  return sendRequest<InspectionMeterRecord[]>({
    path: InspectionPaths.queryOrderlinkYcList,
    data: { id },
  });
}
