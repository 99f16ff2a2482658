// Card labels: a two- or three-character label is spread over the width of a four-character
// one, so that the colons after the labels of a card line up.
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

/** The width of a four-character label, in design units. */
const SPREAD_LABEL_WIDTH = 115;

interface SpreadLabelProps {
  text: string;
  /** In design units; 115 unless a card gives another width. */
  width?: number;
  /** The label's text style (size, colour). */
  textStyle?: StyleProp<TextStyle>;
  /** Spread whatever the length (wider cards spread longer labels too). */
  always?: boolean;
  /** A width in screen units, in place of `width`. */
  screenWidth?: number;
}

/**
 * Shorter labels are spread over `width`; four characters or more are drawn as they are unless
 * `always` is set.
 */
export function SpreadLabel({
  text,
  width = SPREAD_LABEL_WIDTH,
  textStyle,
  always = false,
  screenWidth,
}: SpreadLabelProps) {
  const chars = Array.from(text);
  const spreadWidth = screenWidth ?? rpx(width);
  if (chars.length < 2 || (chars.length >= 4 && !always)) {
    return (
      <Text style={[{ minWidth: spreadWidth }, textStyle]} accessibilityLabel={text}>
        {text}
      </Text>
    );
  }
  return (
    <View style={[styles.spread, { width: spreadWidth }]} accessibilityLabel={text} accessible>
      {chars.map((char, index) => (
        <Text key={index} style={textStyle}>
          {char}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
});
