// The repair and incident order actions, one line per caller: path, body, which refusals are
// shown and where a success leads. Screens pick their line and hand it to
// `performOrderAction`; none builds an action request of its own.
import {
  ID_ONLY,
  JIEPAICG,
  OrderActionWords,
  TO_OWN_CODE,
  TO_OWN_ID,
  TO_PICKED,
  actionLine as line,
  orderOperation as op,
  toBackUrl,
  toList,
  type OrderAction,
  type OrderActionLine,
} from '../../../components/orderActions';
import {
  IncidentPaths,
  RepairPaths,
  type HandlerBody,
  type IdBody,
  type IncidentNextBody,
  type IncidentReturnBody,
  type IndoorRepairSubmitBody,
  type PublicRepairSubmitBody,
  type ReassignBody,
} from '../api';

/**
 * Body maps hold paths, not values: 'order.taskType' stands for the state of the order acted on
 * and is resolved when the action is sent. An incident in state "0" dispatched to a colleague thus
 * goes out with id, proccUserId, proccUserName and taskType "0".
 */
const PICKED_WITH_STATE = { ...TO_PICKED, taskType: 'order.taskType' } as const;
/**
 * The rows' accepts use this map, except in the incident to-do row, whose accept sends the id
 * alone.
 */
const OWN_ID_WITH_STATE = { ...TO_OWN_ID, taskType: 'order.taskType' } as const;
/**
 * Used by the accepts of the two pending detail screens; the rows take the own-id map instead, so
 * a change here does not reach the lists.
 */
const OWN_CODE_WITH_STATE = { ...TO_OWN_CODE, taskType: 'order.taskType' } as const;

/**
 * Both the repair and the incident to-do rows return here, because their lists are two tabs of
 * this one screen. An accepted incident opens the result page with urlName "Baoshigd".
 */
const REPAIR_TODO = toList('Baoshigd');
/**
 * Unlike the to-do lists, the two management lists are separate routes, so repair and incident
 * rows need a target of their own.
 */
const REPAIR_MANAGE = toList('Baoxiugl');
const INCIDENT_MANAGE = toList('GztBaoshigl');

const P = RepairPaths;
/**
 * An operation ties an action name to a path and a body type, and the two vary independently: the
 * reassignment path serves both accepting and reassigning, and the dispatch path both dispatching
 * and reassigning. Public and indoor completion share one path but stay apart because their bodies
 * differ.
 */
const R = {
  dispatch: op<HandlerBody>('dispatchOrder', P.dispatch),
  accept: op<HandlerBody>('acceptOrder', P.recOrder),
  reassign: op<ReassignBody>('reassignOrder', P.reassignment),
  // The management rows accept through the reassignment.
  acceptByReassign: op<HandlerBody>('acceptOrder', P.reassignment),
  // The reassign detail sends a dispatch.
  reassignByDispatch: op<HandlerBody>('reassignOrder', P.dispatch),
  back: op<IdBody>('returnOrder', P.backOrder),
  submitPublic: op<PublicRepairSubmitBody>('completeOrder', P.submit),
  submitIndoor: op<IndoorRepairSubmitBody>('completeOrder', P.submit),
};

const IP = IncidentPaths;
/**
 * Accepting exists in two forms: `accept` takes an id-only body for the to-do row, while
 * `acceptByReassign` takes a handler body for the management row and the pending detail.
 * `reassign` and `reassignWithState` share a path too; the second serves the reassign detail,
 * whose body also carries the order's state.
 */
const I = {
  dispatch: op<HandlerBody>('dispatchOrder', IP.orderdis),
  accept: op<IdBody>('acceptOrder', IP.recOrder),
  reassign: op<ReassignBody>('reassignOrder', IP.reassignment),
  acceptByReassign: op<HandlerBody>('acceptOrder', IP.reassignment),
  reassignWithState: op<HandlerBody>('reassignOrder', IP.reassignment),
  back: op<IncidentReturnBody>('returnOrder', IP.backorder),
  next: op<IncidentNextBody>('completeOrder', IP.nextProccess),
};

