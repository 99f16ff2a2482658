/*
 * Draws the repair entry screen's header and its row of tiles. Each tile comes from one table
 * entry holding its text, route name and picture; a press passes the route name to the opener
 * hook, which checks it against the route table before navigating. A new tile therefore needs only
 * a table entry, plus a registered route if it is to open.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { routeNames } from '../../app/routeNames';
import { rpx } from '../../app/rpx';
import { BackIcon, useGoBack } from '../../components/pageHeaderParts';
import { Text } from '../../components/Text';
import {
  type TilePictureProps,
  WeixiujiluPicture,
  WeixiuPicture,
} from './RepairEntryTilesPictures';

/**
 * The loose param list lets navigate take any string, so the compiler does not check names; the
 * lookup in the opener does that at run time.
 */
type Nav = StackNavigationProp<ParamListBase>;

/** Opens a tile's route when the route table has it; the entry tiles name routes it lacks. */
export function useOpenTile(): (name: string) => void {
  // A name outside the table makes the press do nothing. With pop set, navigate returns to a
  // screen of that name already in the stack, dropping those above it, rather than pushing a
  // second copy.
  const navigation = useNavigation<Nav>();
  return (name) => {
    if ((routeNames as readonly string[]).includes(name))
      navigation.navigate(name, undefined, { pop: true });
  };
}

/** "报修" centred, a back image at the left. */
export function RepairEntryHeader() {
  const goBack = useGoBack();
  // The empty box on the right is as wide as the one holding the back image, which keeps the title
  // in the middle.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <BackIcon size={52} onPress={goBack} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        报修
      </Text>
      <View style={styles.side} />
    </View>
  );
}

interface EntryTile {
  text: string;
  route: string;
  /**
   * A component rather than a drawn element, so the tile row decides the size.
   */
  Picture: ComponentType<TilePictureProps>;
}

/**
 * Routes also serve as React keys, so they must stay unique.
 */
export const ENTRY_TILES: readonly EntryTile[] = [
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
  header: {
    width: '100%',
    height: rpx(84),
    marginTop: (StatusBar.currentHeight ?? 0) + rpx(20),
    paddingHorizontal: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  side: { width: rpx(130), alignItems: 'flex-start' },
  title: { fontSize: rpx(40), color: '#4c4c4c', textAlign: 'center' },
  tiles: {
    marginTop: rpx(120),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tile: { alignItems: 'center' },
  tileText: { marginTop: rpx(20), fontSize: rpx(28), color: '#4c4c4c' },
});
