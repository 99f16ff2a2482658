// Repair and incident orders: the to-do and management lists, their counts, the candidate
// handlers of an order class, and the order actions with their state moves.
//
// Action state of an order for the employee who asks (`taskType`):
//   new         supervisor "0" (dispatch), anyone else "1" (accept)
//   offered     the handler "1", a supervisor "2" (reassign), anyone else "5"
//   processing  the handler "3", anyone else "5"
//   done "4", closed "6"
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, paramsOf, recordOf, textOf } from '../area';
import { ok, okBare, refuse } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import type { CollectionDef, Employee, Session, Store } from '../store';
import { body, declared, id, QUERY, text } from '../schemas';
import { dateTimeText } from '../dates';
import {
  incidentOrders,
  repairOrders,
  type OrderKeeping,
  type StoredIncidentOrder,
  type StoredRepairOrder,
} from '../fixtures/repair';
import { photoFieldAt } from '../fixtures/samplePhotos';

const REPAIR = '/api/wy/wycommunity/wyrepairmentorder/';
const INCIDENT = '/api/wy/wycommunity/wyreportingorder/';
export const FLOW_USER_PATH = '/api/common/workflow/getFlowUser';

export const REPAIR_TEXTS = {
  noOrder: '工单不存在',
  stale: '工单状态已变更，请刷新后重试',
  noDispatch: '当前工单状态不允许派单',
  noAccept: '当前工单状态不允许接单',
  takenByOther: '该工单已被他人接单',
  noReassign: '当前工单状态不允许改派',
  sameHandler: '新处理人与当前处理人相同',
  noReturn: '当前工单状态不允许退单',
  noSubmit: '当前工单状态不允许提交',
  noHandler: '请选择处理人',
  unknownHandler: '处理人不存在或不可处理此类工单',
  noAccepter: '缺少接单人信息',
  otherAccepter: '接单人与当前登录用户不一致',
  repairment: '请选择是否进行了维修',
  fee: '维修费用格式不正确',
  tooLong: '填写内容过长',
  paging: PAGING_REFUSAL,
  startTime: '时间格式不正确',
  noClass: '缺少工单类型',
  unknownClass: '工单类型不正确',
} as const;

export const MAX_TEXT = 500;
/** Names of people are short; the app sends them as the records hold them. */
export const MAX_NAME = 64;

/**
 * Every order action (dispatch, accept, reassign, return, complete) of repair and incident
 * orders: the order, the state the list showed, the picked or own handler and the texts of
 * the completion; each action reads its own part.
 */
export const ORDER_ACTION_BODY = body(
  {
    id: id(REPAIR_TEXTS.noOrder),
    taskType: id(REPAIR_TEXTS.stale, { nullable: true }),
    proccUserId: id(REPAIR_TEXTS.unknownHandler, { nullable: true }),
    proccUserName: text(MAX_NAME, REPAIR_TEXTS.noAccepter, { nullable: true }),
    remark: text(MAX_TEXT, REPAIR_TEXTS.tooLong, { nullable: true }),
    hclb: text(MAX_TEXT, REPAIR_TEXTS.tooLong, { nullable: true }),
    imgPath2: text(MAX_TEXT, REPAIR_TEXTS.tooLong, { nullable: true }),
    dMount: text(16, REPAIR_TEXTS.fee, { nullable: true }),
    repairment: { enum: ['0', '1'], refusal: REPAIR_TEXTS.repairment },
  },
  ['id'],
);

/**
 * The departments whose staff handle each order class. A Map: the class comes from the body,
 * and "__proto__" or "constructor" must read as unknown, not as the object prototype's.
 */
const FLOW_DEPARTMENTS: ReadonlyMap<string, readonly string[]> = new Map([
  ['BXGD', ['工程部']],
  ['WBGD', ['工程部']],
  ['XJGD', ['工程部']],
  ['DJGD', ['工程部']],
  ['XGGD', ['工程部', '客服部']],
  ['BSGD', ['客服部', '工程部']],
  ['BJGD', ['客服部']],
  ['LVGD', ['客服部']],
]);

export function isSupervisor(employee: Employee): boolean {
  return employee.roleNames.split(',').some((role) => role.includes('主管'));
}

export function taskTypeFor(order: OrderKeeping, employee: Employee): string {
  const own = order.proccUserId === employee.id;
  switch (order.stage) {
    case 'new':
      return isSupervisor(employee) ? '0' : '1';
    case 'offered':
      if (own) return '1';
      return isSupervisor(employee) ? '2' : '5';
    case 'processing':
      return own ? '3' : '5';
    case 'done':
      return '4';
    case 'closed':
      return '6';
  }
}

const SERVER_ONLY = new Set(['stage', 'communityId', 'returnRemark']);

