// The repair and incident to-do tabs with their counts.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { COUNT_TAB_OPTIONS, TabCountLabel } from '../../../components/TabCountLabel';
import { useMounted } from '../../../components/useMounted';
import { asCount } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchIncidentTodoCount, fetchRepairTodoCount } from '../api';
import { IncidentTodoList } from './IncidentTodoList';
import { RepairIncidentTodoHeader } from './RepairIncidentTodoHeader';
import { RepairTodoList } from './RepairTodoList';

export const REPAIR_TAB = '报修工单';
export const INCIDENT_TAB = '报事工单';

const Tab = createMaterialTopTabNavigator();

function TabLabel({ text, color, count }: { text: string; color: string; count: number }) {
  return (
    <TabCountLabel
      text={text}
      color={color}
      count={count}
      style={styles.label}
      textStyle={styles.labelText}
      badgeStyle={styles.badge}
      badgeTextStyle={styles.badgeText}
    />
  );
}

export interface TodoCounts {
  repair: number;
  incident: number;
}

/** The two to-do counts, asked again each time the screen gains focus. */
function useTodoCounts(): TodoCounts {
  const [counts, setCounts] = useState<TodoCounts>({ repair: 0, incident: 0 });
  const mounted = useMounted();

  useFocusEffect(
    useCallback(() => {
      const ask = (key: keyof TodoCounts, fetcher: () => Promise<unknown>) => {
        fetcher().then(
          (reply) => {
            // A count of 0 and a refusal both come back as the envelope.
            if (mounted.current) setCounts((current) => ({ ...current, [key]: asCount(reply) }));
          },
          // A failed count keeps the badge it had.
          (error: unknown) => logLine('e', error),
        );
      };
      ask('incident', fetchIncidentTodoCount);
      ask('repair', fetchRepairTodoCount);
    }, [mounted]),
  );
  return counts;
}

/** The two top tabs; each list is created the first time its tab is shown. */
export function RepairIncidentTodoTabs({ counts }: { counts: TodoCounts }) {
  return (
    <Tab.Navigator screenOptions={COUNT_TAB_OPTIONS}>
      <Tab.Screen
        name={REPAIR_TAB}
        component={RepairTodoList}
        options={{
          tabBarAccessibilityLabel: REPAIR_TAB,
          tabBarLabel: ({ color }) => (
            <TabLabel text={REPAIR_TAB} color={color} count={counts.repair} />
          ),
        }}
      />
      <Tab.Screen
        name={INCIDENT_TAB}
        component={IncidentTodoList}
        options={{
          tabBarAccessibilityLabel: INCIDENT_TAB,
          tabBarLabel: ({ color }) => (
            <TabLabel text={INCIDENT_TAB} color={color} count={counts.incident} />
          ),
        }}
      />
    </Tab.Navigator>
  );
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
  label: {
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(6),
  },
  labelText: { fontSize: rpx(30) },
  badge: {
    position: 'absolute',
    top: -rpx(8),
    right: -rpx(12),
    minWidth: rpx(32),
    height: rpx(32),
    paddingHorizontal: rpx(6),
    borderRadius: rpx(16),
    backgroundColor: 'red',
  },
  badgeText: { fontSize: rpx(20), fontWeight: 'bold' },
});
