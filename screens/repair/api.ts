// Every request of repair and incident orders. Action requests go through the action table
// (actions.ts), which names its paths from here.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { IncidentOrder, ProcessStatus, RepairOrder, RepairType, ReportType } from './types';

const REPAIR = '/api/wy/wycommunity/wyrepairmentorder/';
const INCIDENT = '/api/wy/wycommunity/wyreportingorder/';

export const RepairPaths = {
  list: `${REPAIR}queryListForWyAppGZT`,
  count: `${REPAIR}queryListForWyAppGZTCount`,
  dispatch: `${REPAIR}dispatch`,
  recOrder: `${REPAIR}recOrder`,
  reassignment: `${REPAIR}reassignment`,
  backOrder: `${REPAIR}backOrder`,
  submit: `${REPAIR}submitWyRepairmentOrder`,
} as const;

export const IncidentPaths = {
  list: `${INCIDENT}queryListForWyAppGZT`,
  count: `${INCIDENT}queryListForWyAppGZTCount`,
  orderdis: `${INCIDENT}orderdis`,
  recOrder: `${INCIDENT}recOrder`,
  reassignment: `${INCIDENT}reassignment`,
  // All lower case on this resource.
  backorder: `${INCIDENT}backorder`,
  nextProccess: `${INCIDENT}nextProccess`,
  unpagedList: `${INCIDENT}queryListForWyApp`,
} as const;

export interface RepairTodoParams {
  sydb: 1;
}

export interface IncidentTodoParams {
  orderClassCode: 'BSGD';
  sydb: 1;
}

/** Management filters; an empty text is no filter, `repairType` only when a kind is chosen. */
export interface RepairManageParams {
  sydb: 0;
  startTime: string;
  prossStatus: ProcessStatus | '';
  repairType?: RepairType;
}

/** Management filters of incidents: all five keys are always sent. */
export interface IncidentManageParams {
  orderClassCode: 'BSGD';
  sydb: 0;
  reportType: ReportType | '';
  startTime: string;
  prossStatus: ProcessStatus | '';
}

// Stable objects, so a list that reloads on a change of its params does not reload on them.
export const REPAIR_TODO_PARAMS: Readonly<RepairTodoParams> = Object.freeze({ sydb: 1 });
export const INCIDENT_TODO_PARAMS: Readonly<IncidentTodoParams> = Object.freeze({
  orderClassCode: 'BSGD',
  sydb: 1,
});

export function initialRepairManageParams(): RepairManageParams {
  return { sydb: 0, startTime: '', prossStatus: '' };
}

export function initialIncidentManageParams(): IncidentManageParams {
  return { orderClassCode: 'BSGD', sydb: 0, reportType: '', startTime: '', prossStatus: '' };
}

/** A page of repair orders (to-do or management, by the params' `sydb`). */
export function fetchRepairPage(query: PagedQuery): Reply<RepairOrder[]> {
  return sendRequest<RepairOrder[]>({ path: RepairPaths.list, data: query });
}

/** A page of incident orders (to-do or management, by the params' `sydb`). */
export function fetchIncidentPage(query: PagedQuery): Reply<IncidentOrder[]> {
  return sendRequest<IncidentOrder[]>({ path: IncidentPaths.list, data: query });
}

/** The whole repair to-do list, without paging (the older list). */
export function fetchRepairTodoList(): Reply<RepairOrder[]> {
  return sendRequest<RepairOrder[]>({
    path: RepairPaths.list,
    data: { params: REPAIR_TODO_PARAMS },
  });
}

/** The whole incident to-do list, without paging (the older list's badge). */
export function fetchIncidentTodoList(): Reply<IncidentOrder[]> {
  return sendRequest<IncidentOrder[]>({
    path: IncidentPaths.list,
    data: { params: INCIDENT_TODO_PARAMS },
  });
}

/** The number of repair to-do orders; read the reply with `asCount`. */
export function fetchRepairTodoCount(): Reply<number> {
  return sendRequest<number>({ path: RepairPaths.count, data: { params: REPAIR_TODO_PARAMS } });
}

/** The number of incident to-do orders; read the reply with `asCount`. */
export function fetchIncidentTodoCount(): Reply<number> {
  return sendRequest<number>({ path: IncidentPaths.count, data: { params: INCIDENT_TODO_PARAMS } });
}

/** Every incident order in one list (sample screens of other areas). */
export function fetchIncidentListUnpaged(): Reply<IncidentOrder[]> {
  return sendRequest<IncidentOrder[]>({
    path: IncidentPaths.unpagedList,
    data: { order_class_code: 'BSGD' },
  });
}

/** 派单, 接单 and the reassign detail: to a handler, with the order's `taskType`. */
export interface HandlerBody {
  id: RepairOrder['id'] | IncidentOrder['id'];
  proccUserId: string | number;
  proccUserName: string;
  taskType: string;
}

/** 改派 from the rows: to the picked candidate, without `taskType`. */
export type ReassignBody = Omit<HandlerBody, 'taskType'>;

/** The incident accept from the rows and every 退单 of a repair order: the `id` alone. */
export interface IdBody {
  id: RepairOrder['id'] | IncidentOrder['id'];
}

/** 提交 of a public-area repair. */
export interface PublicRepairSubmitBody extends IdBody {
  remark: string;
  /** "1" repaired, "0" not. */
  repairment: string;
}

/** 提交 of an indoor repair: the fee and consumables only while repaired, else "". */
export interface IndoorRepairSubmitBody extends PublicRepairSubmitBody {
  dMount: string;
  hclb: string;
}

/** 退单 of an incident: with the remark. */
export interface IncidentReturnBody extends IdBody {
  remark: string;
}

/** 提交 of an incident: the remark travels as `imgPath2`. */
export interface IncidentNextBody extends IdBody {
  imgPath2: string;
}