/**
 * The order as the employee sees it: wire fields, the photos of the bucket at the request's
 * origin, and the employee's action state.
 */
function view(order: OrderKeeping, request: FastifyRequest): Record<string, unknown> {
  const { employee } = acting(request);
  const wire = Object.fromEntries(Object.entries(order).filter(([key]) => !SERVER_ONLY.has(key)));
  return {
    ...wire,
    imagePath: photoFieldAt(wire.imagePath, originOf(request)),
    taskType: taskTypeFor(order, employee),
  };
}

export function flowUsersOf(store: Store, code: string, communityId: string): Employee[] {
  const departments = FLOW_DEPARTMENTS.get(code) ?? [];
  return store.employees.filter(
    (employee) =>
      departments.includes(employee.deptName) && employee.communityIds.includes(communityId),
  );
}

interface ListFilter<T> {
  /** The tests of the list's own filter keys; an empty text is no filter. */
  matches: (order: T, params: Record<string, unknown>) => boolean;
}

/** Refusal text of malformed filters common to both resources, or null. */
function commonFilterProblem(params: Record<string, unknown>): string | null {
  const startTime = textOf(params.startTime);
  if (startTime !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(startTime)) return REPAIR_TEXTS.startTime;
  return null;
}

function matchesCommon(
  order: OrderKeeping & { createTime: string },
  params: Record<string, unknown>,
) {
  const startTime = textOf(params.startTime);
  const status = textOf(params.prossStatus);
  return (
    (startTime === '' || order.createTime.slice(0, 10) >= startTime) &&
    (status === '' || order.prossStatus === status)
  );
}

/** The action states of the to-do lists. */
export const TODO_STATES: ReadonlySet<string> = new Set(['0', '1', '2', '3']);
// The to-do badge counts what still waits for the employee: an order of their own in
// progress ("3") stays on the list but no longer counts.
export const WAITING_STATES: ReadonlySet<string> = new Set(['0', '1', '2']);

/** `sydb` 1 keeps the orders whose action state for the employee is one of `todoStates`. */
function scopedOrders<T extends OrderKeeping & { createTime: string }>(
  store: Store,
  def: CollectionDef<T[]>,
  session: Session,
  employee: Employee,
  params: Record<string, unknown>,
  filter: ListFilter<T>,
  todoStates = TODO_STATES,
): T[] {
  const todo = textOf(params.sydb) === '1';
  return store
    .collection(def)
    .filter((order) => order.communityId === session.communityId)
    .filter((order) => !todo || todoStates.has(taskTypeFor(order, employee)))
    .filter((order) => matchesCommon(order, params) && filter.matches(order, params))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

function listReply<T extends OrderKeeping & { createTime: string }>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
  filter: ListFilter<T>,
) {
  const { session, employee } = acting(request);
  const body = bodyOf(request);
  const params = recordOf(body.params);
  const problem = commonFilterProblem(params);
  if (problem !== null) return refuse(problem);
  const orders = scopedOrders(store, def, session, employee, params, filter);
  return pagedReply(orders, body.pagination, (order) => view(order, request), 'whole list');
}

function countReply<T extends OrderKeeping & { createTime: string }>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
  filter: ListFilter<T>,
) {
  const { session, employee } = acting(request);
  const params = paramsOf(request);
  const problem = commonFilterProblem(params);
  if (problem !== null) return refuse(problem);
  return ok(scopedOrders(store, def, session, employee, params, filter, WAITING_STATES).length);
}

const repairFilter: ListFilter<StoredRepairOrder> = {
  matches: (order, params) => {
    const repairType = textOf(params.repairType);
    return repairType === '' || order.repairType === repairType;
  },
};

const incidentFilter: ListFilter<StoredIncidentOrder> = {
  matches: (order, params) => {
    const orderClass = textOf(params.orderClassCode);
    const reportType = textOf(params.reportType);
    return (
      (orderClass === '' || orderClass === 'BSGD') &&
      (reportType === '' || order.reportType === reportType)
    );
  },
};

interface ActionContext<T> {
  order: T;
  employee: Employee;
  state: string;
  body: Record<string, unknown>;
}

type Refusal = ReturnType<typeof refuse>;

/**
 * Finds the order in the employee's community and checks the state the app echoes in
 * `taskType`, so an action taken from a list that has gone stale is refused.
 */
function actionContext<T extends OrderKeeping & { id: string }>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
): ActionContext<T> | Refusal {
  const { session, employee } = acting(request);
  const body = bodyOf(request);
  const id = textOf(body.id);
  const order = store
    .collection(def)
    .find((candidate) => candidate.id === id && candidate.communityId === session.communityId);
  if (id === '' || order === undefined) return refuse(REPAIR_TEXTS.noOrder);
  const state = taskTypeFor(order, employee);
  const echoed = textOf(body.taskType);
  if (echoed !== '' && echoed !== state) return refuse(REPAIR_TEXTS.stale);
  return { order, employee, state, body };
}

