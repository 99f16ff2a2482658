// The three record tabs of a listing with the number of its records on each.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { COUNT_TAB_OPTIONS, TabCountLabel } from '../../../components/TabCountLabel';
import { useMounted } from '../../../components/useMounted';
import { logLine } from '../../../services/log';
import type { RentalListing } from '../../listings/types';
import { fetchListingRecords } from '../api';
import { recordListingId } from './recordListing';
import { makeRecordTabList } from './RecordTabList';
import { RECORD_TABS, type RecordTabName, type RecordTabParams } from './recordTabTable';

const Tab = createMaterialTopTabNavigator<RecordTabParams>();

const TAB_LISTS = Object.fromEntries(RECORD_TABS.map((tab) => [tab.name, makeRecordTabList(tab)]));

/** A count per tab; null is a cleared count (the reply was no list). */
type RecordCounts = Record<RecordTabName, number | null>;

const NO_COUNTS: RecordCounts = { 取消成交: 0, 未成交处理: 0, 取消预约: 0 };

/** The three counts, asked for again each time the record screen gains focus. */
function useRecordCounts(listingId: string | number | null): RecordCounts {
  const [counts, setCounts] = useState<RecordCounts>(NO_COUNTS);
  const mounted = useMounted();
  const tickets = useRef<Record<string, number>>({});
  useFocusEffect(
    useCallback(() => {
      if (listingId === null) return;
      for (const tab of RECORD_TABS) {
        const mine = (tickets.current[tab.name] ?? 0) + 1;
        tickets.current[tab.name] = mine;
        fetchListingRecords(tab.prossStatus, listingId).then(
          (reply) => {
            if (!mounted.current || tickets.current[tab.name] !== mine) return;
            const count = Array.isArray(reply) ? reply.length : null;
            setCounts((current) => ({ ...current, [tab.name]: count }));
          },
          // A failed count keeps the badge it had.
          (error: unknown) => logLine('e', error),
        );
      }
    }, [listingId, mounted]),
  );
  return counts;
}

interface RecordTabsProps {
  /** The listing whose records are shown. */
  msg: RentalListing | undefined;
}

/** Back from any tab closes the record screen: the tabs keep no history of their own. */
export function RecordTabs({ msg }: RecordTabsProps) {
  const counts = useRecordCounts(recordListingId(msg));
  return (
    <Tab.Navigator
      backBehavior="none"
      // The scene keeps the navigator's own background under the grey record lists.
      screenOptions={{ ...COUNT_TAB_OPTIONS, sceneStyle: undefined }}
    >
      {RECORD_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_LISTS[tab.name]}
          initialParams={msg}
          options={{
            tabBarAccessibilityLabel: tab.name,
            tabBarLabel: ({ color }) => (
              <TabCountLabel
                text={tab.name}
                color={color}
                count={counts[tab.name]}
                style={styles.label}
                textStyle={styles.labelText}
                badgeStyle={[styles.badge, { marginLeft: rpx(6 + tab.badgeShift) }]}
                badgeTextStyle={styles.badgeText}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { alignItems: 'center' },
  labelText: { fontSize: rpx(24) },
  badge: {
    width: rpx(32),
    height: rpx(32),
    borderRadius: rpx(16),
    backgroundColor: '#f00',
  },
  badgeText: { fontSize: rpx(16) },
});
