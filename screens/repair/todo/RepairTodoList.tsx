import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { PagedList } from '../../../components/PagedList';
import { fetchRepairPage, REPAIR_TODO_PARAMS, type RepairTodoParams } from '../api';
import { RepairTodoRow } from './RepairTodoRow';
import type { RepairOrder } from '../types';

export const TODO_EMPTY_TEXT = '暂无工单记录';

/** The repair orders waiting for the signed-in employee, ten at a time. */
export function RepairTodoList() {
  const renderItem = useCallback<ListRenderItem<RepairOrder>>(
    ({ item }) => <RepairTodoRow order={item} />,
    [],
  );
  return (
    <PagedList<RepairOrder, Readonly<RepairTodoParams>>
      fetchPage={fetchRepairPage}
      params={REPAIR_TODO_PARAMS}
      renderItem={renderItem}
      emptyText={TODO_EMPTY_TEXT}
      style={todoListStyles.area}
      testID="repair-todo-list"
    />
  );
}

export const todoListStyles = StyleSheet.create({
  // Never taller than the window less 230 design units; less when the tab leaves less room.
  area: {
    maxHeight: appWindow().height - rpx(230),
    backgroundColor: '#fff',
  },
});
