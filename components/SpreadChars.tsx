import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from './Text';

/** A label drawn one character at a time, spread over a fixed width so colons line up. */
export function SpreadChars({
  text,
  width,
  style,
}: {
  text: string;
  /** In screen units. */
  width: number;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.spread, { width }]} accessibilityLabel={text} accessible>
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
