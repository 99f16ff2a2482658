// The inspection-order resource (spot checks, equipment inspections, patrols, maintenance,
// cleaning and greening): lists and counts, one order, its check records, its abnormal
// items, and the actions with their state moves.
//
// The action state of an order for the employee who asks (`operFlag`) and its moves are those
// of every work order (orderStates.ts); only the handler ("3") saves check items. Orders
// taken over from an older system carry "0" to "4" as full-width digits; an action that
// echoes such a digit back is read as the ASCII one.
import type { FastifyRequest } from 'fastify';

import type { Area } from '../area';
import { acting, bodyOf, originOf, paramsOf, recordOf, textOf } from '../area';
import { isRefusal, ok, okBare, refuse, type RefusalEnvelope } from '../envelope';
import { pagedReply, PAGING_REFUSAL } from '../paging';
import { dateTimeText } from '../dates';
import {
  FLOW_WORDS,
  flowStep,
  inspectionOrders,
  type InspectionClassCode,
  type StoredInspectionOrder,
  type StoredMeterRecord,
} from '../fixtures/inspection';
import { photoFieldAt } from '../fixtures/samplePhotos';
import { body, declared, id, photoField, QUERY, text } from '../schemas';
import type { Employee, Session, Store } from '../store';
import {
  accept,
  actionContext,
  actionStateOf,
  finish,
  giveBack,
  handOn,
  MAX_NAME,
  MAX_TEXT,
  ORDER_TEXTS,
  stateRefusal,
  textWithin,
  TODO_STATES,
  WAITING_STATES,
} from '../orderStates';
import { REPAIR_TEXTS } from './repair';

const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';

export const INSPECTION_PATHS = {
  count: `${INSPECTION}queryListForWyAppDCLCount`,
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
  flowTrajectory: '/api/common/workflow/getFlowTrajectory',
} as const;

export const INSPECTION_TEXTS = {
  noClass: '缺少工单类型',
  unknownClass: '工单类型不正确',
  noScope: '缺少查询范围',
  noOrder: ORDER_TEXTS.noOrder,
  noItem: '检查项不存在',
  stale: ORDER_TEXTS.stale,
  noDispatch: ORDER_TEXTS.noDispatch,
  noReassign: ORDER_TEXTS.noReassign,
  sameHandler: ORDER_TEXTS.sameHandler,
  noReturn: ORDER_TEXTS.noReturn,
  noCommit: ORDER_TEXTS.noSubmit,
  noSave: '当前工单状态不允许保存检查结果',
  checkResult: '请选择正常或异常',
  unchecked: '还有未检查的项目，请全部检查后再提交',
  spotCheckItem: '点检项格式不正确',
  photos: '图片格式不正确',
  tooLong: ORDER_TEXTS.tooLong,
  paging: PAGING_REFUSAL,
  startTime: REPAIR_TEXTS.startTime,
} as const;

/** The list filter value of the three checking classes together. */
const ALL_CHECKING = 'forXjGZTall';

const CLASS_CODES: ReadonlySet<string> = new Set<InspectionClassCode>([
  'XJGD',
  'DJGD',
  'XGGD',
  'WBGD',
  'BJGD',
  'LVGD',
]);
const CHECKING: ReadonlySet<string> = new Set(['XJGD', 'DJGD', 'XGGD']);
/** Orders completed with a remark and photos rather than check items. */
const WORK_CLASSES: ReadonlySet<string> = new Set(['WBGD', 'BJGD', 'LVGD']);
/** Completion photos of a maintenance, cleaning or greening order. */
const MAX_WORK_PHOTOS = 3;
/** The remark of a maintenance, cleaning or greening order. */
const MAX_WORK_REMARK = 200;
const CHECK_RESULTS: ReadonlySet<string> = new Set(['00', '01']);
const MAX_PHOTOS = 9;

/** The checked item the spot check and the work orders send with their completion. */
const SENT_ITEM = {
  type: ['object', 'array', 'null'],
  properties: {
    id: id(INSPECTION_TEXTS.noItem),
    xjRs: { enum: ['00', '01'], refusal: INSPECTION_TEXTS.checkResult },
    wtbz: text(MAX_TEXT, INSPECTION_TEXTS.tooLong, { nullable: true }),
    wizp: photoField(MAX_PHOTOS, INSPECTION_TEXTS.photos),
  },
  refusal: INSPECTION_TEXTS.spotCheckItem,
};