export function isRefusalReply(value: unknown): value is Refusal {
  return (value as Refusal).success === '0';
}

/** The new handler named by `proccUserId`: a candidate of the class in this community. */
export function pickedHandler(
  store: Store,
  request: FastifyRequest,
  body: Record<string, unknown>,
  code: string,
): Employee | Refusal {
  const id = textOf(body.proccUserId);
  if (id === '') return refuse(REPAIR_TEXTS.noHandler);
  const { session } = acting(request);
  const handler = flowUsersOf(store, code, session.communityId).find((e) => e.id === id);
  return handler ?? refuse(REPAIR_TEXTS.unknownHandler);
}

/** An accept names the signed-in employee (by record id or account code), nobody else. */
export function accepterProblem(employee: Employee, body: Record<string, unknown>): Refusal | null {
  const id = textOf(body.proccUserId);
  if (id === '' || textOf(body.proccUserName) === '') return refuse(REPAIR_TEXTS.noAccepter);
  if (id !== employee.id && id !== employee.userCode) return refuse(REPAIR_TEXTS.otherAccepter);
  return null;
}

export function offer(order: OrderKeeping, handler: Employee): void {
  order.stage = 'offered';
  order.prossStatus = '待处理(派单/接单)';
  order.proccUserId = handler.id;
  order.proccUserName = handler.userName;
}

export function take(order: OrderKeeping, employee: Employee): void {
  order.stage = 'processing';
  order.prossStatus = '物业员工处理';
  order.proccUserId = employee.id;
  order.proccUserName = employee.userName;
}

export function giveBack(order: OrderKeeping): void {
  order.stage = 'new';
  order.prossStatus = '已退单';
  order.proccUserId = '';
  order.proccUserName = '';
}

export function acceptRefusal(state: string): Refusal {
  return refuse(state === '3' || state === '5' ? REPAIR_TEXTS.takenByOther : REPAIR_TEXTS.noAccept);
}

export function textWithin(value: unknown): string | null {
  const text = typeof value === 'string' ? value : textOf(value);
  return text.length > MAX_TEXT ? null : text;
}

type Resource = 'repair' | 'incident';

function registerOrderActions<T extends OrderKeeping & { id: string }>(
  api: Parameters<Area['register']>[0],
  store: Store,
  def: CollectionDef<T[]>,
  resource: Resource,
  paths: { dispatch: string; recOrder: string; reassignment: string; back: string },
): void {
  const code = resource === 'repair' ? 'BXGD' : 'BSGD';
  // Dispatch from "0"; only the repair reassign detail also hands an order on in "2" this
  // way, the incident one reassigns through "reassignment".
  const dispatchStates = resource === 'repair' ? ['0', '2'] : ['0'];

  api.post(paths.dispatch, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request);
    if (isRefusalReply(context)) return context;
    const { order, state, body } = context;
    if (!dispatchStates.includes(state)) return refuse(REPAIR_TEXTS.noDispatch);
    const handler = pickedHandler(store, request, body, code);
    if (isRefusalReply(handler)) return handler;
    if (state === '2' && handler.id === order.proccUserId) return refuse(REPAIR_TEXTS.sameHandler);
    offer(order, handler);
    return okBare();
  });

  api.post(paths.recOrder, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request);
    if (isRefusalReply(context)) return context;
    const { order, employee, state, body } = context;
    if (state !== '1') return acceptRefusal(state);
    // The incident accept carries the order id alone; the token names the employee.
    if (resource === 'repair') {
      const problem = accepterProblem(employee, body);
      if (problem !== null) return problem;
    }
    take(order, employee);
    return okBare();
  });

  // Reassign in "2"; the management rows and the incident pending detail accept in "1".
  api.post(paths.reassignment, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request);
    if (isRefusalReply(context)) return context;
    const { order, employee, state, body } = context;
    if (state === '1') {
      const problem = accepterProblem(employee, body);
      if (problem !== null) return problem;
      take(order, employee);
      return okBare();
    }
    if (state !== '2') return refuse(REPAIR_TEXTS.noReassign);
    const handler = pickedHandler(store, request, body, code);
    if (isRefusalReply(handler)) return handler;
    if (handler.id === order.proccUserId) return refuse(REPAIR_TEXTS.sameHandler);
    offer(order, handler);
    return okBare();
  });

  api.post(paths.back, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request);
    if (isRefusalReply(context)) return context;
    const { order, state, body } = context;
    if (state !== '3') return refuse(REPAIR_TEXTS.noReturn);
    if (resource === 'incident') {
      const remark = textWithin(body.remark);
      if (remark === null) return refuse(REPAIR_TEXTS.tooLong);
      (order as unknown as StoredIncidentOrder).returnRemark = remark;
    }
    giveBack(order);
    return okBare();
  });
}

