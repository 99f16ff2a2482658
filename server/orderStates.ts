// The state machine of the work orders (repair, incident and inspection-resource orders):
// the stages an order goes through, the action state each employee sees, and the moves of
// dispatch, accept, reassign, return and completion with their refusals.
//
// Action state of an order for the employee who asks (`taskType`, `operFlag`):
//   new         supervisor "0" (dispatch), anyone else "1" (accept)
//   offered     the handler "1", a supervisor "2" (reassign), anyone else "5"
//   processing  the handler "3" (return, complete), anyone else "5"
//   done "4", closed "6"
import type { FastifyRequest } from 'fastify';

import { acting, bodyOf, textOf } from './area';
import { isRefusal, refuse, type RefusalEnvelope } from './envelope';
import type { CollectionDef, Employee, Store } from './store';

/**
 * new: waits for dispatch or acceptance; offered: dispatched to a handler who has not
 * accepted yet; processing: the handler works on it; done; closed by the office.
 */
export type OrderStage = 'new' | 'offered' | 'processing' | 'done' | 'closed';

/** What the server keeps beside the wire fields; `stage` and `communityId` never leave it. */
export interface OrderKeeping {
  stage: OrderStage;
  communityId: string;
  /** The handler's employee id; "" when none. */
  proccUserId: string;
  proccUserName: string;
  prossStatus: string;
}

export const ORDER_TEXTS = {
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
  tooLong: '填写内容过长',
} as const;

/** The texts the actions carry (remarks, materials, notes). */
export const MAX_TEXT = 500;
/** Names of people are short; the app sends them as the records hold them. */
export const MAX_NAME = 64;

/** An action's text as sent (a number as its digits), or null when over MAX_TEXT. */
export function textWithin(value: unknown): string | null {
  const text = typeof value === 'string' ? value : textOf(value);
  return text.length > MAX_TEXT ? null : text;
}

/** The status text of each stage; a returned order waits under its own. */
const STAGE_STATUS: Readonly<Record<OrderStage, string>> = {
  new: '待处理(派单/接单)',
  offered: '待处理(派单/接单)',
  processing: '物业员工处理',
  done: '已结束',
  closed: '已关闭',
};
const RETURNED_STATUS = '已退单';

export type Handling = Pick<
  OrderKeeping,
  'stage' | 'prossStatus' | 'proccUserId' | 'proccUserName'
>;

/** The stage, status and handler of an order placed at `stage` (samples, new orders). */
export function handlerOf(stage: OrderStage, employee?: Employee, returned = false): Handling {
  return {
    stage,
    prossStatus: stage === 'new' && returned ? RETURNED_STATUS : STAGE_STATUS[stage],
    proccUserId: employee?.id ?? '',
    proccUserName: employee?.userName ?? '',
  };
}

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

export function isOrderClass(code: string): boolean {
  return FLOW_DEPARTMENTS.has(code);
}

/** The candidate handlers of an order class in a community. */
export function flowUsersOf(store: Store, code: string, communityId: string): Employee[] {
  const departments = FLOW_DEPARTMENTS.get(code) ?? [];
  return store.employees.filter(
    (employee) =>
      departments.includes(employee.deptName) && employee.communityIds.includes(communityId),
  );
}

function isSupervisor(employee: Employee): boolean {
  return employee.roleNames.split(',').some((role) => role.includes('主管'));
}