/** Every action of the checking and work orders; each reads its own part. */
const ACTION_BODY = body(
  {
    id: id(INSPECTION_TEXTS.noOrder),
    operFlag: id(INSPECTION_TEXTS.stale, { nullable: true }),
    taskType: id(INSPECTION_TEXTS.stale, { nullable: true }),
    proccUserId: id(ORDER_TEXTS.unknownHandler, { nullable: true }),
    proccUserName: text(MAX_NAME, ORDER_TEXTS.noAccepter, { nullable: true }),
    remark: text(MAX_TEXT, INSPECTION_TEXTS.tooLong, { nullable: true }),
    clsm: text(MAX_TEXT, INSPECTION_TEXTS.tooLong, { nullable: true }),
    wtbz: text(MAX_TEXT, INSPECTION_TEXTS.tooLong, { nullable: true }),
    wtms: text(MAX_TEXT, INSPECTION_TEXTS.tooLong, { nullable: true }),
    xjRs: { enum: ['00', '01'], refusal: INSPECTION_TEXTS.checkResult },
    wizp: photoField(MAX_PHOTOS, INSPECTION_TEXTS.photos),
    wyInspectionMeterRecordList: SENT_ITEM,
  },
  ['id'],
);

const FULL_WIDTH: Readonly<Record<string, string>> = {
  '0': '０',
  '1': '１',
  '2': '２',
  '3': '３',
  '4': '４',
};
const FROM_FULL_WIDTH: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(FULL_WIDTH).map(([ascii, wide]) => [wide, ascii]),
);

/** The employee's action state, as the order's wire form writes it. */
function operFlagOf(order: StoredInspectionOrder, employee: Employee): string {
  const state = actionStateOf(order, employee);
  return order.fullWidthFlag ? (FULL_WIDTH[state] ?? state) : state;
}

type Refusal = RefusalEnvelope;

const SERVER_ONLY = new Set(['stage', 'communityId', 'fullWidthFlag', 'flow']);

function itemView(item: StoredMeterRecord, origin: string): Record<string, unknown> {
  const { bxOrderId, ...wire } = item;
  return {
    ...wire,
    wizp: photoFieldAt(wire.wizp, origin),
    bxPhoto: photoFieldAt(wire.bxPhoto, origin),
    // Absent when no order was raised from the item.
    ...(bxOrderId === '' ? {} : { bxOrderId }),
  };
}

/** The order as the employee sees it: wire fields, photos at the request's origin, `operFlag`. */
function view(order: StoredInspectionOrder, request: FastifyRequest): Record<string, unknown> {
  const { employee } = acting(request);
  const origin = originOf(request);
  const wire = Object.fromEntries(Object.entries(order).filter(([key]) => !SERVER_ONLY.has(key)));
  return {
    ...wire,
    wyInspectionMeterRecordList: order.wyInspectionMeterRecordList.map((item) =>
      itemView(item, origin),
    ),
    operFlag: operFlagOf(order, employee),
    // The cleaning reassign detail reads the state from `taskType`; it mirrors `operFlag`.
    ...(WORK_CLASSES.has(order.orderClassCode) ? { taskType: actionStateOf(order, employee) } : {}),
  };
}

function communityOrders(store: Store, session: Session): StoredInspectionOrder[] {
  return store
    .collection(inspectionOrders)
    .filter((order) => order.communityId === session.communityId);
}

/** The class filter, or a refusal: one class, or all three checking classes. */
function classFilter(params: Record<string, unknown>): ReadonlySet<string> | Refusal {
  const code = textOf(params.orderClassCode);
  if (code === '') return refuse(INSPECTION_TEXTS.noClass);
  if (code === ALL_CHECKING) return CHECKING;
  if (!CLASS_CODES.has(code)) return refuse(INSPECTION_TEXTS.unknownClass);
  return new Set([code]);
}

/** `bqSql` 1 the to-do scope, 0 the management scope; anything else is refused. */
function scopeOf(params: Record<string, unknown>): 'todo' | 'manage' | Refusal {
  const scope = textOf(params.bqSql);
  if (scope === '1') return 'todo';
  if (scope === '0') return 'manage';
  return refuse(INSPECTION_TEXTS.noScope);
}

