// The red count over a to-do tab of the older lists.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

/** The number of a list, shown without a cap; none at 0. */
export function CountBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: rpx(40),
    top: rpx(12),
    minWidth: rpx(32),
    height: rpx(32),
    paddingHorizontal: rpx(8),
    borderRadius: rpx(16),
    backgroundColor: '#f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: rpx(20), color: '#fff' },
});
