// The inspection, spot-check and patrol to-do tabs, each with its count of waiting orders.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PageHeader } from '../../../components/PageHeader';
import { SafeAreaPageHeader } from '../../../components/SafeAreaPageHeader';
import { COUNT_TAB_OPTIONS, TabCountLabel } from '../../../components/TabCountLabel';
import { useMounted } from '../../../components/useMounted';
import { readCount } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchInspectionTodoCount } from '../api';
import type { CheckingClassCode } from '../types';
import {
  EquipmentInspectionTodoList,
  PatrolTodoList,
  SpotCheckTodoList,
} from './InspectionTodoList';

export const TODO_TITLE = '巡查巡检';

/** The tabs in their order; a tab's label is its route name. */
export const INSPECTION_TABS = [
  { name: '设备巡检', classCode: 'XJGD', component: EquipmentInspectionTodoList },
  { name: '设备点检', classCode: 'DJGD', component: SpotCheckTodoList },
  { name: '巡查', classCode: 'XGGD', component: PatrolTodoList },
] as const satisfies readonly {
  name: string;
  classCode: CheckingClassCode;
  component: () => React.JSX.Element;
}[];

const Tab = createMaterialTopTabNavigator();

export type TodoCounts = Record<CheckingClassCode, number>;

/**
 * The three counts, asked one right after the other each time the screen gains focus. A
 * reply of an earlier focus that arrives after a newer one was asked is dropped, so the
 * badge always shows the newest count; a failed count keeps the badge it had.
 */
function useTodoCounts(): TodoCounts {
  const [counts, setCounts] = useState<TodoCounts>({ XJGD: 0, DJGD: 0, XGGD: 0 });
  const mounted = useMounted();
  const asked = useRef<Record<CheckingClassCode, number>>({ XJGD: 0, DJGD: 0, XGGD: 0 });

  useFocusEffect(
    useCallback(() => {
      for (const { classCode } of INSPECTION_TABS) {
        asked.current[classCode] += 1;
        const ask = asked.current[classCode];
        fetchInspectionTodoCount(classCode).then(
          (reply) => {
            if (!mounted.current || ask !== asked.current[classCode]) return;
            // A count of 0 and a refusal both come back as the envelope.
            setCounts((current) => ({ ...current, [classCode]: readCount(reply) }));
          },
          (error: unknown) => logLine('e', error),
        );
      }
    }, [mounted]),
  );
  return counts;
}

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

/** The three top tabs; each list is built the first time its tab is shown. */
export function PatrolInspectionTodoTabs({ counts }: { counts: TodoCounts }) {
  return (
    <Tab.Navigator
      // The tabs keep no history: back leaves the screen from any tab.
      backBehavior="none"
      screenOptions={COUNT_TAB_OPTIONS}
    >
      {INSPECTION_TABS.map(({ name, classCode, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: name,
            tabBarLabel: ({ color }) => (
              <TabLabel text={name} color={color} count={counts[classCode]} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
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
  label: {
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(6),
  },
  labelText: { fontSize: rpx(24) },
  badge: {
    position: 'absolute',
    top: -rpx(10),
    right: -rpx(14),
    width: rpx(32),
    height: rpx(32),
    borderRadius: rpx(16),
    backgroundColor: '#f00',
  },
  badgeText: { fontSize: rpx(16) },
});
