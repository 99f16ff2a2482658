/*
 * Lays the fixed QR picture over its bracketed frame, with a hint line below, using no state and
 * no props.
 */
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { DoorCodeFrame, FixedDoorCode } from './DoorPictures';

/** The fixed code on its frame; the pictures take no action and nothing is refreshed. */
export function DoorQrCard() {
  return (
    <View style={styles.card}>
      <View style={styles.frame}>
        <DoorCodeFrame size={rpx(530)} />
        <View style={styles.code}>
          <FixedDoorCode size={rpx(500)} />
        </View>
      </View>
      <Text style={styles.hint}>扫码通行，点击刷新</Text>
    </View>
  );
}

/**
 * `code` is taken out of the layout so that it overlaps the frame, whose centring still places it:
 * 530 less 500 leaves 15 units on each side.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: rpx(80) },
  frame: { width: rpx(530), height: rpx(530), alignItems: 'center', justifyContent: 'center' },
  code: { position: 'absolute' },
  hint: { fontSize: rpx(32), color: '#888988', marginTop: rpx(30) },
});
