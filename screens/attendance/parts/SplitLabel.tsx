import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, LINE_HEIGHT, TEXT_SIZE } from './look';

interface SplitLabelProps {
  /** Set at the left edge of the box, as "类". */
  first: string;
  /** Set at the right edge, as "型：". */
  second: string;
  /** In design units: the width of the four-character labels it lines up with. */
  width: number;
}

/** A two-character label drawn as two texts at the two ends of a box, so values line up. */
export function SplitLabel({ first, second, width }: SplitLabelProps) {
  return (
    <View
      style={[styles.box, { width: rpx(width) }]}
      accessible
      accessibilityLabel={first + second}
    >
      <Text style={styles.text}>{first}</Text>
      <Text style={styles.text}>{second}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: LABEL_GREY, fontSize: rpx(TEXT_SIZE), lineHeight: rpx(LINE_HEIGHT) },
});
