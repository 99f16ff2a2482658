// The five order actions, one line per caller: path, body, which refusals are shown and
// where a success leads. Screens pick their line and hand it to `performOrderAction`;
// none builds an action request of its own.
import type { RouteName } from '../../../foundation/routeNames';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import type { SessionUser } from '../../../services/sessionUser';
import type { FlowUser } from '../../../services/workflow';
import { IncidentPaths, RepairPaths, postOrderAction } from '../api';

export type OrderAction =
  'dispatchOrder' | 'acceptOrder' | 'reassignOrder' | 'returnOrder' | 'completeOrder';

/** The word the result page shows before "成功". */
export const OrderActionWords: Readonly<Record<OrderAction, string>> = {
  dispatchOrder: '派单',
  acceptOrder: '接单',
  reassignOrder: '改派',
  returnOrder: '退单',
  completeOrder: '提交',
};

/**
 * Where a body value comes from: the order, the picked candidate, the signed-in user or the
 * handler's form. The fee and consumables go only while "repaired" is chosen, else as "".
 */
export type BodySource =
  | 'order.id'
  | 'order.taskType'
  | 'picked.id'
  | 'picked.username'
  | 'own.id'
  | 'own.userCode'
  | 'own.userName'
  | 'form.remark'
  | 'form.repairment'
  | 'form.feeIfRepaired'
  | 'form.consumablesIfRepaired';

/** Which refusals the caller shows: any, only those with code "900", or none. */
export type RefusalRule = 'any' | '900' | 'none';

export type ActionResult =
  /** The result page, returning to a fixed list or to the caller's `backUrl`. */
  | { page: 'UploadSuccess_Workorder'; returnTo: RouteName | 'backUrl' }
  /** The timed result page of the older list. */
  | { page: 'jiepaicg' };

export interface OrderActionLine {
  action: OrderAction;
  path: string;
  /** Body keys in the order they are sent. */
  body: readonly (readonly [key: string, source: BodySource])[];
  refusalShown: RefusalRule;
  result: ActionResult;
  /** The result page's word; the repair reassign detail dispatches and says "派单". */
  word: string;
}

type Body = OrderActionLine['body'];

const ID_ONLY: Body = [['id', 'order.id']];
const PICKED: Body = [
  ['id', 'order.id'],
  ['proccUserId', 'picked.id'],
  ['proccUserName', 'picked.username'],
];
const PICKED_WITH_STATE: Body = [...PICKED, ['taskType', 'order.taskType']];
const OWN_ID_WITH_STATE: Body = [
  ['id', 'order.id'],
  ['proccUserId', 'own.id'],
  ['proccUserName', 'own.userName'],
  ['taskType', 'order.taskType'],
];
const OWN_CODE_WITH_STATE: Body = [
  ['id', 'order.id'],
  ['proccUserId', 'own.userCode'],
  ['proccUserName', 'own.userName'],
  ['taskType', 'order.taskType'],
];

const toList = (route: RouteName): ActionResult => ({
  page: 'UploadSuccess_Workorder',
  returnTo: route,
});
const toBackUrl: ActionResult = { page: 'UploadSuccess_Workorder', returnTo: 'backUrl' };

function line(
  action: OrderAction,
  path: string,
  body: Body,
  refusalShown: RefusalRule,
  result: ActionResult,
  word: string = OrderActionWords[action],
): OrderActionLine {
  return { action, path, body, refusalShown, result, word };
}

const REPAIR_TODO = toList('Baoshigd');
const REPAIR_MANAGE = toList('Baoxiugl');
const INCIDENT_MANAGE = toList('GztBaoshigl');
const JIEPAICG: ActionResult = { page: 'jiepaicg' };

const P = RepairPaths;
const I = IncidentPaths;

