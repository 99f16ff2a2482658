// A to-do screen's top tabs, each label with the count badge of its waiting orders. The counts
// are asked again at each focus of the screen; each screen gives its own tabs, the order its
// counts are asked in, the reader that turns a reply into a count, and its label sizes.
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { rpx } from '../foundation/rpx';
import { logLine } from '../services/log';
import { COUNT_TAB_OPTIONS, TabCountLabel } from './TabCountLabel';
import { useNewestReply } from './useNewestReply';

export interface CountedTab<K extends string> {
  /** The tab's route name, which is its label too. */
  name: string;
  /** Whose count the badge shows. */
  countKey: K;
  component: ComponentType;
}

export type TabCounts<K extends string> = Record<K, number>;

/**
 * The counts, all asked one right after the other in `askOrder` at each focus, none waiting
 * for another. A reply becomes its own count through `read`; a failed one is logged and keeps
 * the count it had, and a reply of an earlier focus that comes after a newer ask is dropped.
 */
export function useFocusCounts<K extends string>(
  askOrder: readonly K[],
  fetchCount: (key: K) => Promise<unknown>,
  read: (reply: unknown) => number,
): TabCounts<K> {
  const [counts, setCounts] = useState(
    () => Object.fromEntries(askOrder.map((key) => [key, 0])) as TabCounts<K>,
  );
  const newest = useNewestReply<K>();

  useFocusEffect(
    useCallback(() => {
      for (const key of askOrder) {
        const isNewest = newest.ask(key);
        let call: Promise<unknown>;
        try {
          call = fetchCount(key);
        } catch (error) {
          // A count that cannot even be sent fails like one lost on the way.
          call = Promise.reject(error);
        }
        call.then(
          (reply) => {
            // A count of 0 and a refusal both come back as the envelope.
            if (isNewest()) setCounts((current) => ({ ...current, [key]: read(reply) }));
          },
          (error: unknown) => logLine('e', error),
        );
      }
    }, [askOrder, fetchCount, read, newest]),
  );
  return counts;
}

/** Laid over the shared look: the label's padding and the round badge at its upper right. */
interface CountLabelStyles {
  text: StyleProp<TextStyle>;
  badge: StyleProp<ViewStyle>;
  badgeText: StyleProp<TextStyle>;
}

const Tab = createMaterialTopTabNavigator();

interface CountedTopTabsProps<K extends string> {
  tabs: readonly CountedTab<K>[];
  counts: TabCounts<K>;
  labelStyles: CountLabelStyles;
  backBehavior?: 'none';
}

/** The top tabs in the order given; the first is shown first, each built when first shown. */
export function CountedTopTabs<K extends string>({
  tabs,
  counts,
  labelStyles,
  backBehavior,
}: CountedTopTabsProps<K>) {
  return (
    <Tab.Navigator backBehavior={backBehavior} screenOptions={COUNT_TAB_OPTIONS}>
      {tabs.map(({ name, countKey, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions(name, counts[countKey], labelStyles)}
        />
      ))}
    </Tab.Navigator>
  );
}

function tabOptions(
  name: string,
  count: number,
  styles: CountLabelStyles,
): MaterialTopTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: name,
    tabBarLabel: ({ color }) => (
      <TabCountLabel
        text={name}
        color={color}
        count={count}
        style={shared.label}
        textStyle={styles.text}
        badgeStyle={[shared.badge, styles.badge]}
        badgeTextStyle={styles.badgeText}
      />
    ),
  };
}

const shared = StyleSheet.create({
  label: { paddingHorizontal: rpx(24), paddingVertical: rpx(6) },
  badge: { position: 'absolute', height: rpx(32), borderRadius: rpx(16) },
});