/** The order's action state for `employee`, in ASCII digits. */
export function actionStateOf(order: OrderKeeping, employee: Employee): string {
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

/** The action states of the to-do lists. */
export const TODO_STATES: ReadonlySet<string> = new Set(['0', '1', '2', '3']);
// The to-do badge counts what still waits for the employee: an order of their own in
// progress ("3") stays on the list but no longer counts.
export const WAITING_STATES: ReadonlySet<string> = new Set(['0', '1', '2']);

interface OrderInAction<T> {
  order: T;
  /** The employee's action state in ASCII digits. */
  state: string;
}

/**
 * The order named by `id` among `orders` (those of the employee's community) and the
 * employee's state on it; a state echoed from a list that has gone stale (`echoed`, in ASCII
 * digits, "" when none was sent) is refused.
 */
function orderInAction<T extends OrderKeeping & { id: string }>(
  orders: readonly T[],
  id: string,
  employee: Employee,
  echoed: string,
): OrderInAction<T> | RefusalEnvelope {
  const order = id === '' ? undefined : orders.find((candidate) => candidate.id === id);
  if (order === undefined) return refuse(ORDER_TEXTS.noOrder);
  const state = actionStateOf(order, employee);
  if (echoed !== '' && echoed !== state) return refuse(ORDER_TEXTS.stale);
  return { order, state };
}

interface ActionContext<T> {
  action: OrderInAction<T>;
  employee: Employee;
  body: Record<string, unknown>;
}

/**
 * The order of an action in the employee's community and their state on it; the state the
 * app echoes (read from the body by `echoedState`, in ASCII digits) is checked, so an action
 * taken from a list that has gone stale is refused.
 */
export function actionContext<T extends OrderKeeping & { id: string }>(
  store: Store,
  def: CollectionDef<T[]>,
  request: FastifyRequest,
  echoedState: (body: Record<string, unknown>) => string,
): ActionContext<T> | RefusalEnvelope {
  const { session, employee } = acting(request);
  const body = bodyOf(request);
  const orders = store.collection(def).filter((o) => o.communityId === session.communityId);
  const action = orderInAction(orders, textOf(body.id), employee, echoedState(body));
  if (isRefusal(action)) return action;
  return { action, employee, body };
}

export type OrderAction = 'dispatch' | 'accept' | 'reassign' | 'return' | 'complete';

/** The one action state each action starts from. */
const STARTS: Readonly<Record<OrderAction, string>> = {
  dispatch: '0',
  accept: '1',
  reassign: '2',
  return: '3',
  complete: '3',
};

/** The refusal of `action` from the employee's action `state`; null when it may go ahead. */
export function stateRefusal(action: OrderAction, state: string): RefusalEnvelope | null {
  if (state === STARTS[action]) return null;
  switch (action) {
    case 'dispatch':
      return refuse(ORDER_TEXTS.noDispatch);
    case 'accept':
      return refuse(
        state === '3' || state === '5' ? ORDER_TEXTS.takenByOther : ORDER_TEXTS.noAccept,
      );
    case 'reassign':
      return refuse(ORDER_TEXTS.noReassign);
    case 'return':
      return refuse(ORDER_TEXTS.noReturn);
    case 'complete':
      return refuse(ORDER_TEXTS.noSubmit);
  }
}

/** The new handler named by `proccUserId`: a candidate of the class in the community. */
function pickedHandler(
  store: Store,
  communityId: string,
  body: Record<string, unknown>,
  code: string,
): Employee | RefusalEnvelope {
  const id = textOf(body.proccUserId);
  if (id === '') return refuse(ORDER_TEXTS.noHandler);
  const handler = flowUsersOf(store, code, communityId).find((e) => e.id === id);
  return handler ?? refuse(ORDER_TEXTS.unknownHandler);
}

/** An accept names the signed-in employee (by record id or account code), nobody else. */
function accepterProblem(
  employee: Employee,
  body: Record<string, unknown>,
): RefusalEnvelope | null {
  const id = textOf(body.proccUserId);
  if (id === '' || textOf(body.proccUserName) === '') return refuse(ORDER_TEXTS.noAccepter);
  if (id !== employee.id && id !== employee.userCode) return refuse(ORDER_TEXTS.otherAccepter);
  return null;
}

/** Offered to `handler`, who has not accepted yet. */
function offer(order: OrderKeeping, handler: Employee): void {
  Object.assign(order, handlerOf('offered', handler));
}

/** Taken by `employee`, who works on it. */
function take(order: OrderKeeping, employee: Employee): void {
  Object.assign(order, handlerOf('processing', employee));
}

/** Back to waiting for dispatch, without a handler. */
export function giveBack(order: OrderKeeping): void {
  Object.assign(order, handlerOf('new', undefined, true));
}

/** Completed; the handler stays. */
export function finish(order: OrderKeeping): void {
  order.stage = 'done';
  order.prossStatus = STAGE_STATUS.done;
}

/**
 * Dispatch (from "0") or reassign (from "2") to the candidate the body names; a reassign
 * to the present handler is refused. Nothing changes when refused.
 */
export function handOn(
  store: Store,
  { order, state }: OrderInAction<OrderKeeping>,
  action: 'dispatch' | 'reassign',
  body: Record<string, unknown>,
  code: string,
): RefusalEnvelope | null {
  const refusal = stateRefusal(action, state);
  if (refusal !== null) return refusal;
  const handler = pickedHandler(store, order.communityId, body, code);
  if (isRefusal(handler)) return handler;
  if (action === 'reassign' && handler.id === order.proccUserId) {
    return refuse(ORDER_TEXTS.sameHandler);
  }
  offer(order, handler);
  return null;
}

/**
 * Accept (from "1"): the employee takes the order. With `body`, the accept must name the
 * employee (`accepterProblem`); without, the token alone names them.
 */
export function accept(
  { order, state }: OrderInAction<OrderKeeping>,
  employee: Employee,
  body: Record<string, unknown> | null,
): RefusalEnvelope | null {
  const refusal = stateRefusal('accept', state);
  if (refusal !== null) return refusal;
  if (body !== null) {
    const problem = accepterProblem(employee, body);
    if (problem !== null) return problem;
  }
  take(order, employee);
  return null;
}