/** Every action request of the subsystem, by caller. */
export const OrderActionTable = {
  RepairTodoRow: {
    dispatchOrder: line('dispatchOrder', P.dispatch, PICKED_WITH_STATE, '900', REPAIR_TODO),
    acceptOrder: line('acceptOrder', P.recOrder, OWN_ID_WITH_STATE, '900', REPAIR_TODO),
    reassignOrder: line('reassignOrder', P.reassignment, PICKED, 'any', REPAIR_TODO),
  },
  IncidentTodoRow: {
    dispatchOrder: line('dispatchOrder', I.orderdis, PICKED_WITH_STATE, 'any', REPAIR_TODO),
    acceptOrder: line('acceptOrder', I.recOrder, ID_ONLY, '900', REPAIR_TODO),
    reassignOrder: line('reassignOrder', I.reassignment, PICKED, 'any', REPAIR_TODO),
  },
  RepairManageRow: {
    dispatchOrder: line('dispatchOrder', P.dispatch, PICKED_WITH_STATE, '900', REPAIR_MANAGE),
    acceptOrder: line('acceptOrder', P.reassignment, OWN_ID_WITH_STATE, '900', REPAIR_MANAGE),
    reassignOrder: line('reassignOrder', P.reassignment, PICKED, '900', REPAIR_MANAGE),
  },
  IncidentManageRow: {
    dispatchOrder: line('dispatchOrder', I.orderdis, PICKED_WITH_STATE, '900', INCIDENT_MANAGE),
    acceptOrder: line('acceptOrder', I.reassignment, OWN_ID_WITH_STATE, '900', INCIDENT_MANAGE),
    reassignOrder: line('reassignOrder', I.reassignment, PICKED, '900', INCIDENT_MANAGE),
  },
  RepairPendingDetail: {
    dispatchOrder: line('dispatchOrder', P.dispatch, PICKED_WITH_STATE, '900', toBackUrl),
    acceptOrder: line('acceptOrder', P.recOrder, OWN_CODE_WITH_STATE, '900', toBackUrl),
  },
  IncidentPendingDetail: {
    dispatchOrder: line('dispatchOrder', I.orderdis, PICKED_WITH_STATE, '900', toBackUrl),
    acceptOrder: line('acceptOrder', I.reassignment, OWN_CODE_WITH_STATE, '900', toBackUrl),
  },
  RepairReassignDetail: {
    // Sent as a dispatch, and the result page says so.
    reassignOrder: line(
      'reassignOrder',
      P.dispatch,
      PICKED_WITH_STATE,
      '900',
      toBackUrl,
      OrderActionWords.dispatchOrder,
    ),
  },
  IncidentReassignDetail: {
    reassignOrder: line('reassignOrder', I.reassignment, PICKED_WITH_STATE, '900', toBackUrl),
  },
  PublicRepairProcessDetail: {
    returnOrder: line('returnOrder', P.backOrder, ID_ONLY, 'any', toBackUrl),
    completeOrder: line(
      'completeOrder',
      P.submit,
      [
        ['id', 'order.id'],
        ['remark', 'form.remark'],
        ['repairment', 'form.repairment'],
      ],
      'any',
      toBackUrl,
    ),
  },
  IndoorRepairProcessDetail: {
    returnOrder: line('returnOrder', P.backOrder, ID_ONLY, 'any', toBackUrl),
    completeOrder: line(
      'completeOrder',
      P.submit,
      [
        ['id', 'order.id'],
        ['dMount', 'form.feeIfRepaired'],
        ['hclb', 'form.consumablesIfRepaired'],
        ['remark', 'form.remark'],
        ['repairment', 'form.repairment'],
      ],
      'any',
      toBackUrl,
    ),
  },
  IncidentProcessDetail: {
    returnOrder: line(
      'returnOrder',
      I.backorder,
      [
        ['id', 'order.id'],
        ['remark', 'form.remark'],
      ],
      'any',
      toBackUrl,
    ),
    completeOrder: line(
      'completeOrder',
      I.nextProccess,
      [
        ['id', 'order.id'],
        ['imgPath2', 'form.remark'],
      ],
      'any',
      toBackUrl,
    ),
  },
  LegacyRepairTodoRow: {
    dispatchOrder: line('dispatchOrder', P.dispatch, PICKED_WITH_STATE, 'none', JIEPAICG),
    acceptOrder: line('acceptOrder', P.recOrder, OWN_ID_WITH_STATE, 'none', JIEPAICG),
    reassignOrder: line('reassignOrder', P.reassignment, PICKED, 'none', JIEPAICG),
  },
} as const satisfies Record<string, Partial<Record<OrderAction, OrderActionLine>>>;

export type OrderCaller = keyof typeof OrderActionTable;

/** The caller's line for an action, if it has one. */
export function orderActionLine(
  caller: OrderCaller,
  action: OrderAction,
): OrderActionLine | undefined {
  const lines: Partial<Record<OrderAction, OrderActionLine>> = OrderActionTable[caller];
  return lines[action];
}

/** A pick in the flow-user sheet dispatches an order in "0" and reassigns one in "2". */
export function pickAction(taskType: unknown): 'dispatchOrder' | 'reassignOrder' | null {
  if (taskType === '0') return 'dispatchOrder';
  if (taskType === '2') return 'reassignOrder';
  return null;
}

/** The handler's form of the processing screens, all as typed. */
export interface OrderActionForm {
  remark?: string;
  /** "1" repaired, "0" not; "1" when nothing was chosen. */
  repairment?: string;
  dMount?: string;
  hclb?: string;
}

/** The signed-in user, or a way to wait for it (see `useSessionUser`). */
export type OwnUserSource =
  SessionUser | null | undefined | (() => Promise<SessionUser | null | undefined>);