/** The day an order counts for in the date filter: its start, or its creation before that. */
function dayOf(order: StoredInspectionOrder): string {
  return (order.startTime || order.createTime).slice(0, 10);
}

interface Query {
  classes: ReadonlySet<string>;
  scope: 'todo' | 'manage';
}

function queryOf(params: Record<string, unknown>): Query | Refusal {
  const classes = classFilter(params);
  if (isRefusal(classes)) return classes;
  const scope = scopeOf(params);
  if (typeof scope !== 'string') return scope;
  return { classes, scope };
}

function scoped(
  store: Store,
  session: Session,
  employee: Employee,
  query: Query,
  states: ReadonlySet<string>,
): StoredInspectionOrder[] {
  return communityOrders(store, session)
    .filter((order) => query.classes.has(order.orderClassCode))
    .filter((order) => query.scope === 'manage' || states.has(actionStateOf(order, employee)))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

function listReply(store: Store, request: FastifyRequest) {
  const { session, employee } = acting(request);
  const body = bodyOf(request);
  const params = recordOf(body.params);
  const query = queryOf(params);
  if (isRefusal(query)) return query;
  const startTime = textOf(params.startTime);
  if (startTime !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(startTime)) {
    return refuse(INSPECTION_TEXTS.startTime);
  }
  const status = textOf(params.prossStatus);
  const orders = scoped(store, session, employee, query, TODO_STATES).filter(
    (order) =>
      (startTime === '' || dayOf(order) >= startTime) &&
      (status === '' || order.prossStatus === status),
  );
  // The older lists ask without paging and take the whole list.
  return pagedReply(orders, body.pagination, (order) => view(order, request), 'whole list');
}

/** The order named by the body's `id` in the employee's community. */
function findOrder(
  store: Store,
  request: FastifyRequest,
  id: string,
): StoredInspectionOrder | Refusal {
  const { session } = acting(request);
  const order = id === '' ? undefined : communityOrders(store, session).find((o) => o.id === id);
  return order ?? refuse(INSPECTION_TEXTS.noOrder);
}

/** The state the app echoes in `operFlag`, a full-width digit read as the ASCII one. */
function echoedOperFlag(body: Record<string, unknown>): string {
  const echoed = textOf(body.operFlag);
  return Object.hasOwn(FROM_FULL_WIDTH, echoed) ? FROM_FULL_WIDTH[echoed] : echoed;
}

function now(): string {
  return dateTimeText(new Date());
}

/** Writes an action into the order's history under the employee who did it. */
function record(order: StoredInspectionOrder, word: string, employee: Employee): void {
  order.flow.push(flowStep(word, employee.userName, now()));
}

/** Photo URLs of a commit: a list of texts, at most nine; stored as JSON-array text. */
function photosOf(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return '';
  if (!Array.isArray(value) || value.length > MAX_PHOTOS) return null;
  if (!value.every((url) => typeof url === 'string' && url !== '' && url.length <= 1000)) {
    return null;
  }
  return value.length === 0 ? '' : JSON.stringify(value);
}

function checkCounts(order: StoredInspectionOrder) {
  const items = order.wyInspectionMeterRecordList;
  return {
    sumNum: items.filter((item) => item.xjRs !== '').length,
    errorNum: items.filter((item) => item.xjRs === '01').length,
  };
}

function commitRoute(order: StoredInspectionOrder, body: Record<string, unknown>) {
  const clsm = textWithin(body.clsm);
  if (clsm === null) return refuse(INSPECTION_TEXTS.tooLong);
  if (order.wyInspectionMeterRecordList.some((item) => item.xjRs === '')) {
    return refuse(INSPECTION_TEXTS.unchecked);
  }
  order.clsm = clsm;
  return null;
}

function commitSpotCheck(order: StoredInspectionOrder, body: Record<string, unknown>) {
  const sent = body.wyInspectionMeterRecordList;
  // One object: the spot check's single item.
  if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) {
    return refuse(INSPECTION_TEXTS.spotCheckItem);
  }
  const record = sent as Record<string, unknown>;
  const first = order.wyInspectionMeterRecordList[0];
  if (textOf(record.id) !== (first?.id ?? '')) return refuse(INSPECTION_TEXTS.noItem);
  const xjRs = textOf(record.xjRs);
  if (!CHECK_RESULTS.has(xjRs) || textOf(body.xjRs) !== xjRs) {
    return refuse(INSPECTION_TEXTS.checkResult);
  }
  const wtbz = textWithin(record.wtbz);
  if (wtbz === null) return refuse(INSPECTION_TEXTS.tooLong);
  const wizp = photosOf(record.wizp);
  if (wizp === null) return refuse(INSPECTION_TEXTS.photos);
  order.xjRs = xjRs;
  order.signType = '00';
  if (first !== undefined) {
    Object.assign(first, { xjRs, wtbz, wizp, signType: '00', signPhoto: '' });
  }
  return null;
}

