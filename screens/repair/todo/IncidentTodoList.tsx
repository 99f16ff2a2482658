/*
 * Connects the incident page request, its fixed parameters and the row component to the shared
 * paged list. The empty text and area style come from the repair list, so changing them there
 * affects both tabs.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedList } from '../../../components/PagedList';
import { fetchIncidentPage, INCIDENT_TODO_PARAMS, type IncidentTodoParams } from '../api';
import { IncidentTodoRow } from './IncidentTodoRow';
import { TODO_EMPTY_TEXT, todoListStyles } from './RepairTodoList';
import type { IncidentOrder } from '../types';

/** The incident orders waiting for the signed-in employee, ten at a time. */
export function IncidentTodoList() {
  // Captures nothing, so the empty dependency list is enough to keep one function across renders.
  const renderItem = useCallback<ListRenderItem<IncidentOrder>>(
    ({ item }) => <IncidentTodoRow order={item} />,
    [],
  );
  return (
    <PagedList<IncidentOrder, Readonly<IncidentTodoParams>>
      fetchPage={fetchIncidentPage}
      params={INCIDENT_TODO_PARAMS}
      renderItem={renderItem}
      emptyText={TODO_EMPTY_TEXT}
      style={todoListStyles.area}
      testID="incident-todo-list"
    />
  );
}
