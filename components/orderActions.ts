// The work-order actions shared by the order areas: what a line of an area's action table
// holds (body, which refusals are shown, where a success leads) and how one line is
// performed. Each area keeps its own table of lines, by caller; no screen builds an action
// request of its own.
import type { RouteName } from '../foundation/routeNames';
import { isRefusal, refusalMessage } from '../services/envelope';
import { logLine } from '../services/log';
import { sendRequest } from '../services/request';
import type { SessionUser } from '../services/sessionUser';
import type { FlowUser } from '../services/workflow';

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
 * `form.spotCheckItem` is the one item of a spot-check commit, as an object; `form.workItem`
 * the one record of a maintenance, cleaning or greening commit. `fixed.*` are constants.
 */
type BodySource =
  | 'order.id'
  | 'order.taskType'
  | 'order.operFlag'
  | 'picked.id'
  | 'picked.username'
  | 'own.id'
  | 'own.userCode'
  | 'own.userName'
  | 'form.remark'
  | 'form.repairment'
  | 'form.feeIfRepaired'
  | 'form.consumablesIfRepaired'
  | 'form.checkResult'
  | 'form.spotCheckItem'
  | 'form.workItem'
  | 'form.photos'
  | 'fixed.signType'
  | 'fixed.empty';

/** Which refusals the caller shows: any, only those with code "900", or none. */
type RefusalRule = 'any' | '900' | 'none';

type ActionResult =
  /** The result page, returning to a fixed list or to the caller's `backUrl`. */
  | { page: 'UploadSuccess_Workorder'; returnTo: RouteName | 'backUrl' }
  /** The timed result page of the older lists. */
  | { page: 'jiepaicg' };

/** The result page, returning to the list `route`. */
export const toList = (route: RouteName): ActionResult => ({
  page: 'UploadSuccess_Workorder',
  returnTo: route,
});
/** The result page, returning to the caller's `backUrl`. */
export const toBackUrl: ActionResult = { page: 'UploadSuccess_Workorder', returnTo: 'backUrl' };
/** The timed result page of the older lists. */
export const JIEPAICG: ActionResult = { page: 'jiepaicg' };

/** Where each key of a wire body `B` comes from, keys in the order they are sent. */
type BodySpec<B> = { readonly [K in keyof B]-?: BodySource };

/** A spec naming every key of `B` and no other. */
type ExactSpec<S, B> = S & Record<Exclude<keyof S, keyof B>, never>;

/** One request of an action: its path and the area's request function for body `B`. */
interface OrderOperation<B> {
  action: OrderAction;
  path: string;
  send: (body: B) => Promise<unknown>;
}

/** One order action at `path`, typed by its body; the body comes from the action table. */
export function orderOperation<B extends object>(
  action: OrderAction,
  path: string,
): OrderOperation<B> {
  return { action, path, send: (body: B) => sendRequest({ path, data: body }) };
}

export interface OrderActionLine {
  action: OrderAction;
  path: string;
  /** Body keys in the order they are sent, each with its source. */
  body: Readonly<Record<string, BodySource>>;
  refusalShown: RefusalRule;
  result: ActionResult;
  /** The result page's word; the repair reassign detail dispatches and says "派单". */
  word: string;
  /** Sends the body built from `body` to `path`. */
  send: (body: Record<string, unknown>) => Promise<unknown>;
}

/** The body keys every action of the order areas starts with. */
export const ID_ONLY = { id: 'order.id' } as const;
/** To the candidate picked in the flow-user sheet. */
export const TO_PICKED = {
  id: 'order.id',
  proccUserId: 'picked.id',
  proccUserName: 'picked.username',
} as const;
/** To the signed-in user by its record `id`. */
export const TO_OWN_ID = {
  id: 'order.id',
  proccUserId: 'own.id',
  proccUserName: 'own.userName',
} as const;
/** To the signed-in user by its `userCode`. */
export const TO_OWN_CODE = {
  id: 'order.id',
  proccUserId: 'own.userCode',
  proccUserName: 'own.userName',
} as const;

