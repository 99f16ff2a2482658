// The hub's four top tabs with their pending counts.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { type TabCounts, useFocusCounts } from '../../../components/CountedTopTabs';
import { COUNT_TAB_OPTIONS, CountBadge } from '../../../components/TabCountLabel';
import { readCount } from '../../../services/envelope';
import { AuditTabList } from './AuditTabList';
import { COUNT_ORDER, HUB_TABS, type HubTab, type HubTabKey } from './hubTabs';

type HubCounts = TabCounts<HubTabKey>;

const fetchHubCount = (key: HubTabKey) => HUB_TABS.find((t) => t.key === key)!.fetchCount();

/**
 * The four counts, all asked at once at each focus of the hub. Counts are read to numbers as
 * they come (digit text included), so the badge reads a number only; a failed count keeps the
 * value it had, and a reply of an earlier focus that comes after a newer ask is dropped.
 */
function useHubCounts(): HubCounts {
  return useFocusCounts(COUNT_ORDER, fetchHubCount, readCount);
}

/** The count's badge in the tab's icon place, shifted to the upper right of the label. */
function IconPlaceBadge({ label, count }: { label: string; count: number }) {
  return (
    <View style={styles.iconPlace}>
      <CountBadge
        count={count}
        testID={`hub-badge-${label}`}
        style={styles.badge}
        textStyle={styles.badgeText}
      />
    </View>
  );
}

const Tab = createMaterialTopTabNavigator();

// One component per tab, created once, so that each tab keeps its own list.
const TAB_SCREENS = new Map(
  HUB_TABS.map((tab: HubTab) => {
    const Screen = () => <AuditTabList tab={tab} />;
    Screen.displayName = tab.listName;
    return [tab.key, Screen] as const;
  }),
);

export function InfoAuditTabs() {
  const counts = useHubCounts();
  return (
    <Tab.Navigator
      // Tab switches are no steps of the back history: back leaves the hub from any tab.
      backBehavior="none"
      screenOptions={{
        ...COUNT_TAB_OPTIONS,
        tabBarPressColor: 'transparent',
        tabBarShowIcon: true,
        tabBarLabelStyle: styles.label,
      }}
    >
      {HUB_TABS.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.label}
          component={TAB_SCREENS.get(tab.key)!}
          options={{
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: () => <IconPlaceBadge label={tab.label} count={counts[tab.key]} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: rpx(24), margin: 0 },
  // The icon place takes no height, so the label stays where it would be without it.
  iconPlace: { width: 0, height: 0 },
  badge: {
    position: 'absolute',
    left: rpx(50),
    top: -rpx(12),
    width: rpx(32),
    height: rpx(32),
    borderRadius: rpx(16),
    backgroundColor: '#f00',
  },
  badgeText: { fontSize: rpx(16) },
});