/** A remark of at most 200 characters; anything but a text (or nothing) is refused. */
function workRemark(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && value.length <= MAX_WORK_REMARK ? value : null;
}

/** Completion photos of a work order: at most three URLs, stored as JSON-array text. */
function workPhotos(value: unknown): string | null {
  if (Array.isArray(value) && value.length > MAX_WORK_PHOTOS) return null;
  return photosOf(value);
}

/**
 * The return of a maintenance, cleaning or greening order: the remark (`remark`, or `wtbz`
 * from the greening screen) and the cleaning screen's photos are kept on the first item.
 */
function returnWork(order: StoredInspectionOrder, body: Record<string, unknown>) {
  const remark = workRemark(body.remark ?? body.wtbz);
  if (remark === null) return refuse(INSPECTION_TEXTS.tooLong);
  const wizp = workPhotos(body.wizp);
  if (wizp === null) return refuse(INSPECTION_TEXTS.photos);
  const first = order.wyInspectionMeterRecordList[0];
  if (first !== undefined) Object.assign(first, { wtbz: remark, wizp });
  return null;
}

/** The completion of a work order: one record object with the remark and the photos. */
function commitWork(order: StoredInspectionOrder, body: Record<string, unknown>) {
  const sent = body.wyInspectionMeterRecordList;
  if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) {
    return refuse(INSPECTION_TEXTS.spotCheckItem);
  }
  const record = sent as Record<string, unknown>;
  const first = order.wyInspectionMeterRecordList[0];
  if (textOf(record.id) !== (first?.id ?? '')) return refuse(INSPECTION_TEXTS.noItem);
  const wtbz = workRemark(record.wtbz);
  if (wtbz === null) return refuse(INSPECTION_TEXTS.tooLong);
  const wizp = workPhotos(record.wizp);
  if (wizp === null) return refuse(INSPECTION_TEXTS.photos);
  order.signType = '00';
  if (first !== undefined) Object.assign(first, { wtbz, wizp, signType: '00', signPhoto: '' });
  return null;
}