function now(): string {
  return dateTimeText(new Date());
}

export const repairArea: Area = {
  name: 'repair',
  register(api, { store }) {
    api.post(`${REPAIR}queryListForWyAppGZT`, QUERY, async (request) =>
      listReply(store, repairOrders, request, repairFilter),
    );
    api.post(`${REPAIR}queryListForWyAppGZTCount`, QUERY, async (request) =>
      countReply(store, repairOrders, request, repairFilter),
    );
    api.post(`${INCIDENT}queryListForWyAppGZT`, QUERY, async (request) =>
      listReply(store, incidentOrders, request, incidentFilter),
    );
    api.post(`${INCIDENT}queryListForWyAppGZTCount`, QUERY, async (request) =>
      countReply(store, incidentOrders, request, incidentFilter),
    );

    // The whole incident list, for sample screens of other areas.
    api.post(`${INCIDENT}queryListForWyApp`, QUERY, async (request) => {
      const { session, employee } = acting(request);
      const orderClass = textOf(bodyOf(request).order_class_code);
      if (orderClass !== '' && orderClass !== 'BSGD') return ok([]);
      return ok(
        scopedOrders(store, incidentOrders, session, employee, {}, incidentFilter).map((order) =>
          view(order, request),
        ),
      );
    });

    api.post(FLOW_USER_PATH, QUERY, async (request) => {
      const { session } = acting(request);
      const code = textOf(bodyOf(request).code);
      if (code === '') return refuse(REPAIR_TEXTS.noClass);
      if (!FLOW_DEPARTMENTS.has(code)) return refuse(REPAIR_TEXTS.unknownClass);
      return ok(
        flowUsersOf(store, code, session.communityId).map((employee) => ({
          id: employee.id,
          username: employee.userName,
          deptName: employee.deptName,
        })),
      );
    });

    registerOrderActions(api, store, repairOrders, 'repair', {
      dispatch: `${REPAIR}dispatch`,
      recOrder: `${REPAIR}recOrder`,
      reassignment: `${REPAIR}reassignment`,
      back: `${REPAIR}backOrder`,
    });
    registerOrderActions(api, store, incidentOrders, 'incident', {
      dispatch: `${INCIDENT}orderdis`,
      recOrder: `${INCIDENT}recOrder`,
      reassignment: `${INCIDENT}reassignment`,
      back: `${INCIDENT}backorder`,
    });

    api.post(`${REPAIR}submitWyRepairmentOrder`, declared(ORDER_ACTION_BODY), async (request) => {
      const context = actionContext(store, repairOrders, request);
      if (isRefusalReply(context)) return context;
      const { order, state, body } = context;
      if (state !== '3') return refuse(REPAIR_TEXTS.noSubmit);
      const repairment = textOf(body.repairment);
      if (repairment !== '0' && repairment !== '1') return refuse(REPAIR_TEXTS.repairment);
      const remark = textWithin(body.remark);
      const hclb = textWithin(body.hclb);
      if (remark === null || hclb === null) return refuse(REPAIR_TEXTS.tooLong);
      const indoorRepaired = order.repairType === '1' && repairment === '1';
      const fee = indoorRepaired ? textOf(body.dMount) : '';
      if (fee !== '' && !/^\d{1,7}(\.\d{1,2})?$/.test(fee)) return refuse(REPAIR_TEXTS.fee);
      order.stage = 'done';
      order.prossStatus = '已结束';
      order.repairment = repairment;
      order.remark = remark;
      order.hclb = indoorRepaired ? hclb : '';
      order.dMount = fee;
      order.zfStatus = fee !== '' && Number(fee) > 0 ? '00' : '';
      order.submitTime = now();
      return okBare();
    });

    api.post(`${INCIDENT}nextProccess`, declared(ORDER_ACTION_BODY), async (request) => {
      const context = actionContext(store, incidentOrders, request);
      if (isRefusalReply(context)) return context;
      const { order, state, body } = context;
      if (state !== '3') return refuse(REPAIR_TEXTS.noSubmit);
      const remark = textWithin(body.imgPath2);
      if (remark === null) return refuse(REPAIR_TEXTS.tooLong);
      order.stage = 'done';
      order.prossStatus = '已结束';
      order.imgPath2 = remark;
      order.submitTime = now();
      return okBare();
    });
  },
};
