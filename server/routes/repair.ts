// Repair and incident orders: the to-do and management lists, their counts, the candidate
// handlers of an order class, and the order actions (their state moves: orderStates.ts).
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, paramsOf, recordOf, textOf } from '../area';
import { isRefusal, ok, okBare, refuse, type RefusalEnvelope } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import type { CollectionDef, Employee, Session, Store } from '../store';
import { body, declared, id, QUERY, text } from '../schemas';
import { dateTimeText } from '../dates';
import {
  incidentOrders,
  repairOrders,
  type StoredIncidentOrder,
  type StoredRepairOrder,
} from '../fixtures/repair';
import {
  accept,
  actionContext,
  actionStateOf,
  finish,
  flowUsersOf,
  giveBack,
  handOn,
  isOrderClass,
  MAX_NAME,
  MAX_TEXT,
  ORDER_TEXTS,
  stateRefusal,
  textWithin,
  TODO_STATES,
  WAITING_STATES,
  type OrderKeeping,
} from '../orderStates';
import { photoFieldAt } from '../fixtures/samplePhotos';

const REPAIR = '/api/wy/wycommunity/wyrepairmentorder/';
const INCIDENT = '/api/wy/wycommunity/wyreportingorder/';
const FLOW_USER_PATH = '/api/common/workflow/getFlowUser';

export const REPAIR_TEXTS = {
  ...ORDER_TEXTS,
  repairment: '请选择是否进行了维修',
  fee: '维修费用格式不正确',
  paging: PAGING_REFUSAL,
  startTime: '时间格式不正确',
  noClass: '缺少工单类型',
  unknownClass: '工单类型不正确',
} as const;

/**
 * Every order action (dispatch, accept, reassign, return, complete) of repair and incident
 * orders: the order, the state the list showed, the picked or own handler and the texts of
 * the completion; each action reads its own part.
 */
