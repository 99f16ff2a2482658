// The order actions of inspection, spot-check and patrol orders, one line per caller: the
// operation, its body, which refusals are shown and where a success leads. Screens pick
// their line and hand it to `performOrderAction` (or `useActionStep`).
import type { RouteName } from '../../../foundation/routeNames';
import {
  ID_ONLY,
  JIEPAICG,
  OWN_CODE_WITH_FLAG,
  OWN_ID_WITH_FLAG,
  PICKED_WITH_FLAG,
  TO_PICKED,
  actionLine as line,
  toBackUrl,
  toList,
  type OrderAction,
  type OrderActionLine,
} from '../../../components/orderActions';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { InspectionOrderOps as Ops, checkRecordBody, saveCheckRecord } from '../api';
import type { CheckResult, InspectionActionState, InspectionMeterRecord } from '../types';

const ROUTE_COMMIT = { id: 'order.id', clsm: 'form.remark' } as const;
/** The spot check's one item as an object, and its result once more at the top. */
const SPOT_CHECK_COMMIT = {
  id: 'order.id',
  wyInspectionMeterRecordList: 'form.spotCheckItem',
  xjRs: 'form.checkResult',
} as const;

/** The to-do tabs: rows return there after an action. */
export const TODO_TABS_ROUTE: RouteName = 'XungenShebeixj';
/** The workbench list. */
export const MANAGE_ROUTE: RouteName = 'GztXungenxj';

const TODO = toList(TODO_TABS_ROUTE);
const MANAGE = toList(MANAGE_ROUTE);

/** Every action request of inspection, spot-check and patrol orders, by caller. */
export const InspectionActionTable = {
  /** The rows of 设备巡检, 设备点检 and 巡查. */
  InspectionTodoRow: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', TODO),
    acceptOrder: line(Ops.acceptOrder, OWN_ID_WITH_FLAG, '900', TODO),
    reassignOrder: line(Ops.reassignOrder, TO_PICKED, '900', TODO),
  },
  /** The rows of the workbench list. */
  InspectionManageRow: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', MANAGE),
    acceptOrder: line(Ops.acceptOrder, OWN_ID_WITH_FLAG, '900', MANAGE),
    reassignOrder: line(Ops.reassignOrder, TO_PICKED, '900', MANAGE),
  },
  /** The rows of the older to-do lists: the timed result page, no server message. */
  LegacyInspectionTodoRow: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, 'none', JIEPAICG),
    acceptOrder: line(Ops.acceptOrder, OWN_ID_WITH_FLAG, 'none', JIEPAICG),
    reassignOrder: line(Ops.reassignOrder, TO_PICKED, 'none', JIEPAICG),
  },
  /** The pending details of the three classes. */
  InspectionPendingDetail: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line(Ops.acceptOrder, OWN_CODE_WITH_FLAG, '900', toBackUrl),
  },
  /** The reassign details of the three classes. */
  InspectionReassignDetail: {
    reassignOrder: line(Ops.reassignOrder, TO_PICKED, '900', toBackUrl),
  },
  /** The processing screens of XJGD and XGGD orders; a refused return shows nothing. */
  RouteProcessDetail: {
    returnOrder: line(Ops.returnOrder, ID_ONLY, 'none', toBackUrl),
    completeOrder: line(Ops.routeCommit, ROUTE_COMMIT, 'any', toBackUrl),
  },
  /** The processing screen of DJGD orders. */
  SpotCheckProcessDetail: {
    returnOrder: line(Ops.returnOrder, ID_ONLY, 'none', toBackUrl),
    completeOrder: line(Ops.spotCheckCommit, SPOT_CHECK_COMMIT, 'any', toBackUrl),
  },
} as const satisfies Record<string, Partial<Record<OrderAction, OrderActionLine>>>;

export type InspectionCaller = keyof typeof InspectionActionTable;

/** The caller's line for an action, if it has one. */
export function inspectionActionLine(
  caller: InspectionCaller,
  action: OrderAction,
): OrderActionLine | undefined {
  const lines: Partial<Record<OrderAction, OrderActionLine>> = InspectionActionTable[caller];
  return lines[action];
}

/** A pick in the flow-user sheet dispatches an order in "0" and reassigns one in "2". */
export function inspectionPickAction(
  state: InspectionActionState | null,
): 'dispatchOrder' | 'reassignOrder' | null {
  if (state === '0') return 'dispatchOrder';
  if (state === '2') return 'reassignOrder';
  return null;
}

type SaveCheckOutcome =
  | { kind: 'saved' }
  /** Every refusal's message is shown. */
  | { kind: 'refused'; message: string }
  /** No reply; already logged. */
  | { kind: 'failed'; error: string };

/** Saves one item's result and description (the processing screens' "保存"). */
export async function saveCheckItem(
  item: Pick<InspectionMeterRecord, 'id'>,
  xjRs: CheckResult,
  wtms: string,
): Promise<SaveCheckOutcome> {
  try {
    const reply = await saveCheckRecord(checkRecordBody(item, xjRs, wtms));
    return isRefusal(reply)
      ? { kind: 'refused', message: refusalMessage(reply) }
      : { kind: 'saved' };
  } catch (error) {
    const text = typeof error === 'string' ? error : String(error);
    logLine('e', text);
    return { kind: 'failed', error: text };
  }
}
