// The repair and incident to-do tabs with their counts.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import {
  type CountedTab,
  CountedTopTabs,
  type TabCounts,
  useFocusCounts,
} from '../../../components/CountedTopTabs';
import { asCount } from '../../../services/envelope';
import { fetchIncidentTodoCount, fetchRepairTodoCount } from '../api';
import { IncidentTodoList } from './IncidentTodoList';
import { RepairIncidentTodoHeader } from './RepairIncidentTodoHeader';
import { RepairTodoList } from './RepairTodoList';

export const REPAIR_TAB = '报修工单';
export const INCIDENT_TAB = '报事工单';

type CountKey = 'repair' | 'incident';
type TodoCounts = TabCounts<CountKey>;

const TABS: readonly CountedTab<CountKey>[] = [
  { name: REPAIR_TAB, countKey: 'repair', component: RepairTodoList },
  { name: INCIDENT_TAB, countKey: 'incident', component: IncidentTodoList },
];

// The incident count is asked first, the repair count right after it.
const ASK_ORDER: readonly CountKey[] = ['incident', 'repair'];
const fetchCount = (key: CountKey) =>
  key === 'repair' ? fetchRepairTodoCount() : fetchIncidentTodoCount();

/** The two to-do counts, asked again each time the screen gains focus; numbers only. */
function useTodoCounts(): TodoCounts {
  return useFocusCounts(ASK_ORDER, fetchCount, asCount);
}

/** The two top tabs; each list is created the first time its tab is shown. */
function RepairIncidentTodoTabs({ counts }: { counts: TodoCounts }) {
  return <CountedTopTabs tabs={TABS} counts={counts} labelStyles={labelStyles} />;
}

/** The employee's live repair and incident work, with a count on each tab. */
export function Baoshigd() {
  const counts = useTodoCounts();
  return (
    <View style={styles.page}>
      <RepairIncidentTodoHeader />
      <RepairIncidentTodoTabs counts={counts} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

const labelStyles = StyleSheet.create({
  text: { fontSize: rpx(30) },
  badge: {
    top: -rpx(8),
    right: -rpx(12),
    minWidth: rpx(32),
    paddingHorizontal: rpx(6),
    backgroundColor: 'red',
  },
  badgeText: { fontSize: rpx(20), fontWeight: 'bold' },
});