export interface OrderActionExtras {
  /** The candidate picked in the flow-user sheet (dispatch, reassign). */
  picked?: FlowUser | null;
  /** The signed-in user (accept); waited for before anything is sent. */
  own?: OwnUserSource;
  form?: OrderActionForm;
  /** The list route the caller returns to, for lines that return to `backUrl`. */
  backUrl?: RouteName;
}

export interface ActionTarget {
  name: RouteName;
  params: Record<string, unknown>;
}

export type OrderActionOutcome =
  /** Open `next` (the result page). */
  | { kind: 'success'; next: ActionTarget }
  /** Show `message` in the caller's message dialog. */
  | { kind: 'refusalShown'; message: string }
  /** Refused; the caller's rule shows nothing. */
  | { kind: 'refusalSilent' }
  /** Nothing or no reply came back; already logged, nothing to show. */
  | { kind: 'failed'; error: string };

/** The order fields an action reads. */
export interface ActionOrder {
  id?: unknown;
  taskType?: unknown;
}

function isIdentity(value: unknown): value is string | number {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const NEEDS_OWN = new Set<BodySource>(['own.id', 'own.userCode', 'own.userName']);
const NEEDS_PICKED = new Set<BodySource>(['picked.id', 'picked.username']);

async function resolveOwn(source: OwnUserSource): Promise<SessionUser | null> {
  const own = typeof source === 'function' ? await source() : source;
  return own ?? null;
}

function valueOf(
  source: BodySource,
  order: ActionOrder,
  picked: FlowUser | null,
  own: SessionUser | null,
  form: OrderActionForm,
): unknown {
  const repaired = (form.repairment || '1') === '1';
  switch (source) {
    case 'order.id':
      return order.id;
    case 'order.taskType':
      return order.taskType ?? '';
    case 'picked.id':
      return picked?.id;
    case 'picked.username':
      return picked?.username;
    case 'own.id':
      return own?.id;
    case 'own.userCode':
      return own?.userCode;
    case 'own.userName':
      return own?.userName;
    case 'form.remark':
      return form.remark ?? '';
    case 'form.repairment':
      return form.repairment || '1';
    case 'form.feeIfRepaired':
      return repaired ? (form.dMount ?? '') : '';
    case 'form.consumablesIfRepaired':
      return repaired ? (form.hclb ?? '') : '';
  }
}

/** A handler value the request cannot go without. */
function isHandlerValue(source: BodySource, value: unknown): boolean {
  return source === 'own.userName' || source === 'picked.username'
    ? isName(value)
    : isIdentity(value);
}

function failed(error: string): OrderActionOutcome {
  logLine('e', error);
  return { kind: 'failed', error };
}

function successTarget(line: OrderActionLine, backUrl: RouteName | undefined): ActionTarget {
  if (line.result.page === 'jiepaicg') return { name: 'jiepaicg', params: { item: line.word } };
  const urlName = line.result.returnTo === 'backUrl' ? backUrl : line.result.returnTo;
  return {
    name: 'UploadSuccess_Workorder',
    params: urlName === undefined ? { content: line.word } : { content: line.word, urlName },
  };
}

function isShown(rule: RefusalRule, reply: { code?: unknown }): boolean {
  return rule === 'any' || (rule === '900' && reply.code === '900');
}

/**
 * Performs one line of the action table for an order. Waits for the signed-in user when the
 * line names it, and sends nothing without the handler fields the line names (no order, no
 * pick, no user): that, like a rejected request, is logged with "e" and ends as `failed`.
 */
export async function performOrderAction(
  line: OrderActionLine,
  order: ActionOrder | null | undefined,
  extras: OrderActionExtras = {},
): Promise<OrderActionOutcome> {
  if (order === null || order === undefined || !isIdentity(order.id)) {
    return failed(`${line.action}: no order`);
  }
  const sources = line.body.map(([, source]) => source);
  const picked = extras.picked ?? null;

  let own: SessionUser | null = null;
  if (sources.some((source) => NEEDS_OWN.has(source))) {
    try {
      own = await resolveOwn(extras.own);
    } catch (error) {
      return failed(`${line.action}: no signed-in user (${String(error)})`);
    }
  }

  const body: Record<string, unknown> = {};
  for (const [key, source] of line.body) {
    const value = valueOf(source, order, picked, own, extras.form ?? {});
    if ((NEEDS_OWN.has(source) || NEEDS_PICKED.has(source)) && !isHandlerValue(source, value)) {
      return failed(`${line.action}: no ${source}`);
    }
    body[key] = value;
  }

  let reply: unknown;
  try {
    reply = await postOrderAction(line.path, body);
  } catch (error) {
    return failed(typeof error === 'string' ? error : String(error));
  }
  if (!isRefusal(reply)) return { kind: 'success', next: successTarget(line, extras.backUrl) };
  return isShown(line.refusalShown, reply)
    ? { kind: 'refusalShown', message: refusalMessage(reply) }
    : { kind: 'refusalSilent' };
}
