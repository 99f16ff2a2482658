/*
 * Draws one incident order as a to-do row with its report type, description and creation time. The
 * shared row hook takes the order and a constant configuration, and its result goes to the frame
 * together with the order. The three lines are passed as the frame's children, so this component
 * only chooses what they show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { incidentDetailTarget } from '../model/detailRoutes';
import { reportTypeLabel } from '../../shared/workOrders/model/labels';
import { TODO_ROUTE, useTodoRow, type TodoRowConfig } from './RepairTodoRowParts';
import { TodoRowFrame, TodoRowLine } from '../../../components/TodoRowFrame';
import type { IncidentOrder } from '../types';

const INCIDENT_ROW: TodoRowConfig<IncidentOrder> = {
  caller: 'IncidentTodoRow',
  classCode: 'BSGD',
  sendMode: 'changedPick',
  detailTarget: incidentDetailTarget,
  listRoute: TODO_ROUTE,
};

/** "备注" spread over the width of the four-character labels above it. */
function RemarkLabel() {
  // Two glyphs of 28 units in a width of 115 leave about 59 units between them.
  return (
    <View style={styles.remark}>
      <Text style={styles.grey}>备</Text>
      <Text style={styles.grey}>注</Text>
    </View>
  );
}

/** One incident order of the to-do list, with the button its state allows. */
export const IncidentTodoRow = memo(function IncidentTodoRow({ order }: { order: IncidentOrder }) {
  // INCIDENT_ROW lives outside the component, so the hook receives the same object on every
  // render.
  const row = useTodoRow(order, INCIDENT_ROW);
  return (
    <TodoRowFrame order={order} row={row}>
      <TodoRowLine label="报事类型" value={reportTypeLabel(order.reportType)} />
      <TodoRowLine label={<RemarkLabel />} value={order.reportDesc} oneLine />
      <TodoRowLine label="创建时间" value={order.createTime} />
    </TodoRowFrame>
  );
});

const styles = StyleSheet.create({
  remark: {
    width: rpx(115),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  grey: {
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#898989',
  },
});
