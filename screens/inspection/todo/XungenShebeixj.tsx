// The inspection, spot-check and patrol to-do tabs, each with its count of waiting orders.
import { Platform, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import {
  type CountedTab,
  CountedTopTabs,
  type TabCounts,
  useFocusCounts,
} from '../../../components/CountedTopTabs';
import { PageHeader } from '../../../components/PageHeader';
import { SafeAreaPageHeader } from '../../../components/SafeAreaPageHeader';
import { readCount } from '../../../services/envelope';
import { fetchInspectionTodoCount } from '../api';
import type { CheckingClassCode } from '../types';
import {
  EquipmentInspectionTodoList,
  PatrolTodoList,
  SpotCheckTodoList,
} from './InspectionTodoList';

const TODO_TITLE = '巡查巡检';

/** The tabs in their order; a tab's label is its route name. */
const INSPECTION_TABS = [
  { name: '设备巡检', countKey: 'XJGD', component: EquipmentInspectionTodoList },
  { name: '设备点检', countKey: 'DJGD', component: SpotCheckTodoList },
  { name: '巡查', countKey: 'XGGD', component: PatrolTodoList },
] as const satisfies readonly CountedTab<CheckingClassCode>[];

type TodoCounts = TabCounts<CheckingClassCode>;

const ASK_ORDER = INSPECTION_TABS.map((tab) => tab.countKey);

/**
 * The three counts, asked one right after the other each time the screen gains focus; digit
 * text counts too. A reply of an earlier focus that arrives after a newer one was asked is
 * dropped, so the badge always shows the newest count; a failed count keeps the badge it had.
 */
function useTodoCounts(): TodoCounts {
  return useFocusCounts(ASK_ORDER, fetchInspectionTodoCount, readCount);
}

/** The three top tabs; each list is built the first time its tab is shown. */
function PatrolInspectionTodoTabs({ counts }: { counts: TodoCounts }) {
  return (
    <CountedTopTabs
      tabs={INSPECTION_TABS}
      counts={counts}
      labelStyles={labelStyles}
      // The tabs keep no history: back leaves the screen from any tab.
      backBehavior="none"
    />
  );
}

function TodoHeader() {
  return Platform.OS === 'android' ? (
    <PageHeader title={TODO_TITLE} rightContent="null" />
  ) : (
    <SafeAreaPageHeader title={TODO_TITLE} rightContent="null" />
  );
}

/** The employee's inspection, spot-check and patrol work, with a count on each tab. */
export function XungenShebeixj() {
  const counts = useTodoCounts();
  return (
    <View style={styles.page} testID="XungenShebeixj-screen">
      <TodoHeader />
      <PatrolInspectionTodoTabs counts={counts} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

const labelStyles = StyleSheet.create({
  text: { fontSize: rpx(24) },
  badge: {
    top: -rpx(10),
    right: -rpx(14),
    width: rpx(32),
    backgroundColor: '#f00',
  },
  badgeText: { fontSize: rpx(16) },
});
