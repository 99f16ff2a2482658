// The bodies of the repair and incident management lists: the filter bar over the paged
// list, and the date dialog of the date column.
import { ManageList, type ManageListKind } from '../../../components/ManageList';
import {
  fetchIncidentPage,
  fetchRepairPage,
  initialIncidentManageParams,
  initialRepairManageParams,
  type IncidentManageParams,
  type RepairManageParams,
} from '../api';
import {
  incidentFilterPick,
  initialIncidentColumns,
  initialRepairColumns,
  repairFilterPick,
} from './manageFilters';
import { IncidentManageRow, RepairManageRow } from './ManageRow';
import type { IncidentOrder, RepairOrder } from '../types';

/**
 * Built once at module level, so each render hands `ManageList` the same object. `pick` reads
 * option numbers by their position in `columns`, so the two must change together: column 0, option
 * 2 is "公共维修" and sets `repairType` to '2'.
 */
const REPAIR_LIST: ManageListKind<RepairOrder, RepairManageParams> = {
  columns: initialRepairColumns,
  params: initialRepairManageParams,
  pick: repairFilterPick,
  fetchPage: fetchRepairPage,
  // Rendered as an element, not called as a function, because the row holds hooks and needs its
  // own state per item.
  renderItem: ({ item }) => <RepairManageRow item={item} />,
  emptyText: '暂无工单记录',
  emptyTop: 250,
  listTop: 40,
  testID: 'repair-manage-list',
};

/**
 * Column 0, option 3 is "建议" and sets `reportType` to 'GRJY'.
 */
const INCIDENT_LIST: ManageListKind<IncidentOrder, IncidentManageParams> = {
  columns: initialIncidentColumns,
  params: initialIncidentManageParams,
  pick: incidentFilterPick,
  fetchPage: fetchIncidentPage,
  renderItem: ({ item }) => <IncidentManageRow item={item} />,
  emptyText: '暂无记录',
  emptyTop: 230,
  listTop: 50,
  testID: 'incident-manage-list',
};

export function RepairManageList() {
  return <ManageList kind={REPAIR_LIST} />;
}

export function IncidentManageList() {
  return <ManageList kind={INCIDENT_LIST} />;
}
