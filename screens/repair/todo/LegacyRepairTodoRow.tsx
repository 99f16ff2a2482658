import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { Text } from '../../../components/Text';
import { useSessionUser } from '../../../components/useSessionUser';
import { repairDetailTarget } from '../model/detailRoutes';
import { repairTypeLabel } from '../model/labels';
import { legacyRepairProblemLabel } from './LegacyRepairTodoLabels';
import { TodoOrderNumber, useTodoRow, type TodoRowConfig } from './RepairTodoRowParts';
import type { RepairOrder } from '../types';

/** Details opened from here return to this list after their action. */
const LEGACY_LIST_ROUTE = 'Baoxiugd';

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
  const row = useTodoRow(order, LEGACY_ROW, own.ensure);

  // The sheet stays outside the touch area: taps inside it would bubble up to the row.
  return (
    <View>
      <Pressable
        onPress={row.pressRow}
        android_ripple={{ color: '#dbdbdb' }}
        style={styles.row}
        testID={`legacy-repair-row-${order.id}`}
      >
        <View style={styles.firstLine}>
          <TodoOrderNumber workOrderNo={order.workOrderNo} textStyle={styles.first} />
          <Pressable
            onPress={row.pressButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: row.busy, busy: row.busy }}
            style={row.busy ? styles.busy : null}
            hitSlop={8}
            testID={`legacy-repair-button-${order.id}`}
          >
            <Text style={styles.button}>{row.label}</Text>
          </Pressable>
        </View>
        <Text style={styles.line}>
          维修问题:{legacyRepairProblemLabel(order.repairType, order.repairSubtype)}
        </Text>
        <Text style={styles.line}>报修类型:{repairTypeLabel(order.repairType)}</Text>
        <Text style={styles.line}>创建时间:{order.createTime ?? ''}</Text>
        <LineDivider />
      </Pressable>
      {row.overlays}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingTop: rpx(20),
    paddingHorizontal: rpx(30),
    backgroundColor: '#fff',
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rpx(10),
  },
  first: { fontSize: rpx(28), color: '#4c4c4c' },
  button: {
    backgroundColor: '#F8D488',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
  busy: { opacity: 0.5 },
  line: { marginTop: rpx(10), fontSize: rpx(28), color: '#898989' },
});
