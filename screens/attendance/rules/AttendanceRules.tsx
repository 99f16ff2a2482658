/*
 * Draws the body of the rules page: a profile block above a white card whose three sections open
 * and close through `Accordion`. The contents of the sections are elements built once, while the
 * module loads, and reused at each render. Their texts are written into the table, not fetched or
 * passed as props, so changing a rule means editing the table. The open section is state inside
 * `Accordion`, so a remounted page starts again with its first section open.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { AttendanceProfile } from '../parts/AttendanceProfile';
import { LABEL_GREY, PAGE_GREY, VALUE_DARK } from '../parts/look';
import { Accordion, type AccordionSection } from './Accordion';

/**
 * Read while the section table is built, so both constants must stay above it; a `const` read
 * before its line runs throws.
 */
const PIN = require('../../assets/img/dinwei.png');
const SAMPLE_OFFICE = '岚序大厦A座12层';

// Before the section table, which draws with them when the module loads.
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: PAGE_GREY, paddingBottom: rpx(30) },
  profile: { backgroundColor: '#fff', paddingVertical: rpx(30), marginBottom: rpx(20) },
  grey: { marginTop: rpx(10), fontSize: rpx(26), color: LABEL_GREY },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: rpx(20),
    borderRadius: rpx(16),
    paddingHorizontal: rpx(30),
    overflow: 'hidden',
  },
  content: { paddingTop: rpx(20) },
  bold: { fontSize: rpx(28), fontWeight: 'bold', color: VALUE_DARK, marginBottom: rpx(12) },
  text: { fontSize: rpx(28), color: VALUE_DARK, marginBottom: rpx(12) },
  band: { height: rpx(20), backgroundColor: PAGE_GREY, marginHorizontal: rpx(-30) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
    marginHorizontal: rpx(-30),
    marginBottom: rpx(20),
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderRadius: rpx(8),
    padding: rpx(20),
    marginBottom: rpx(20),
  },
  pin: { width: rpx(30), height: rpx(30), marginRight: rpx(10) },
  last: { marginBottom: rpx(30) },
});

/** The light-grey band across the card under a section's texts. */
function Band() {
  // The margin of -30 in `styles.band` cancels the card's horizontal padding of 30, so the band
  // reaches both card edges. Change the two together.
  return <View style={styles.band} />;
}

/**
 * Titles must stay unique, because `Accordion` makes the React key and the test ids from them. The
 * last section has `ruled: false` and draws its own divider at the top of its content, so that
 * line shows only while the section is open.
 */
const RULE_SECTIONS: readonly AccordionSection[] = [
  {
    title: '考勤时间',
    icon: require('../../assets/img/kaoqinsj.png'),
    ruled: true,
    content: (
      <View style={styles.content}>
        <Text style={styles.bold}>固定班次：</Text>
        <Text style={styles.text}>周一至周五，周六周日休息</Text>
        <Text style={styles.text}>上班时间：9:00 下班时间：9:00</Text>
        <Text style={styles.text}>不允许外勤打卡</Text>
        <Band />
      </View>
    ),
  },
  {
    title: '补卡规则',
    icon: require('../../assets/img/bukagz.png'),
    ruled: true,
    content: (
      <View style={styles.content}>
        <Text style={styles.bold}>补卡规则</Text>
        <Text style={styles.text}>每个月最多补三次，补卡时间不限制</Text>
        <Band />
      </View>
    ),
  },
  {
    title: '考勤范围',
    icon: require('../../assets/img/kaoqinfw.png'),
    ruled: false,
    content: (
      <View style={styles.content}>
        <View style={styles.divider} />
        <Text style={styles.bold}>办公地点</Text>
        <View style={styles.place}>
          <Image source={PIN} style={styles.pin} />
          <Text style={styles.text}>{SAMPLE_OFFICE}</Text>
        </View>
        <Text style={styles.bold}>办公WIFI</Text>
        <Text style={[styles.text, styles.last]}>stitle</Text>
      </View>
    ),
  },
];

/** The profile card and the rules as an accordion, "考勤时间" open at start. */
export function AttendanceRules() {
  // `initiallyOpen` is a position in `RULE_SECTIONS`, not a title: 0 opens whatever stands first,
  // so reordering the table changes the section open at start.
  return (
    <View style={styles.page}>
      <AttendanceProfile style={styles.profile} below={<Text style={styles.grey}>考勤</Text>} />
      <View style={styles.card}>
        <Accordion sections={RULE_SECTIONS} initiallyOpen={0} />
      </View>
    </View>
  );
}
