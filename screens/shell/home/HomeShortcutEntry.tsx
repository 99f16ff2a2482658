/*
 * Draws one cell of the Home grid, either a tile that navigates to its route or an empty one. The
 * tile holds no state: the caller passes the finished badge text, and an empty string leaves the
 * badge out.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge } from '../../../components/kitParts';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import type { HomePicture } from './HomeIcons';

interface HomeShortcutEntryProps {
  /**
   * A component, not an image source. It is renamed to Icon on use because JSX takes a lower-case
   * tag for a built-in element.
   */
  iconSource: HomePicture;
  text: string;
  /**
   * Also forms the test ids of the tile and its badge, so it should be unique within the grid.
   */
  router: RouteName;
  /** The badge text; "" shows no badge. */
  bde: string;
}

/** One tile: icon, caption and an optional count badge; a tap opens `router`. */
export function HomeShortcutEntry({ iconSource: Icon, text, router, bde }: HomeShortcutEntryProps) {
  const navigation = useNavigation<any>();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate(router, undefined, { pop: true })}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`home-tile-${router}`}
    >
      <View style={styles.iconBox}>
        <Icon width={40} height={45} />
        {bde !== '' && (
          <Badge size={16} style={styles.badge} testID={`home-badge-${router}`}>
            {bde}
          </Badge>
        )}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** An empty cell of a tile's size; it keeps the grid's columns in place. */
export function HomeBlankCell() {
  return <View style={styles.tile} />;
}

/**
 * The blank cell shares the tile style, so both keep the same size. The badge is positioned
 * absolutely and does not shift the icon.
 */
const styles = StyleSheet.create({
  tile: { width: 60, height: 75, alignItems: 'center' },
  iconBox: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: rpx(60), top: -rpx(5), fontWeight: 'bold' },
  caption: { marginTop: rpx(10), fontSize: rpx(26), color: '#898989', textAlign: 'center' },
});
