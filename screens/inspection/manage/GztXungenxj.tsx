// The workbench list of inspection, spot-check and patrol orders, with its filter bar.
import { StyleSheet, View } from 'react-native';

import { ManageHeader } from '../../../components/ManageHeader';
import { ManageList, type ManageListKind } from '../../../components/ManageList';
import {
  fetchInspectionPage,
  initialInspectionManageParams,
  type InspectionManageParams,
} from '../api';
import type { InspectionOrder } from '../types';
import { initialInspectionColumns, inspectionFilterPick } from './manageFilters';
import { PatrolInspectionManageRow } from './PatrolInspectionManageRow';

const MANAGE_LIST: ManageListKind<InspectionOrder, InspectionManageParams> = {
  columns: initialInspectionColumns,
  params: initialInspectionManageParams,
  pick: inspectionFilterPick,
  fetchPage: fetchInspectionPage,
  renderItem: ({ item }) => <PatrolInspectionManageRow order={item} />,
  emptyText: '暂无工单记录',
  emptyTop: 250,
  listTop: 50,
  testID: 'inspection-manage-list',
  // Every focus loads page 1, the first showing included.
  firstFetch: 'focus',
};

/** The header: back image and the centred title. */
export function PatrolInspectionHeader() {
  return <ManageHeader title="巡查巡检" titleSize={36} />;
}

/** The filter bar over the list of orders of all three classes. */
function PatrolInspectionManageList() {
  return <ManageList kind={MANAGE_LIST} />;
}

export function GztXungenxj() {
  return (
    <View style={styles.page} testID="GztXungenxj-screen">
      <PatrolInspectionHeader />
      <PatrolInspectionManageList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