/** Every action request of the subsystem, by caller. */
export const OrderActionTable = {
  RepairTodoRow: {
    dispatchOrder: line(R.dispatch, PICKED_WITH_STATE, '900', REPAIR_TODO),
    acceptOrder: line(R.accept, OWN_ID_WITH_STATE, '900', REPAIR_TODO),
    reassignOrder: line(R.reassign, TO_PICKED, 'any', REPAIR_TODO),
  },
  IncidentTodoRow: {
    dispatchOrder: line(I.dispatch, PICKED_WITH_STATE, 'any', REPAIR_TODO),
    acceptOrder: line(I.accept, ID_ONLY, '900', REPAIR_TODO),
    reassignOrder: line(I.reassign, TO_PICKED, 'any', REPAIR_TODO),
  },
  RepairManageRow: {
    dispatchOrder: line(R.dispatch, PICKED_WITH_STATE, '900', REPAIR_MANAGE),
    acceptOrder: line(R.acceptByReassign, OWN_ID_WITH_STATE, '900', REPAIR_MANAGE),
    reassignOrder: line(R.reassign, TO_PICKED, '900', REPAIR_MANAGE),
  },
  IncidentManageRow: {
    dispatchOrder: line(I.dispatch, PICKED_WITH_STATE, '900', INCIDENT_MANAGE),
    acceptOrder: line(I.acceptByReassign, OWN_ID_WITH_STATE, '900', INCIDENT_MANAGE),
    reassignOrder: line(I.reassign, TO_PICKED, '900', INCIDENT_MANAGE),
  },
  RepairPendingDetail: {
    dispatchOrder: line(R.dispatch, PICKED_WITH_STATE, '900', toBackUrl),
    acceptOrder: line(R.accept, OWN_CODE_WITH_STATE, '900', toBackUrl),
  },
  IncidentPendingDetail: {
    dispatchOrder: line(I.dispatch, PICKED_WITH_STATE, '900', toBackUrl),
    acceptOrder: line(I.acceptByReassign, OWN_CODE_WITH_STATE, '900', toBackUrl),
  },
  RepairReassignDetail: {
    // Sent as a dispatch, and the result page says so.
    reassignOrder: line(
      R.reassignByDispatch,
      PICKED_WITH_STATE,
      '900',
      toBackUrl,
      OrderActionWords.dispatchOrder,
    ),
  },
  IncidentReassignDetail: {
    reassignOrder: line(I.reassignWithState, PICKED_WITH_STATE, '900', toBackUrl),
  },
  PublicRepairProcessDetail: {
    returnOrder: line(R.back, ID_ONLY, 'any', toBackUrl),
    completeOrder: line(
      R.submitPublic,
      { id: 'order.id', remark: 'form.remark', repairment: 'form.repairment' },
      'any',
      toBackUrl,
    ),
  },
  IndoorRepairProcessDetail: {
    returnOrder: line(R.back, ID_ONLY, 'any', toBackUrl),
    completeOrder: line(
      R.submitIndoor,
      {
        id: 'order.id',
        dMount: 'form.feeIfRepaired',
        hclb: 'form.consumablesIfRepaired',
        remark: 'form.remark',
        repairment: 'form.repairment',
      },
      'any',
      toBackUrl,
    ),
  },
  IncidentProcessDetail: {
    returnOrder: line(I.back, { id: 'order.id', remark: 'form.remark' }, 'any', toBackUrl),
    completeOrder: line(I.next, { id: 'order.id', imgPath2: 'form.remark' }, 'any', toBackUrl),
  },
  LegacyRepairTodoRow: {
    dispatchOrder: line(R.dispatch, PICKED_WITH_STATE, 'none', JIEPAICG),
    acceptOrder: line(R.accept, OWN_ID_WITH_STATE, 'none', JIEPAICG),
    reassignOrder: line(R.reassign, TO_PICKED, 'none', JIEPAICG),
  },
} as const satisfies Record<string, Partial<Record<OrderAction, OrderActionLine>>>;

/**
 * Follows the table's keys, so adding a caller there extends this type. The table is checked with
 * `satisfies` rather than annotated as a Record, which would widen these names to plain string.
 */
export type OrderCaller = keyof typeof OrderActionTable;

/** The caller's line for an action, if it has one. */
export function orderActionLine(
  caller: OrderCaller,
  action: OrderAction,
): OrderActionLine | undefined {
  // The callers' entries have different keys, so the union cannot be indexed by an arbitrary
  // action. Widening to a partial record allows the lookup and keeps undefined in the result type.
  const lines: Partial<Record<OrderAction, OrderActionLine>> = OrderActionTable[caller];
  // RepairPendingDetail with 'reassignOrder' gives undefined, since that entry holds a dispatch
  // and an accept; callers have to handle that case.
  return lines[action];
}

/** A pick in the flow-user sheet dispatches an order in "0" and reassigns one in "2". */
export function pickAction(taskType: unknown): 'dispatchOrder' | 'reassignOrder' | null {
  // The comparison is strict and against strings: a numeric 0 falls through to null.
  if (taskType === '0') return 'dispatchOrder';
  if (taskType === '2') return 'reassignOrder';
  // State "1" ends here as well: such an order is accepted directly from its row, without a pick.
  return null;
}
