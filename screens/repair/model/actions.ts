// The repair and incident order actions, one line per caller: path, body, which refusals are
// shown and where a success leads. Screens pick their line and hand it to
// `performOrderAction`; none builds an action request of its own.
import type { RouteName } from '../../../foundation/routeNames';
import {
  OrderActionWords,
  type ActionResult,
  type OrderAction,
  type OrderActionLine,
  type RefusalRule,
} from '../../../components/orderActions';
import { IncidentPaths, RepairPaths, postOrderAction } from '../api';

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
  return {
    action,
    path,
    body,
    refusalShown,
    result,
    word,
    send: (data) => postOrderAction(path, data),
  };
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
