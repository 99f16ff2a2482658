// The six lists of maintenance, cleaning and greening orders: the to-do lists of the Home
// tiles, the two plain management lists, and the maintenance management list with its
// filter bar. Each reads its member of the list table.
import { useCallback } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ManageHeader } from '../../../../components/ManageHeader';
import { ManageList, type ManageListKind } from '../../../../components/ManageList';
import { PageHeader } from '../../../../components/PageHeader';
import { PagedList } from '../../../../components/PagedList';
import { SafeAreaPageHeader } from '../../../../components/SafeAreaPageHeader';
import type { PagedQuery } from '../../../../services/pagedQuery';
import {
  fetchInspectionPage,
  inspectionTodoParams,
  type InspectionListParams,
} from '../../../inspection/api';
import type { InspectionOrder } from '../../../inspection/types';
import { WorkListMembers, type WorkClassCode, type WorkListRoute } from '../model/workClasses';
import {
  initialMaintenanceColumns,
  initialMaintenanceParams,
  maintenanceFilterPick,
  TIME_COLUMN,
  type MaintenanceManageParams,
} from './maintenanceFilters';
import { WorkOrderRow } from './WorkOrderRow';

const WORK_EMPTY_TEXT = '暂无工单记录';

/** The management `params` of a class without filters, one stable object per class. */
const MANAGE_PARAMS: Readonly<Record<WorkClassCode, { orderClassCode: WorkClassCode; bqSql: 0 }>> =
  {
    WBGD: Object.freeze({ orderClassCode: 'WBGD', bqSql: 0 }),
    BJGD: Object.freeze({ orderClassCode: 'BJGD', bqSql: 0 }),
    LVGD: Object.freeze({ orderClassCode: 'LVGD', bqSql: 0 }),
  };

/** The resource's list request, whatever `params` these lists send. */
function fetchWorkPage(query: PagedQuery<object>): Promise<unknown> {
  return fetchInspectionPage(query as PagedQuery<InspectionListParams>);
}

function useRenderRow(route: WorkListRoute): ListRenderItem<InspectionOrder> {
  const member = WorkListMembers[route];
  return useCallback(({ item }) => <WorkOrderRow order={item} member={member} />, [member]);
}

/** A list without a filter bar: a to-do list, or the cleaning and greening management lists. */
function WorkOrderList({ route }: { route: WorkListRoute }) {
  const member = WorkListMembers[route];
  const renderItem = useRenderRow(route);
  const params =
    member.scope === 1 ? inspectionTodoParams(member.classCode) : MANAGE_PARAMS[member.classCode];
  return (
    <PagedList<InspectionOrder, object>
      fetchPage={fetchWorkPage}
      params={params}
      renderItem={renderItem}
      emptyText={WORK_EMPTY_TEXT}
      testID={`work-list-${route}`}
    />
  );
}

const MAINTENANCE_MANAGE: ManageListKind<InspectionOrder, MaintenanceManageParams> = {
  columns: initialMaintenanceColumns,
  params: initialMaintenanceParams,
  pick: maintenanceFilterPick,
  fetchPage: fetchWorkPage,
  renderItem: ({ item }) => <WorkOrderRow order={item} member={WorkListMembers.GztWweibaofw} />,
  emptyText: WORK_EMPTY_TEXT,
  emptyTop: 250,
  listTop: 50,
  testID: 'work-list-GztWweibaofw',
  firstFetch: 'focus',
  dateColumn: TIME_COLUMN,
};

/** The maintenance management list under its filter bar of time and status. */
function MaintenanceManageList() {
  return <ManageList kind={MAINTENANCE_MANAGE} />;
}

/** The header of the Home to-do lists: inside the safe area except on Android. */
function WorkTodoHeader({ title }: { title: string }) {
  return Platform.OS === 'android' ? (
    <PageHeader title={title} rightContent="null" />
  ) : (
    <SafeAreaPageHeader title={title} rightContent="null" />
  );
}

/** A whole list route: its header over its list. */
export function WorkListScreen({ route }: { route: WorkListRoute }) {
  const member = WorkListMembers[route];
  return (
    <View style={styles.page} testID={`${route}-screen`}>
      {member.scope === 1 ? (
        <WorkTodoHeader title={member.title} />
      ) : (
        <ManageHeader title={member.title} titleSize={36} />
      )}
      {route === 'GztWweibaofw' ? <MaintenanceManageList /> : <WorkOrderList route={route} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
