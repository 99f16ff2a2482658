// Two tabs of equal width over a thin rule: the selected title orange, the other dark grey; a
// press on the selected one does nothing.
import { Pressable, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

interface HalfTabsProps<T extends string> {
  /**
   * Each title is also the React key and the end of the test id, so the two must differ.
   */
  tabs: readonly [T, T];
  selected: T;
  onSelect: (tab: T) => void;
  /** Shows the touch ripple. */
  ripple?: boolean;
  testIdPrefix?: string;
}

/**
 * T carries the caller's own titles through, so `onSelect` reports one of them and not just a
 * string. No selection is kept here: a press only reports, and the colour moves once the host
 * passes the new `selected`.
 */
export function HalfTabs<T extends string>({
  tabs,
  selected,
  onSelect,
  ripple = false,
  testIdPrefix = 'deal-tab',
}: HalfTabsProps<T>) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab === selected;
        const press = () => (active ? undefined : onSelect(tab));
        const label = <Text style={[styles.text, active && styles.active]}>{tab}</Text>;
        // Shared so that both touchables behave and are found alike, e.g. by the test id
        // "deal-tab-" plus the title. The key stays out of it, as React wants a key given directly
        // and not spread.
        const common = {
          style: styles.tab,
          onPress: press,
          accessibilityRole: 'tab' as const,
          accessibilityState: { selected: active },
          testID: `${testIdPrefix}-${tab}`,
        };
        return ripple ? (
          <TouchableRipple key={tab} {...common}>
            {label}
          </TouchableRipple>
        ) : (
          <Pressable key={tab} {...common}>
            {label}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: rpx(1),
    borderBottomColor: '#dbdbdb',
    marginBottom: rpx(10),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: rpx(16) },
  text: { fontSize: rpx(28), color: '#4c4c4c' },
  active: { color: '#EFA625' },
});
