// A short label drawn with its characters spread evenly over a fixed width, so that the
// colons of the lines below each other line up.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export function SpreadLabel({
  text,
  width,
  textStyle,
}: {
  text: string;
  /** Design units. */
  width: number;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.spread, { width: rpx(width) }]} accessibilityLabel={text}>
      {Array.from(text).map((char, index) => (
        <Text key={index} style={textStyle}>
          {char}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
