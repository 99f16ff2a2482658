import { memo } from 'react';

import { useSessionUser } from '../../../components/useSessionUser';
import { repairDetailTarget } from '../model/detailRoutes';
import { repairSubtypeLabel, repairTypeLabel } from '../../shared/workOrders/model/labels';
import { TODO_ROUTE, useTodoRow, type TodoRowConfig } from './RepairTodoRowParts';
import { TodoRowFrame, TodoRowLine } from '../../../components/TodoRowFrame';
import type { RepairOrder } from '../types';

/**
 * Kept outside the component, so every render hands over the same object. With `everyPick`,
 * picking the same person again sends again.
 */
const REPAIR_ROW: TodoRowConfig<RepairOrder> = {
  caller: 'RepairTodoRow',
  classCode: 'BXGD',
  sendMode: 'everyPick',
  detailTarget: repairDetailTarget,
  listRoute: TODO_ROUTE,
};

/** One repair order of the to-do list, with the button its state allows. */
export const RepairTodoRow = memo(function RepairTodoRow({ order }: { order: RepairOrder }) {
  const session = useSessionUser();
  // `ensure` is passed uncalled, so an accept can wait for the signed-in user at the moment it is
  // pressed.
  const row = useTodoRow(order, REPAIR_ROW, session.ensure);
  return (
    <TodoRowFrame order={order} row={row}>
      <TodoRowLine
        label="维修问题"
        value={repairSubtypeLabel(order.repairType, order.repairSubtype)}
      />
      <TodoRowLine label="报修类型" value={repairTypeLabel(order.repairType)} />
      <TodoRowLine label="创建时间" value={order.createTime} />
    </TodoRowFrame>
  );
});
