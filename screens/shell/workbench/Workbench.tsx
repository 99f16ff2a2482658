import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
// The cleaning, greening and maintenance tiles share their pictures with the Home tiles.
import { baojie, lvhua, weibaogzt } from '../home/HomeIcons';
import {
  BaoshiIcon,
  BaoxiuIcon,
  CheliangIcon,
  FangwuIcon,
  JiaofeiIcon,
  NengyuanIcon,
  XungengxuanjianIcon,
  ZhuhuIcon,
} from './workbenchIcons';
import type { Picture } from '../../../components/pictures/pictureProps';

interface WorkbenchTile {
  iconSource?: Picture;
  text: string;
  /** The empty text marks a blank filler that only holds a place in its row. */
  router: RouteName | '';
}

interface WorkbenchCard {
  title: string;
  rows: WorkbenchTile[][];
}

const FILLER: WorkbenchTile = { text: '', router: '' };

/** The workbench: every tile opens a management page, without parameters or counts. */
const WORKBENCH_CARDS: readonly WorkbenchCard[] = [
  {
    title: '业主服务',
    rows: [
      [
        { iconSource: BaoxiuIcon, text: '报修管理', router: 'Baoxiugl' },
        { iconSource: FangwuIcon, text: '房屋认证', router: 'GztFangwurzdsh' },
        { iconSource: BaoshiIcon, text: '报事管理', router: 'GztBaoshigl' },
        { iconSource: CheliangIcon, text: '车辆管理', router: 'GztChelianggl' },
      ],
    ],
  },
  {
    title: '后台工作',
    rows: [
      [
        { iconSource: NengyuanIcon, text: '能源抄表', router: 'GztNenyuancbcbcx' },
        { iconSource: XungengxuanjianIcon, text: '巡查巡检', router: 'GztXungenxj' },
        { iconSource: baojie, text: '保洁管理', router: 'GztBaojiegd' },
        { iconSource: lvhua, text: '绿化养护', router: 'GztLvhuayhgl' },
      ],
      [{ iconSource: weibaogzt, text: '维保服务', router: 'GztWweibaofw' }],
    ],
  },
  {
    title: '租赁服务',
    rows: [
      [
        { iconSource: ZhuhuIcon, text: '住宅房源', router: 'Workbench_Residence' },
        FILLER,
        FILLER,
        FILLER,
      ],
    ],
  },
  {
    title: '管理中心',
    rows: [[{ iconSource: JiaofeiIcon, text: '缴费报表', router: 'GztJiaofeibb' }]],
  },
];

/** The white title bar of the tab; no back button, the tab bar leads away. */
export function WorkbenchHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        工作台
      </Text>
    </View>
  );
}

/** One tile: the picture over its caption; a blank filler draws nothing and takes no touch. */
function WorkbenchEntry({ iconSource: Icon, text, router }: WorkbenchTile) {
  const open = useOpenRoute();
  if (router === '') return <View style={styles.tile} testID="workbench-filler" />;
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`workbench-${router}`}
      onPress={() => open(router)}
    >
      <View style={styles.iconBox}>{Icon ? <Icon width={40} height={45} /> : null}</View>
      <Text style={styles.caption} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export function WorkbenchGrid() {
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
      {WORKBENCH_CARDS.map((card) => (
        <View key={card.title} style={styles.card}>
          <Text style={styles.cardTitle}>{card.title}</Text>
          <View style={styles.divider} />
          {card.rows.map((row, r) => (
            <View key={r} style={[styles.row, r > 0 && styles.laterRow]}>
              {row.map((tile, i) => (
                <WorkbenchEntry key={i} {...tile} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    marginTop: StatusBar.currentHeight ?? 0,
    height: rpx(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: rpx(1),
    borderBottomColor: '#eee',
  },
  headerTitle: { fontSize: rpx(40), color: '#4c4c4c', textAlign: 'center' },
  grid: { flex: 1, backgroundColor: '#FBFBFB' },
  gridContent: { paddingHorizontal: rpx(30), paddingBottom: rpx(30) },
  card: {
    marginTop: rpx(20),
    padding: rpx(30),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
  },
  cardTitle: { fontSize: rpx(36), fontWeight: 'bold', color: '#4c4c4c' },
  divider: { marginVertical: rpx(20), height: rpx(1), backgroundColor: '#dbdbdb' },
  // space-between puts the first tile at the left edge and the last at the right; a lone tile stays left.
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  laterRow: { marginTop: rpx(20) },
  tile: { width: 60, height: 75, alignItems: 'center' },
  iconBox: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: rpx(5), fontSize: rpx(26), color: '#898989', textAlign: 'center' },
});
