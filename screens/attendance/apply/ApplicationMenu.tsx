/*
 * Draws the menu as three white cards on grey: a line for the pending exceptions, a card with the
 * kinds of application, and a line for the applicant's own record. Each press hands a fixed route
 * name to the function from useOpenRoute, and nothing is loaded or kept in state. The two lines
 * share MenuLine, while the middle card is built from the APPLICATION_ENTRIES table.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, PAGE_GREY, RED, VALUE_DARK } from '../parts/look';
import { useOpenRoute } from '../../../components/useOpenRoute';

const FORWARD = require('../../assets/img/tiaozhuan.png');

/**
 * content serves three purposes: the caption, the React key and the end of the test id
 * ("entry-请假"). It must therefore differ between entries, and a changed caption changes the test
 * id too.
 */
interface ApplicationEntry {
  img: ImageSourcePropType;
  content: string;
  router: RouteName;
}

/** The entry row: three kinds of application in the first three of four columns. */
const APPLICATION_ENTRIES: readonly ApplicationEntry[] = [
  { img: require('../../assets/img/qingjia.png'), content: '请假', router: 'Syqingjia' },
  { img: require('../../assets/img/buka.png'), content: '补卡', router: 'SyBukasq' },
  { img: require('../../assets/img/waichu.png'), content: '外出', router: 'Sywaichusq' },
];

/**
 * A full-width card that is one button, with icon, text and forward arrow. count is a switch and
 * not a number: when it is set, the fixed red text appears before the arrow.
 */
function MenuLine(props: {
  icon: ImageSourcePropType;
  text: string;
  to: RouteName;
  count?: boolean;
}) {
  // The hook is called here as well as in the menu, so a line needs only its route name and no
  // handler from its parent.
  const open = useOpenRoute();
  return (
    <Pressable
      style={[styles.card, styles.line]}
      accessibilityRole="button"
      onPress={() => open(props.to)}
    >
      <Image source={props.icon} style={styles.lineIcon} />
      <Text style={styles.lineText}>{props.text}</Text>
      {/* Fixed: nothing counts the exceptions. */}
      {props.count ? <Text style={styles.count}>1个</Text> : null}
      <Image source={FORWARD} style={styles.forward} />
    </Pressable>
  );
}

/** The pending exceptions, the three kinds of application and the record of one's own. */
export function ApplicationMenu() {
  const open = useOpenRoute();
  return (
    <View style={styles.page}>
      <MenuLine
        icon={require('../../assets/img/yichang.png')}
        text="待处理异常"
        to="SyTongji"
        count
      />
      <View style={styles.card}>
        <Text style={styles.title}>申请</Text>
        <View style={styles.entries}>
          {APPLICATION_ENTRIES.map((entry) => (
            <Pressable
              key={entry.content}
              style={styles.entry}
              accessibilityRole="button"
              onPress={() => open(entry.router)}
              testID={`entry-${entry.content}`}
            >
              <Image source={entry.img} style={styles.entryIcon} />
              <Text style={styles.caption}>{entry.content}</Text>
            </Pressable>
          ))}
          <View style={styles.entry} testID="entry-blank" />
        </View>
      </View>
      <MenuLine icon={require('../../assets/img/shenqingjl.png')} text="申请记录" to="SyMysqd" />
    </View>
  );
}

/**
 * A MenuLine combines card with line, which turns the card's content into a row; lineText takes
 * the free width and pushes the count and arrow to the right edge. Each entry has flex 1, so the
 * empty fourth cell holds a quarter of the row; without it the three kinds would spread to thirds.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: PAGE_GREY,
    paddingHorizontal: rpx(20),
    paddingTop: rpx(20),
  },
  card: { backgroundColor: '#fff', borderRadius: rpx(16), padding: rpx(30), marginBottom: rpx(20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: rpx(44), height: rpx(44), marginRight: rpx(20) },
  lineText: { flex: 1, fontSize: rpx(30), color: VALUE_DARK },
  count: { fontSize: rpx(30), color: RED, marginRight: rpx(10) },
  forward: { width: rpx(32), height: rpx(32) },
  title: { fontSize: rpx(32), fontWeight: 'bold', color: VALUE_DARK },
  entries: { flexDirection: 'row', marginTop: rpx(30) },
  entry: { flex: 1, alignItems: 'center' },
  entryIcon: { width: rpx(80), height: rpx(80) },
  caption: { marginTop: rpx(12), fontSize: rpx(26), color: LABEL_GREY },
});
