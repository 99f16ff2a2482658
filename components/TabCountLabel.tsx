// A top tab's label with its count badge ("99+" above 99, none at 0), as the tabs with counts
// draw it; each screen gives its own sizes and places.
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { countBadgeText } from './countBadge';
import { Text } from './Text';

export interface TabCountLabelProps {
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
  const badge = countBadgeText(count);
  return (
    <View style={[styles.label, style]}>
      <Text style={[textStyle, { color }]}>{text}</Text>
      {badge === null ? null : (
        <View style={[styles.badge, badgeStyle]} testID={`tab-badge-${text}`}>
          <Text style={[styles.badgeText, badgeTextStyle]}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff' },
});
