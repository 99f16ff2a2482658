// Every request of repair and incident orders. Action requests go through the action table
// (actions.ts), which names its paths from here.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest } from '../../services/request';
import type { ProcessStatus, RepairType, ReportType } from './types';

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

/** `sydb`: 1 the user's to-do orders, 0 the management scope. */
export type ListScope = 0 | 1;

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
export function fetchRepairPage(query: PagedQuery): Promise<unknown> {
  return sendRequest({ path: RepairPaths.list, data: query });
}

/** A page of incident orders (to-do or management, by the params' `sydb`). */
export function fetchIncidentPage(query: PagedQuery): Promise<unknown> {
  return sendRequest({ path: IncidentPaths.list, data: query });
}

/** The whole repair to-do list, without paging (the older list). */
export function fetchRepairTodoList(): Promise<unknown> {
  return sendRequest({ path: RepairPaths.list, data: { params: REPAIR_TODO_PARAMS } });
}

/** The whole incident to-do list, without paging (the older list's badge). */
export function fetchIncidentTodoList(): Promise<unknown> {
  return sendRequest({ path: IncidentPaths.list, data: { params: INCIDENT_TODO_PARAMS } });
}

/** The number of repair to-do orders; read the reply with `asCount`. */
export function fetchRepairTodoCount(): Promise<unknown> {
  return sendRequest({ path: RepairPaths.count, data: { params: REPAIR_TODO_PARAMS } });
}

/** The number of incident to-do orders; read the reply with `asCount`. */
export function fetchIncidentTodoCount(): Promise<unknown> {
  return sendRequest({ path: IncidentPaths.count, data: { params: INCIDENT_TODO_PARAMS } });
}

/** Every incident order in one list (sample screens of other areas). */
export function fetchIncidentListUnpaged(): Promise<unknown> {
  return sendRequest({ path: IncidentPaths.unpagedList, data: { order_class_code: 'BSGD' } });
}

/** One order action; the body comes from the action table. */
export function postOrderAction(path: string, body: Record<string, unknown>): Promise<unknown> {
  return sendRequest({ path, data: body });
}
