import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { pillOf, STATUS_PILLS } from '../model/status';

/** The status of a decided application in its colours; texts other than the three read "已拒绝". */
export function StatusPill({ status }: { status: unknown }) {
  const shown = pillOf(status);
  const look = STATUS_PILLS[shown];
  return (
    <View style={[styles.pill, { backgroundColor: look.background }]} testID="status-pill">
      <Text style={[styles.text, { color: look.color }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: rpx(114),
    paddingVertical: rpx(6),
    borderRadius: rpx(8),
    alignItems: 'center',
  },
  text: { fontSize: rpx(24) },
});
