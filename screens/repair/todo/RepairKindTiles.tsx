// Kept though no screen places it: a named piece of the system.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useOpenTile } from './RepairEntryTiles';
import { type BannerProps, JiantouaBanner, JiantoubBanner } from './RepairKindTilesPictures';

/**
 * color applies to the text alone; the fill comes from the Banner component, so the two have to be
 * chosen together.
 */
interface KindTile {
  text: string;
  color: string;
  route: string;
  Banner: ComponentType<BannerProps>;
}

/**
 * White text goes with the gold-filled banner and gold text with the white one. Swapping only the
 * banners would put #F1CF88 text on a #F1CF88 fill and white on white, leaving both labels
 * invisible.
 */
const KIND_TILES: readonly KindTile[] = [
  { text: '室内维修', color: '#fff', route: 'SnwxList', Banner: JiantoubBanner },
  { text: '公共维修', color: '#F1CF88', route: 'GgwxList', Banner: JiantouaBanner },
];

/** Two repair-kind tiles, each a text over its arrow-shaped background. */
export function RepairKindTiles() {
  // A route missing from the route table makes the press do nothing.
  const openTile = useOpenTile();
  return (
    <View style={styles.row}>
      {KIND_TILES.map(({ text, color, route, Banner }) => (
        <Pressable
          key={route}
          style={styles.tile}
          accessibilityRole="button"
          onPress={() => openTile(route)}
        >
          <View style={StyleSheet.absoluteFill}>
            <Banner width={rpx(300)} height={rpx(70)} />
          </View>
          <Text style={[styles.text, { color }]}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tile repeats the banner's 300 by 70 units. Change both together, or the absolutely placed
 * background no longer matches the area in which the text is centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: rpx(300),
    height: rpx(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: rpx(30) },
});