export const inspectionArea: Area = {
  name: 'inspection',
  register(api, { store }) {
    // Body {params: {orderClassCode, bqSql}}; the to-do count leaves out the employee's own
    // orders in progress, as the repair counts do.
    api.post(INSPECTION_PATHS.count, QUERY, async (request) => {
      const { session, employee } = acting(request);
      const query = queryOf(paramsOf(request));
      if (isRefusal(query)) return query;
      return ok(scoped(store, session, employee, query, WAITING_STATES).length);
    });

    api.post(INSPECTION_PATHS.list, QUERY, async (request) => listReply(store, request));

    // Dispatch from "0" and reassign from "2", each to a candidate of the order's class.
    const handOnRoute = (path: string, move: 'dispatch' | 'reassign', word: string) =>
      api.post(path, declared(ACTION_BODY), async (request) => {
        const context = actionContext(store, inspectionOrders, request, echoedOperFlag);
        if (isRefusal(context)) return context;
        const { action, employee, body } = context;
        const { order } = action;
        const refusal = handOn(store, action, move, body, order.orderClassCode);
        if (refusal !== null) return refusal;
        record(order, word, employee);
        return okBare();
      });
    handOnRoute(INSPECTION_PATHS.pdOrder, 'dispatch', FLOW_WORDS.dispatch);
    handOnRoute(INSPECTION_PATHS.changeOrder, 'reassign', FLOW_WORDS.reassign);

    api.post(INSPECTION_PATHS.recOrder, declared(ACTION_BODY), async (request) => {
      const context = actionContext(store, inspectionOrders, request, echoedOperFlag);
      if (isRefusal(context)) return context;
      const { action, employee, body } = context;
      const refusal = accept(action, employee, body);
      if (refusal !== null) return refusal;
      action.order.startTime = now();
      record(action.order, FLOW_WORDS.accept, employee);
      return okBare();
    });

    api.post(INSPECTION_PATHS.backOrder, declared(ACTION_BODY), async (request) => {
      const context = actionContext(store, inspectionOrders, request, echoedOperFlag);
      if (isRefusal(context)) return context;
      const { action, employee, body } = context;
      const { order } = action;
      const refusal = stateRefusal('return', action.state);
      if (refusal !== null) return refusal;
      if (WORK_CLASSES.has(order.orderClassCode)) {
        const problem = returnWork(order, body);
        if (problem !== null) return problem;
      }
      giveBack(order);
      order.startTime = '';
      record(order, FLOW_WORDS.return, employee);
      return okBare();
    });

    api.post(INSPECTION_PATHS.commitOrder, declared(ACTION_BODY), async (request) => {
      const context = actionContext(store, inspectionOrders, request, echoedOperFlag);
      if (isRefusal(context)) return context;
      const { action, employee, body } = context;
      const { order } = action;
      const refusal = stateRefusal('complete', action.state);
      if (refusal !== null) return refusal;
      const problem =
        order.orderClassCode === 'DJGD'
          ? commitSpotCheck(order, body)
          : WORK_CLASSES.has(order.orderClassCode)
            ? commitWork(order, body)
            : commitRoute(order, body);
      if (problem !== null) return problem;
      finish(order);
      order.endTime = now();
      record(order, FLOW_WORDS.complete, employee);
      return okBare();
    });

    // `id` names the item, not the order.
    api.post(INSPECTION_PATHS.saveCheckRecord, declared(ACTION_BODY), async (request) => {
      const { session, employee } = acting(request);
      const body = bodyOf(request);
      const id = textOf(body.id);
      const order =
        id === ''
          ? undefined
          : communityOrders(store, session).find((o) =>
              o.wyInspectionMeterRecordList.some((item) => item.id === id),
            );
      if (order === undefined) return refuse(INSPECTION_TEXTS.noItem);
      if (actionStateOf(order, employee) !== '3') return refuse(INSPECTION_TEXTS.noSave);
      const xjRs = textOf(body.xjRs);
      if (!CHECK_RESULTS.has(xjRs)) return refuse(INSPECTION_TEXTS.checkResult);
      const wtms = textWithin(body.wtms);
      if (wtms === null) return refuse(INSPECTION_TEXTS.tooLong);
      const item = order.wyInspectionMeterRecordList.find((record) => record.id === id)!;
      Object.assign(item, { xjRs, wtms, signType: '00', signPhoto: '' });
      return okBare();
    });

    api.post(INSPECTION_PATHS.getCheckRecordNum, QUERY, async (request) => {
      const order = findOrder(store, request, textOf(bodyOf(request).id));
      if (isRefusal(order)) return order;
      return ok(checkCounts(order));
    });

    api.post(INSPECTION_PATHS.get, QUERY, async (request) => {
      const order = findOrder(store, request, textOf(bodyOf(request).id));
      if (isRefusal(order)) return order;
      return ok(view(order, request));
    });

    // Body {taskId}: the order's steps, oldest first.
    api.post(INSPECTION_PATHS.flowTrajectory, QUERY, async (request) => {
      const order = findOrder(store, request, textOf(bodyOf(request).taskId));
      if (isRefusal(order)) return order;
      return ok(order.flow.map((step) => ({ ...step })));
    });

    api.post(INSPECTION_PATHS.queryOrderlinkYcList, QUERY, async (request) => {
      const order = findOrder(store, request, textOf(bodyOf(request).id));
      if (isRefusal(order)) return order;
      const origin = originOf(request);
      return ok(
        order.wyInspectionMeterRecordList
          .filter((item) => item.xjRs === '01')
          .map((item) => itemView(item, origin)),
      );
    });
  },
};
