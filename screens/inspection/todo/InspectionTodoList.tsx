// The three to-do lists of the inspection tabs: one class each, ten orders at a time.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { todoListStyles } from '../../repair/todo/RepairTodoList';
import { fetchInspectionPage, inspectionTodoParams, type InspectionTodoParams } from '../api';
import type { CheckingClassCode, InspectionOrder } from '../types';
import { InspectionTodoRow, TodoMembers } from './InspectionTodoRow';

export const TODO_EMPTY_TEXT = '暂无工单记录';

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
      style={todoListStyles.area}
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