const ORDER_ACTION_BODY = body(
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
 * Keys that view removes from an order. A new internal field on the stored orders goes out to the
 * client unless its name is added here.
 */
const SERVER_ONLY = new Set(['stage', 'communityId', 'returnRemark']);

/**
 * The order as the employee sees it: wire fields, the photos of the bucket at the request's
 * origin, and the employee's action state.
 */
function view(order: OrderKeeping, request: FastifyRequest): Record<string, unknown> {
  // The action state depends on who asks, so the same order can carry a different taskType for two
  // employees.
  const { employee } = acting(request);
  // Builds a new object, so the overrides below never reach the stored order. They follow the
  // spread in the result, so the computed taskType replaces a stored key of that name.
  const wire = Object.fromEntries(Object.entries(order).filter(([key]) => !SERVER_ONLY.has(key)));
  return {
    ...wire,
    imagePath: photoFieldAt(wire.imagePath, originOf(request)),
    taskType: actionStateOf(order, employee),
  };
}

interface ListFilter<T> {
  /** The tests of the list's own filter keys; an empty text is no filter. */
  matches: (order: T, params: Record<string, unknown>) => boolean;
}

/** Refusal text of malformed filters common to both resources, or null. */
function commonFilterProblem(params: Record<string, unknown>): string | null {
  // An empty startTime passes as no filter. The pattern tests only the shape: "2024-5-1" is
  // refused, while "2024-13-45" passes and is simply compared as text.
  const startTime = textOf(params.startTime);
  if (startTime !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(startTime)) return REPAIR_TEXTS.startTime;
  return null;
}

/**
 * Expects commonFilterProblem to have passed the same params. The date test compares texts, which
 * gives calendar order only for the zero-padded form that check enforces.
 */
function matchesCommon(
  order: OrderKeeping & { createTime: string },
  params: Record<string, unknown>,
) {
  // The start day itself is included: an order created at "2024-05-10 08:30:00" is cut to
  // "2024-05-10", so it stays for startTime "2024-05-10" and drops out for "2024-05-11".
  const startTime = textOf(params.startTime);
  const status = textOf(params.prossStatus);
  return (
    (startTime === '' || order.createTime.slice(0, 10) >= startTime) &&
    (status === '' || order.prossStatus === status)
  );
}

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
  // The community test is applied whatever the params hold, so no filter value can widen the
  // result beyond the session's community. The filters yield a new array, so the final sort does
  // not reorder the store.
  return store
    .collection(def)
    .filter((order) => order.communityId === session.communityId)
    .filter((order) => !todo || todoStates.has(actionStateOf(order, employee)))
    .filter((order) => matchesCommon(order, params) && filter.matches(order, params))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/**
 * Filters are checked before the store is read. The rows stay stored orders through filtering and
 * sorting; view turns them into wire form only when pagedReply asks for it.
 */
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

/**
 * The class is tested on the request, not on the order: this collection answers only for 'BSGD',
 * so another class code gives an empty list or a count of 0 rather than a refusal.
 */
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

/** The state the app echoes in `taskType`. */
const echoedTaskType = (body: Record<string, unknown>) => textOf(body.taskType);

/**
 * What differs between the two resources, so that registerOrderActions can serve both with the
 * same four handlers.
 */
interface OrderPaths<T> {
  code: string;
  dispatch: string;
  recOrder: string;
  reassignment: string;
  back: string;
  /** The repair reassign detail also hands an order on in "2" through `dispatch`. */
  reassignByDispatch: boolean;
  /** The accept names the employee in the body; the incident one sends the order id alone. */
  namedAccept: boolean;
  /** What a return keeps of the body, or its refusal. */
  onReturn: (order: T, body: Record<string, unknown>) => RefusalEnvelope | null;
}

/**
 * Each handler starts with actionContext, which yields either a refusal to send back as it is or
 * the order with its action state, the employee and the body. The isRefusal test must come before
 * the destructuring, as a refusal has none of these parts.
 */
function registerOrderActions<T extends OrderKeeping & { id: string }>(
  api: Parameters<Area['register']>[0],
  store: Store,
  def: CollectionDef<T[]>,
  paths: OrderPaths<T>,
): void {
  const { code } = paths;
  // The moves report failure by returning a refusal and success by returning null, which becomes
  // the bare success reply.
  const done = (refusal: RefusalEnvelope | null) => refusal ?? okBare();

  api.post(paths.dispatch, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request, echoedTaskType);
    if (isRefusal(context)) return context;
    const { action, body } = context;
    // For example, a repair order in "2" sent to the dispatch path is handled as 'reassign', while
    // an incident order in "2" stays a 'dispatch'. The state comes from the context.
    const move = paths.reassignByDispatch && action.state === '2' ? 'reassign' : 'dispatch';
    return done(handOn(store, action, move, body, code));
  });

  api.post(paths.recOrder, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request, echoedTaskType);
    if (isRefusal(context)) return context;
    const { action, employee, body } = context;
    // Without namedAccept the body is withheld, so a handler named in an incident accept never
    // reaches accept.
    return done(accept(action, employee, paths.namedAccept ? body : null));
  });

  // Reassign in "2"; the management rows and the incident pending detail accept in "1".
  api.post(paths.reassignment, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request, echoedTaskType);
    if (isRefusal(context)) return context;
    const { action, employee, body } = context;
    // Here the body is passed for both resources whatever namedAccept says, as this path does not
    // go by the flag. States other than "1" go on to handOn as a 'reassign'.
    if (action.state === '1') return done(accept(action, employee, body));
    return done(handOn(store, action, 'reassign', body, code));
  });

  api.post(paths.back, declared(ORDER_ACTION_BODY), async (request) => {
    const context = actionContext(store, def, request, echoedTaskType);
    if (isRefusal(context)) return context;
    const { action, body } = context;
    // onReturn may write to the order, so it must run only once the state allows a return; `??`
    // skips it when stateRefusal has already given a refusal. giveBack comes last, after both have
    // passed.
    const refusal = stateRefusal('return', action.state) ?? paths.onReturn(action.order, body);
    if (refusal !== null) return refusal;
    giveBack(action.order);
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
      // The class is read from the body itself under order_class_code, not from params as in the
      // other incident queries. A foreign class gets an empty success.
      const orderClass = textOf(bodyOf(request).order_class_code);
      if (orderClass !== '' && orderClass !== 'BSGD') return ok([]);
      // Empty params switch off every filter, including sydb, so this sends all incident orders of
      // the session's community, newest first and unpaged.
      return ok(
        scopedOrders(store, incidentOrders, session, employee, {}, incidentFilter).map((order) =>
          view(order, request),
        ),
      );
    });

    api.post(FLOW_USER_PATH, QUERY, async (request) => {
      // The candidates are looked up for the session's community. An absent class and an unknown
      // one get different texts, and only three fields of each employee are sent.
      const { session } = acting(request);
      const code = textOf(bodyOf(request).code);
      if (code === '') return refuse(REPAIR_TEXTS.noClass);
      if (!isOrderClass(code)) return refuse(REPAIR_TEXTS.unknownClass);
      return ok(
        flowUsersOf(store, code, session.communityId).map((employee) => ({
          id: employee.id,
          username: employee.userName,
          deptName: employee.deptName,
        })),
      );
    });

    registerOrderActions(api, store, repairOrders, {
      code: 'BXGD',
      dispatch: `${REPAIR}dispatch`,
      recOrder: `${REPAIR}recOrder`,
      reassignment: `${REPAIR}reassignment`,
      back: `${REPAIR}backOrder`,
      reassignByDispatch: true,
      namedAccept: true,
      // A repair return stores nothing from the body, so a remark sent with it is dropped.
      onReturn: () => null,
    });
    registerOrderActions(api, store, incidentOrders, {
      code: 'BSGD',
      dispatch: `${INCIDENT}orderdis`,
      recOrder: `${INCIDENT}recOrder`,
      reassignment: `${INCIDENT}reassignment`,
      back: `${INCIDENT}backorder`,
      reassignByDispatch: false,
      namedAccept: false,
      // The remark is checked before it is written: a null from textWithin refuses the return with
      // the order unchanged and giveBack not yet called. The stored returnRemark is among the keys
      // view removes, so the lists do not show it.
      onReturn: (order, body) => {
        const remark = textWithin(body.remark);
        if (remark === null) return refuse(REPAIR_TEXTS.tooLong);
        order.returnRemark = remark;
        return null;
      },
    });

    // All checks come before finish, so a refusal from this handler leaves the order as it was.
    // Keep new checks above that call.
    api.post(`${REPAIR}submitWyRepairmentOrder`, declared(ORDER_ACTION_BODY), async (request) => {
      const context = actionContext(store, repairOrders, request, echoedTaskType);
      if (isRefusal(context)) return context;
      const { action, body } = context;
      const { order } = action;
      const refusal = stateRefusal('complete', action.state);
      if (refusal !== null) return refusal;
      const repairment = textOf(body.repairment);
      // The body declaration requires only the id, so a completion without repairment gets this
      // far and is refused here.
      if (repairment !== '0' && repairment !== '1') return refuse(REPAIR_TEXTS.repairment);
      const remark = textWithin(body.remark);
      const hclb = textWithin(body.hclb);
      if (remark === null || hclb === null) return refuse(REPAIR_TEXTS.tooLong);
      // Material text and fee count only when both values are '1'. With repairType '1', repairment
      // '1' and dMount "35.50", the fee is kept and zfStatus becomes '00'. With repairment '0' the
      // same dMount is not read, and hclb, dMount and zfStatus are all stored empty.
      const indoorRepaired = order.repairType === '1' && repairment === '1';
      const fee = indoorRepaired ? textOf(body.dMount) : '';
      // An empty fee is allowed. Otherwise one to seven digits with at most two decimals:
      // "9999999.99" passes, while "12.345", ".5" and "-5" are refused.
      if (fee !== '' && !/^\d{1,7}(\.\d{1,2})?$/.test(fee)) return refuse(REPAIR_TEXTS.fee);
      finish(order);
      order.repairment = repairment;
      order.remark = remark;
      order.hclb = indoorRepaired ? hclb : '';
      order.dMount = fee;
      // The fee is compared as a number because "0" and "0.00" are valid, non-empty texts; they
      // are stored as sent but leave zfStatus empty.
      order.zfStatus = fee !== '' && Number(fee) > 0 ? '00' : '';
      order.submitTime = now();
      return okBare();
    });

    api.post(`${INCIDENT}nextProccess`, declared(ORDER_ACTION_BODY), async (request) => {
      const context = actionContext(store, incidentOrders, request, echoedTaskType);
      if (isRefusal(context)) return context;
      const { action, body } = context;
      const refusal = stateRefusal('complete', action.state);
      if (refusal !== null) return refusal;
      // The completion text of an incident travels in imgPath2 and is stored under that same key;
      // a remark in the body is not read here.
      const remark = textWithin(body.imgPath2);
      if (remark === null) return refuse(REPAIR_TEXTS.tooLong);
      const { order } = action;
      // Reached only after the state and the text length have passed, so a refused completion does
      // not finish the order.
      finish(order);
      order.imgPath2 = remark;
      order.submitTime = now();
      return okBare();
    });
  },
};
