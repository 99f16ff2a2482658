// The round tick box of selectable rows: a grey ring, or the tick picture in its place.
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';

const checkedImage = require('../screens/assets/icon/checked.png');

/** 40 units across. */
export function TickBox({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <Image source={checkedImage} style={styles.box} testID="tick-checked" />
  ) : (
    <View style={[styles.box, styles.ring]} testID="tick-ring" />
  );
}

const styles = StyleSheet.create({
  box: { width: rpx(40), height: rpx(40) },
  ring: { borderRadius: rpx(20), borderWidth: rpx(2), borderColor: '#C5C5C5' },
});
