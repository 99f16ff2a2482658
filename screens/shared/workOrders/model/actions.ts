// The order actions of maintenance, cleaning and greening orders, one line per caller: the
// operation, its body, which refusals are shown and where a success leads. Rows return to
// their own list; details and processing screens to the `backUrl` they were given.
import {
  OrderActionWords,
  type ActionResult,
  type OrderAction,
  type OrderActionLine,
  type RefusalRule,
} from '../../../../components/orderActions';
import {
  InspectionPaths,
  acceptInspectionOrder,
  commitInspectionOrder,
  dispatchInspectionOrder,
  reassignInspectionOrder,
  returnInspectionOrder,
  type AcceptBody,
  type CommitBody,
  type DispatchBody,
  type ReassignBody,
  type ReturnBody,
} from '../../../inspection/api';
import type { WorkClassCode, WorkListRoute } from './workClasses';

type Body = OrderActionLine['body'];

const PICKED: Body = [
  ['id', 'order.id'],
  ['proccUserId', 'picked.id'],
  ['proccUserName', 'picked.username'],
];
const PICKED_WITH_FLAG: Body = [...PICKED, ['operFlag', 'order.operFlag']];
/** The accept of the rows and of the cleaning pending detail: the user's record `id`. */
const OWN_ID_WITH_FLAG: Body = [
  ['id', 'order.id'],
  ['proccUserId', 'own.id'],
  ['proccUserName', 'own.userName'],
  ['operFlag', 'order.operFlag'],
];
/** The accept of the maintenance and greening pending details: the user's `userCode`. */
const OWN_CODE_WITH_FLAG: Body = [
  ['id', 'order.id'],
  ['proccUserId', 'own.userCode'],
  ['proccUserName', 'own.userName'],
  ['operFlag', 'order.operFlag'],
];

/** The three return bodies of the family differ in the remark's key and the photos. */
const RETURN_BODIES: Readonly<Record<WorkClassCode, Body>> = {
  WBGD: [
    ['id', 'order.id'],
    ['remark', 'form.remark'],
    ['signType', 'fixed.signType'],
    ['signPhoto', 'fixed.empty'],
  ],
  BJGD: [
    ['id', 'order.id'],
    ['remark', 'form.remark'],
    ['signType', 'fixed.signType'],
    ['signPhoto', 'fixed.empty'],
    ['wizp', 'form.photos'],
  ],
  LVGD: [
    ['id', 'order.id'],
    ['wtbz', 'form.remark'],
    ['signType', 'fixed.signType'],
    ['signPhoto', 'fixed.empty'],
    ['wizp', 'fixed.empty'],
  ],
};

const COMMIT: Body = [
  ['id', 'order.id'],
  ['wyInspectionMeterRecordList', 'form.workItem'],
];

type Send = OrderActionLine['send'];

const SEND: Readonly<Record<OrderAction, Send>> = {
  dispatchOrder: (body) => dispatchInspectionOrder(body as unknown as DispatchBody),
  acceptOrder: (body) => acceptInspectionOrder(body as unknown as AcceptBody),
  reassignOrder: (body) => reassignInspectionOrder(body as unknown as ReassignBody),
  returnOrder: (body) => returnInspectionOrder(body as unknown as ReturnBody),
  completeOrder: (body) => commitInspectionOrder(body as unknown as CommitBody),
};

const PATHS: Readonly<Record<OrderAction, string>> = {
  dispatchOrder: InspectionPaths.pdOrder,
  acceptOrder: InspectionPaths.recOrder,
  reassignOrder: InspectionPaths.changeOrder,
  returnOrder: InspectionPaths.backOrder,
  completeOrder: InspectionPaths.commitOrder,
};

function line(
  action: OrderAction,
  body: Body,
  refusalShown: RefusalRule,
  result: ActionResult,
): OrderActionLine {
  return {
    action,
    path: PATHS[action],
    body,
    refusalShown,
    result,
    word: OrderActionWords[action],
    send: SEND[action],
  };
}

const toBackUrl: ActionResult = { page: 'UploadSuccess_Workorder', returnTo: 'backUrl' };

export type RowActions = Readonly<
  Record<'dispatchOrder' | 'acceptOrder' | 'reassignOrder', OrderActionLine>
>;

/** The row lines of a list: the result page returns to the list itself. */
export function workRowActions(route: WorkListRoute, reassignRefusal: '900' | 'any'): RowActions {
  const toList: ActionResult = { page: 'UploadSuccess_Workorder', returnTo: route };
  return {
    dispatchOrder: line('dispatchOrder', PICKED_WITH_FLAG, '900', toList),
    acceptOrder: line('acceptOrder', OWN_ID_WITH_FLAG, '900', toList),
    reassignOrder: line('reassignOrder', PICKED, reassignRefusal, toList),
  };
}

/** The pending details: the cleaning one accepts with the user's `id`, the others `userCode`. */
export const WorkPendingActions: Readonly<
  Record<WorkClassCode, Readonly<Record<'dispatchOrder' | 'acceptOrder', OrderActionLine>>>
> = {
  WBGD: {
    dispatchOrder: line('dispatchOrder', PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line('acceptOrder', OWN_CODE_WITH_FLAG, '900', toBackUrl),
  },
  BJGD: {
    dispatchOrder: line('dispatchOrder', PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line('acceptOrder', OWN_ID_WITH_FLAG, '900', toBackUrl),
  },
  LVGD: {
    dispatchOrder: line('dispatchOrder', PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line('acceptOrder', OWN_CODE_WITH_FLAG, '900', toBackUrl),
  },
};

export const WORK_REASSIGN_DETAIL_ACTION = line('reassignOrder', PICKED, '900', toBackUrl);

/** The processing screens: a refused return shows nothing, a refused commit its message. */
export const WorkProcessActions: Readonly<
  Record<WorkClassCode, Readonly<Record<'returnOrder' | 'completeOrder', OrderActionLine>>>
> = {
  WBGD: {
    returnOrder: line('returnOrder', RETURN_BODIES.WBGD, 'none', toBackUrl),
    completeOrder: line('completeOrder', COMMIT, 'any', toBackUrl),
  },
  BJGD: {
    returnOrder: line('returnOrder', RETURN_BODIES.BJGD, 'none', toBackUrl),
    completeOrder: line('completeOrder', COMMIT, 'any', toBackUrl),
  },
  LVGD: {
    returnOrder: line('returnOrder', RETURN_BODIES.LVGD, 'none', toBackUrl),
    completeOrder: line('completeOrder', COMMIT, 'any', toBackUrl),
  },
};
