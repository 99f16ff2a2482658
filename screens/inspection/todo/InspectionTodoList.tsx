// The three to-do lists of the inspection tabs: one class each, ten orders at a time.
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { PagedList } from '../../../components/PagedList';
import { fetchInspectionPage, inspectionTodoParams, type InspectionTodoParams } from '../api';
import type { CheckingClassCode, InspectionOrder } from '../types';
import { InspectionTodoRow, TodoMembers } from './InspectionTodoRow';

const TODO_EMPTY_TEXT = '暂无工单记录';

function InspectionTodoList({ classCode }: { classCode: CheckingClassCode }) {
  const member = TodoMembers[classCode];
  const renderItem = useCallback<ListRenderItem<InspectionOrder>>(
    ({ item }) => <InspectionTodoRow order={item} member={member} />,
    [member],
  );
  return (
    <PagedList<InspectionOrder, Readonly<InspectionTodoParams>>
      fetchPage={fetchInspectionPage}
      params={inspectionTodoParams(classCode)}
      renderItem={renderItem}
      emptyText={TODO_EMPTY_TEXT}
      endSpace={60}
      style={styles.area}
      testID={`inspection-todo-list-${classCode}`}
    />
  );
}

/** Tab 设备巡检. */
export function EquipmentInspectionTodoList() {
  return <InspectionTodoList classCode="XJGD" />;
}

/** Tab 设备点检. */
export function SpotCheckTodoList() {
  return <InspectionTodoList classCode="DJGD" />;
}

/** Tab 巡查. */
export function PatrolTodoList() {
  return <InspectionTodoList classCode="XGGD" />;
}

const styles = StyleSheet.create({
  // Never taller than the window less 230 design units, as the other to-do tabs.
  area: {
    maxHeight: appWindow().height - rpx(230),
    backgroundColor: '#fff',
  },
});
