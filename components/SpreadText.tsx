// A label whose characters are spread evenly over a fixed width, so that the colons after
// the labels of a card line up.
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export function SpreadText({
  text,
  width,
  style,
}: {
  text: string;
  /** In design units. */
  width: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.spread, { width: rpx(width) }]} accessibilityLabel={text} accessible>
      {Array.from(text).map((char, i) => (
        <Text key={i} style={style}>
          {char}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
