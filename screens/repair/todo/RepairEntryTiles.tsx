/*
 * Provides the header and the two entry tiles of the repair page, along with the hook that opens a
 * tile's route. The tiles are built from a constant table, and a press passes the table's route
 * name through a check against the known routes before navigating. The repair kind tiles use the
 * same hook.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRouteName } from '../../../foundation/routeNames';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { BackTitleRow } from '../../../components/pageHeaderParts';
import { Text } from '../../../components/Text';
import {
  type TilePictureProps,
  WeixiujiluPicture,
  WeixiuPicture,
} from './RepairEntryTilesPictures';

/** Opens a tile's route when the route table has it; the entry tiles name routes it lacks. */
export function useOpenTile(): (name: string) => void {
  const open = useOpenRoute();
  return (name) => {
    // An unknown name ends here without navigation or a message, so such a tile still reacts to
    // touch but opens nothing.
    if (isRouteName(name)) open(name);
  };
}

/** "报修" centred, a back image at the left. */
export function RepairEntryHeader() {
  return <BackTitleRow title="报修" ruled={false} />;
}

interface EntryTile {
  text: string;
  route: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not a variable.
   */
  Picture: ComponentType<TilePictureProps>;
}

/**
 * The route also serves as the React key, so it must stay unique.
 */
const ENTRY_TILES: readonly EntryTile[] = [
  { text: '室内维修', route: 'ShiNeiweixiu', Picture: WeixiuPicture },
  { text: '公共维修', route: 'GongGongweixiu', Picture: WeixiujiluPicture },
];

export function RepairEntryTiles() {
  const openTile = useOpenTile();
  return (
    <View style={styles.tiles}>
      {ENTRY_TILES.map(({ text, route, Picture }) => (
        <Pressable
          key={route}
          style={styles.tile}
          accessibilityRole="button"
          onPress={() => openTile(route)}
        >
          <Picture size={rpx(110)} />
          <Text style={styles.tileText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    marginTop: rpx(120),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tile: { alignItems: 'center' },
  tileText: { marginTop: rpx(20), fontSize: rpx(28), color: '#4c4c4c' },
});