// The inspection family (maintenance, cleaning and greening too) sends `operFlag` back.
/** To the picked candidate, with the order's `operFlag`. */
export const PICKED_WITH_FLAG = { ...TO_PICKED, operFlag: 'order.operFlag' } as const;
/** To the signed-in user by its record `id`, with the order's `operFlag`. */
export const OWN_ID_WITH_FLAG = { ...TO_OWN_ID, operFlag: 'order.operFlag' } as const;
/** To the signed-in user by its `userCode`, with the order's `operFlag`. */
export const OWN_CODE_WITH_FLAG = { ...TO_OWN_CODE, operFlag: 'order.operFlag' } as const;

/**
 * One line of an action table: the operation, the body spec (every key of the operation's
 * wire body, checked by the compiler), which refusals are shown and where a success leads.
 */
export function actionLine<B, S extends BodySpec<B>>(
  operation: OrderOperation<B>,
  body: ExactSpec<S, B>,
  refusalShown: RefusalRule,
  result: ActionResult,
  word: string = OrderActionWords[operation.action],
): OrderActionLine {
  return {
    action: operation.action,
    path: operation.path,
    body,
    refusalShown,
    result,
    word,
    // The body description names every key of B, so the body built from it is one.
    send: (built) => operation.send(built as B),
  };
}

/** The handler's form of the processing screens, all as typed. */
interface OrderActionForm {
  remark?: string;
  /** "1" repaired, "0" not; "1" when nothing was chosen. */
  repairment?: string;
  dMount?: string;
  hclb?: string;
  /** The chosen check result of a spot check ("00" or "01"). */
  checkResult?: string;
  /** The uploaded photo URLs of a spot check. */
  photos?: readonly string[];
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

interface ActionTarget {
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
  operFlag?: unknown;
  wyInspectionMeterRecordList?: unknown;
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

/** The first item's `id`, or "" when the order has none. */
function firstItemId(order: ActionOrder): unknown {
  const items = order.wyInspectionMeterRecordList;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const id = (first as { id?: unknown } | null | undefined)?.id;
  return id ?? '';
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
    case 'order.operFlag':
      // Sent back as the record holds it, full-width digits included.
      return order.operFlag ?? '';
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
    case 'form.checkResult':
      return form.checkResult ?? '';
    case 'form.photos':
      return [...(form.photos ?? [])];
    case 'fixed.signType':
      return '00';
    case 'fixed.empty':
      return '';
    case 'form.workItem':
      // One object, not a list, with exactly the fields the completion takes.
      return {
        id: firstItemId(order),
        wtbz: form.remark ?? '',
        signType: '00',
        signPhoto: '',
        wizp: [...(form.photos ?? [])],
      };
    case 'form.spotCheckItem':
      // One object, not a list: the spot check's single item.
      return {
        id: firstItemId(order),
        wtbz: form.remark ?? '',
        signType: '00',
        signPhoto: '',
        xjRs: form.checkResult ?? '',
        wizp: [...(form.photos ?? [])],
      };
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

/** The body a line sends for an order; null when a handler value it needs is missing. */
function actionBody(
  line: OrderActionLine,
  order: ActionOrder,
  picked: FlowUser | null,
  own: SessionUser | null,
  form: OrderActionForm = {},
): { body: Record<string, unknown> } | { missing: BodySource } {
  const body: Record<string, unknown> = {};
  for (const [key, source] of Object.entries(line.body)) {
    const value = valueOf(source, order, picked, own, form);
    if ((NEEDS_OWN.has(source) || NEEDS_PICKED.has(source)) && !isHandlerValue(source, value)) {
      return { missing: source };
    }
    body[key] = value;
  }
  return { body };
}

/**
 * Performs one line of an action table for an order. Waits for the signed-in user when the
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
  const sources = Object.values(line.body);
  const picked = extras.picked ?? null;

  let own: SessionUser | null = null;
  if (sources.some((source) => NEEDS_OWN.has(source))) {
    try {
      own = await resolveOwn(extras.own);
    } catch (error) {
      return failed(`${line.action}: no signed-in user (${String(error)})`);
    }
  }

  const built = actionBody(line, order, picked, own, extras.form);
  if ('missing' in built) return failed(`${line.action}: no ${built.missing}`);

  let reply: unknown;
  try {
    reply = await line.send(built.body);
  } catch (error) {
    return failed(typeof error === 'string' ? error : String(error));
  }
  if (!isRefusal(reply)) return { kind: 'success', next: successTarget(line, extras.backUrl) };
  return isShown(line.refusalShown, reply)
    ? { kind: 'refusalShown', message: refusalMessage(reply) }
    : { kind: 'refusalSilent' };
}
