/*
 * Draws one repair order of the older list as three plain text lines: problem, repair type and
 * creation time. The shared row hook receives the order, a constant configuration and the session
 * user's ensure function, and its result drives the frame. The frame's test id prefix gives the
 * row and button ids that the list's tests press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useSessionUser } from '../../../components/useSessionUser';
import { repairDetailTarget } from '../model/detailRoutes';
import { repairTypeLabel } from '../../shared/workOrders/model/labels';
import { legacyRepairProblemLabel } from './LegacyRepairTodoLabels';
import { useTodoRow, type TodoRowConfig } from './RepairTodoRowParts';
import { TodoRowFrame } from '../../../components/TodoRowFrame';
import type { RepairOrder } from '../types';

/** Details opened from here return to this list after their action. */
const LEGACY_LIST_ROUTE = 'Baoxiugd';

/**
 * With changedPick, picking the very same candidate entry again after a refusal sends nothing,
 * while a reloaded entry is sent.
 */
const LEGACY_ROW: TodoRowConfig<RepairOrder> = {
  caller: 'LegacyRepairTodoRow',
  classCode: 'BXGD',
  sendMode: 'changedPick',
  detailTarget: repairDetailTarget,
  listRoute: LEGACY_LIST_ROUTE,
  // Refusals stay silent here.
  withoutDialog: true,
};

/** One order of the older to-do list; its candidates, own record and kept pick live here. */
export const LegacyRepairTodoRow = memo(function LegacyRepairTodoRow({
  order,
}: {
  order: RepairOrder;
}) {
  const own = useSessionUser();
  // The incident row calls this hook without the third argument.
  const row = useTodoRow(order, LEGACY_ROW, own.ensure);
  return (
    <TodoRowFrame order={order} row={row} variant="word" testIdPrefix="legacy-repair">
      <Text style={styles.line}>
        维修问题:{legacyRepairProblemLabel(order.repairType, order.repairSubtype)}
      </Text>
      <Text style={styles.line}>报修类型:{repairTypeLabel(order.repairType)}</Text>
      <Text style={styles.line}>创建时间:{order.createTime ?? ''}</Text>
    </TodoRowFrame>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: rpx(10), fontSize: rpx(28), color: '#898989' },
});
