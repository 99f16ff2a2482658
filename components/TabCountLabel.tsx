// A top tab's label with its count badge ("99+" above 99, none at 0), as the tabs with counts
// draw it; each screen gives its own sizes and places.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { countBadgeText } from './countBadge';
import { Text } from './Text';

/**
 * What the counted top tabs share: lists built the first time their tab is shown, the chosen
 * tab marked by its orange label alone, on white.
 */
export const COUNT_TAB_OPTIONS = {
  lazy: true,
  tabBarActiveTintColor: '#EFA625',
  tabBarInactiveTintColor: '#898989',
  tabBarIndicatorStyle: { backgroundColor: '#fff' },
  tabBarPressColor: '#fff',
  tabBarStyle: { backgroundColor: '#fff' },
  sceneStyle: { flex: 1, backgroundColor: '#fff' },
} as const satisfies MaterialTopTabNavigationOptions;

interface CountBadgeProps {
  count: number | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The count's badge alone, or nothing when the count shows none. */
export function CountBadge({ count, testID, style, textStyle }: CountBadgeProps) {
  const badge = countBadgeText(count);
  if (badge === null) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={[styles.badgeText, textStyle]}>{badge}</Text>
    </View>
  );
}

interface TabCountLabelProps {
  text: string;
  color: string;
  count: number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
}

export function TabCountLabel({
  text,
  color,
  count,
  style,
  textStyle,
  badgeStyle,
  badgeTextStyle,
}: TabCountLabelProps) {
  return (
    <View style={[styles.label, style]}>
      <Text style={[textStyle, { color }]}>{text}</Text>
      <CountBadge
        count={count}
        testID={`tab-badge-${text}`}
        style={badgeStyle}
        textStyle={badgeTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff' },
});
