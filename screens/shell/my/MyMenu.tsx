/*
 * Draws the menu of the My tab from a fixed table of icon, text and route. `MyMenuList` lays out
 * the rows with dividers, and pressing the icon or text of a row opens its route through
 * `useOpenRoute`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import {
  AboutIcon,
  ArrowRight,
  FeedbackIcon,
  SettingsIcon,
} from '../../../components/pictures/MyPictures';
import type { Picture } from '../../../components/pictures/pictureProps';

/**
 * `router` is typed as a `RouteName`, so a misspelt target fails the type check and not at the
 * press.
 */
interface MyMenuRowProps {
  iconSource: Picture;
  text: string;
  router: RouteName;
}

/**
 * The order here is the order on screen. `router` also serves as the React key, so two rows must
 * not share a route.
 */
const MY_MENU: readonly MyMenuRowProps[] = [
  { iconSource: AboutIcon, text: '关于我们', router: 'Guanyuwm' },
  { iconSource: FeedbackIcon, text: '意见反馈', router: 'Yijianfk' },
  { iconSource: SettingsIcon, text: '设置', router: 'Shezhi' },
];

/** Only the icon and text take the touch; the arrow at the right is a picture. */
function MyMenuRow({ iconSource: Icon, text, router }: MyMenuRowProps) {
  const open = useOpenRoute();
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => open(router)}
      >
        <View style={styles.iconBox}>
          <Icon width={20} height={54} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      <View style={styles.arrow} pointerEvents="none">
        <ArrowRight width={rpx(15)} height={rpx(25)} color="#898989" />
      </View>
    </View>
  );
}

/**
 * One divider stands above the first row and one follows each row, so three entries give four
 * lines.
 */
export function MyMenuList() {
  return (
    <View style={styles.area}>
      <View style={styles.list}>
        <View style={styles.blank} />
        <View style={styles.divider} />
        {MY_MENU.map((row) => (
          <Fragment key={row.router}>
            <MyMenuRow {...row} />
            <View style={styles.divider} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The touch area covers the left 240 of the 680 units of a row. The arrow starts at 615 and is 15
 * wide, so it ends at 630, clear of the touch area. `iconBox` uses the same unscaled 20 by 54 as
 * the icon, while the other sizes go through `rpx`.
 */
const styles = StyleSheet.create({
  area: { marginTop: rpx(30), backgroundColor: '#fff', alignItems: 'center' },
  list: { width: rpx(680) },
  blank: { height: rpx(80) },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb' },
  row: { height: rpx(80), justifyContent: 'center' },
  touch: { width: rpx(240), height: rpx(80), flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 20, height: 54, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: rpx(20), fontSize: rpx(28) },
  arrow: { position: 'absolute', left: rpx(615), top: 0, bottom: 0, justifyContent: 'center' },
});
