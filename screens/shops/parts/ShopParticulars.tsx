// The sample shop listing of the audit and the listed-shop detail: the letting, the shop's
// particulars in one- and two-pair lines, and three pictures.
import { Image, StyleSheet, View } from 'react-native';

import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { placeholderPicture } from '../../shared/listing/ListingSummary';
import { LABEL_GREY, ORANGE } from './look';

/**
 * The label comes first and the value second. Labels also serve as React keys in the lists below
 * and become part of the rows' test ids, so two rows of one list must not share a label.
 */
type Pair = readonly [label: string, value: string];

const LESSOR = '陈建国';

/**
 * Rendered in this order under the lessor's line, each entry as a full-width row.
 */
const LETTING: readonly Pair[] = [
  ['出租房源', '岚序·锦绣花园3栋101'],
  ['申请时间', '2021-03-11 15:12:12'],
  ['物业管家', '李晓梅/13812345678'],
  ['租赁编号', '20210311001'],
];

const SUBJECT: Pair = ['主题', '地铁口旺铺·适合餐饮·房东直租'];

/**
 * Each entry is one screen line made of two half-width rows, and the left label is the key of that
 * line. The first entry puts 租金 and 押金 side by side under the key 租金, with the test ids
 * shop-row-租金 and shop-row-押金.
 */
const TWO_PAIR_LINES: readonly (readonly [Pair, Pair])[] = [
  [
    ['租金', '4900元/月'],
    ['押金', '押三付一'],
  ],
  [
    ['状态', '经营中'],
    ['商铺类型', '社区底商'],
  ],
  [
    ['面积', '95㎡'],
    ['楼层', '1层/共一层'],
  ],
  [
    ['装修情况', '精装'],
    ['免租期', '3个月'],
  ],
  [
    ['层高', '5米'],
    ['进深', '五米'],
  ],
];

const WHOLE_LINES: readonly Pair[] = [
  ['面宽', '五米'],
  ['详情描述', '商铺已全部装修完毕，适合做餐饮行业。'],
  ['配置信息', '可明火、排污、课外摆'],
  ['可经营业态', '餐饮、鞋服、服装'],
  ['周边客流', '周边居住区环绕，人流量大，居民消费高'],
];

/**
 * Without a value only the label and colon appear, as for 房屋图片, whose pictures follow below the
 * row. An empty string is not undefined and would still render a value text. A half row relies on
 * shrinking to keep its value inside its 50%, while a whole row also caps the value at 490 units.
 */
function Row({ label, value, half = false }: { label: string; value?: string; half?: boolean }) {
  return (
    <View style={[styles.row, half && styles.half]} testID={`shop-row-${label}`}>
      <SpreadLabel text={label} textStyle={styles.label} />
      <Text style={styles.label}>:</Text>
      {value === undefined ? null : (
        <Text style={[styles.value, !half && styles.wrap]}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The lessor's line is laid out by hand because it carries a third text, the 业主 badge, which Row
 * has no place for; it therefore has no shop-row test id. The three pictures share one test id, so
 * a query for them has to expect several matches.
 */
export function ShopParticulars() {
  return (
    <View style={styles.body}>
      <Text style={styles.section}>出租信息</Text>
      <View style={styles.row}>
        <SpreadLabel text="出租人" textStyle={styles.label} />
        <Text style={styles.label}>:</Text>
        <Text style={styles.value}>{LESSOR}</Text>
        <Text style={styles.owner}>业主</Text>
      </View>
      {LETTING.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
      <View style={styles.divider} />
      <Text style={styles.section}>商铺信息</Text>
      <Row label={SUBJECT[0]} value={SUBJECT[1]} />
      {TWO_PAIR_LINES.map(([left, right]) => (
        <View key={left[0]} style={styles.pairLine}>
          <Row label={left[0]} value={left[1]} half />
          <Row label={right[0]} value={right[1]} half />
        </View>
      ))}
      {WHOLE_LINES.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
      <Row label="房屋图片" />
      <View style={styles.pictures}>
        {[0, 1, 2].map((i) => (
          <Image
            key={i}
            source={placeholderPicture}
            style={styles.picture}
            resizeMode="cover"
            testID="house-picture"
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A row aligns its children to the top, so the label stays beside the first line of a value that
 * wraps. The half style drops the row's vertical margin because pairLine already adds it; this
 * works only while half is listed after row. The badge's 5 units of top margin and 30 of line
 * height centre it in the 40-unit text line: 5 + 30 + 5. Its hidden overflow lets the rounded
 * corners clip the background.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(30), paddingBottom: rpx(20) },
  section: { fontSize: rpx(32), color: '#333', fontWeight: 'bold', marginVertical: rpx(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: rpx(10) },
  half: { width: '50%', marginVertical: 0 },
  pairLine: { flexDirection: 'row', marginVertical: rpx(10) },
  label: { fontSize: rpx(26), lineHeight: rpx(40), color: LABEL_GREY },
  value: {
    fontSize: rpx(26),
    lineHeight: rpx(40),
    color: '#4c4c4c',
    marginLeft: rpx(12),
    flexShrink: 1,
  },
  wrap: { maxWidth: rpx(490) },
  owner: {
    fontSize: rpx(18),
    color: '#fff',
    backgroundColor: ORANGE,
    borderRadius: rpx(6),
    paddingHorizontal: rpx(8),
    lineHeight: rpx(30),
    marginLeft: rpx(10),
    marginTop: rpx(5),
    overflow: 'hidden',
  },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb', marginTop: rpx(20) },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rpx(10) },
  picture: { width: rpx(200), height: rpx(150) },
});
