// The order actions of maintenance, cleaning and greening orders, one line per caller: the
// operation, its body, which refusals are shown and where a success leads. Rows return to
// their own list; details and processing screens to the `backUrl` they were given.
import {
  OWN_CODE_WITH_FLAG,
  OWN_ID_WITH_FLAG,
  PICKED_WITH_FLAG,
  TO_PICKED,
  actionLine as line,
  toBackUrl,
  toList,
  type OrderActionLine,
} from '../../../../components/orderActions';
import { InspectionOrderOps as Ops } from '../../../inspection/api';
import type { WorkClassCode, WorkListRoute } from './workClasses';

/** The three return bodies of the family differ in the remark's key and the photos. */
const RETURN_BODIES = {
  WBGD: {
    id: 'order.id',
    remark: 'form.remark',
    signType: 'fixed.signType',
    signPhoto: 'fixed.empty',
  },
  BJGD: {
    id: 'order.id',
    remark: 'form.remark',
    signType: 'fixed.signType',
    signPhoto: 'fixed.empty',
    wizp: 'form.photos',
  },
  LVGD: {
    id: 'order.id',
    wtbz: 'form.remark',
    signType: 'fixed.signType',
    signPhoto: 'fixed.empty',
    wizp: 'fixed.empty',
  },
} as const;

const COMMIT = { id: 'order.id', wyInspectionMeterRecordList: 'form.workItem' } as const;

type RowActions = Readonly<
  Record<'dispatchOrder' | 'acceptOrder' | 'reassignOrder', OrderActionLine>
>;

/** The row lines of a list: the result page returns to the list itself. */
export function workRowActions(route: WorkListRoute, reassignRefusal: '900' | 'any'): RowActions {
  const toOwnList = toList(route);
  return {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', toOwnList),
    acceptOrder: line(Ops.acceptOrder, OWN_ID_WITH_FLAG, '900', toOwnList),
    reassignOrder: line(Ops.reassignOrder, TO_PICKED, reassignRefusal, toOwnList),
  };
}

/** The pending details: the cleaning one accepts with the user's `id`, the others `userCode`. */
export const WorkPendingActions: Readonly<
  Record<WorkClassCode, Readonly<Record<'dispatchOrder' | 'acceptOrder', OrderActionLine>>>
> = {
  WBGD: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line(Ops.acceptOrder, OWN_CODE_WITH_FLAG, '900', toBackUrl),
  },
  BJGD: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line(Ops.acceptOrder, OWN_ID_WITH_FLAG, '900', toBackUrl),
  },
  LVGD: {
    dispatchOrder: line(Ops.dispatchOrder, PICKED_WITH_FLAG, '900', toBackUrl),
    acceptOrder: line(Ops.acceptOrder, OWN_CODE_WITH_FLAG, '900', toBackUrl),
  },
};

export const WORK_REASSIGN_DETAIL_ACTION = line(Ops.reassignOrder, TO_PICKED, '900', toBackUrl);

/** The processing screens: a refused return shows nothing, a refused commit its message. */
export const WorkProcessActions: Readonly<
  Record<WorkClassCode, Readonly<Record<'returnOrder' | 'completeOrder', OrderActionLine>>>
> = {
  WBGD: {
    returnOrder: line(Ops.maintenanceReturn, RETURN_BODIES.WBGD, 'none', toBackUrl),
    completeOrder: line(Ops.workCommit, COMMIT, 'any', toBackUrl),
  },
  BJGD: {
    returnOrder: line(Ops.cleaningReturn, RETURN_BODIES.BJGD, 'none', toBackUrl),
    completeOrder: line(Ops.workCommit, COMMIT, 'any', toBackUrl),
  },
  LVGD: {
    returnOrder: line(Ops.greeningReturn, RETURN_BODIES.LVGD, 'none', toBackUrl),
    completeOrder: line(Ops.workCommit, COMMIT, 'any', toBackUrl),
  },
};
