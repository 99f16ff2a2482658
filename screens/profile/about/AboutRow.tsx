/*
 * Draws one pressable row of an about page, and shares its hairline so that other places can draw
 * the same line. The row knows only a label and a route name; opening the route is left to the
 * hook.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useOpenRoute } from '../../../components/useOpenRoute';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';

const arrowImage = require('../../assets/image/jiantou.png');

export interface AboutRowProps {
  /**
   * Shown at the left and also read out as the row's accessibility label.
   */
  lefttext: string;
  route: RouteName;
}

/** A full-width row with a line above it: its label at the left, the arrow at the right. */
export function AboutRow({ lefttext, route }: AboutRowProps) {
  const open = useOpenRoute();
  return (
    <View>
      <View style={styles.divider} />
      <TouchableRipple
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={lefttext}
        onPress={() => open(route)}
      >
        <View style={styles.inner}>
          <Text>{lefttext}</Text>
          <Image source={arrowImage} style={styles.arrow} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads `aboutDivider.line` while the module loads; the other
 * way round, loading would throw. A change here also changes the line above each row.
 */
export const aboutDivider = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dbdbdb', alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  divider: aboutDivider.line,
  row: { alignSelf: 'stretch', paddingHorizontal: rpx(30), paddingVertical: rpx(28) },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: rpx(32), height: rpx(32) },
});
