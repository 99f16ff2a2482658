/*
 * Draws the body of the statistics page: a profile block with the month at its right, then seven
 * figures as accordion sections. The figures and the rows behind them are fixed texts in one
 * table, built when the module loads. `figure` styles the value before each arrow, and the row
 * components from `StatRows` fill some of the contents. `Accordion` holds the open section, so
 * this component keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { AttendanceProfile, RulesLink } from '../parts/AttendanceProfile';
import { LABEL_GREY, RED, VALUE_DARK } from '../parts/look';
import { WORK_END, WORK_START } from '../punch/PunchPanel';
import { Accordion, type AccordionSection } from './Accordion';
import { LateRecordRow, MissingPunchRow, StatDayRow } from './StatRows';

const BEFORE = require('../../assets/img/youjiant.png');
const AFTER = require('../../assets/img/tiaozhuan.png');

// Before the section table, which draws with them when the module loads.
const styles = StyleSheet.create({
  month: { flexDirection: 'row', alignItems: 'center' },
  monthArrow: { width: rpx(28), height: rpx(28) },
  monthText: { fontSize: rpx(28), color: VALUE_DARK, marginHorizontal: rpx(8) },
  top: { paddingVertical: rpx(30) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  sections: { paddingHorizontal: rpx(30) },
  figure: { fontSize: rpx(28), color: LABEL_GREY },
  late: { color: RED },
  shift: { fontSize: rpx(28), color: VALUE_DARK, paddingTop: rpx(20) },
  shiftLast: { paddingBottom: rpx(20) },
});

/**
 * Called while the table below is built, so it must be defined above it. All figures share one
 * test id and are told apart by looking inside their section. With `late` false the style array
 * holds `false`, which React Native ignores.
 */
const figure = (text: string, late = false) => (
  <Text style={[styles.figure, late && styles.late]} testID="section-figure">
    {text}
  </Text>
);

/**
 * `week` is just the weekday character; the rows turn it into "(星期一)". It is not worked out from
 * `date`, so the two are edited together.
 */
const DAY = { date: '2021-05-01', week: '一' };

/**
 * No figure is counted from its rows: "2.0天" stands beside two rows of "1天" because both are
 * written here. A section without `content` still takes presses, and so closes the open one.
 */
const STATISTICS_SECTIONS: readonly AccordionSection[] = [
  {
    title: '出勤天数',
    figure: figure('2.0天'),
    ruled: true,
    content: (
      <>
        <StatDayRow {...DAY} day="1" />
        <StatDayRow {...DAY} day="1" />
      </>
    ),
  },
  {
    title: '出勤班次',
    figure: figure('共2次'),
    ruled: true,
    content: (
      <>
        <Text style={styles.shift}>班次：固定班次</Text>
        <Text style={[styles.shift, styles.shiftLast]}>
          {`上班时间：${WORK_START}  下班时间：${WORK_END}`}
        </Text>
      </>
    ),
  },
  { title: '休息天数', figure: figure('5天'), ruled: true },
  {
    title: '迟到',
    figure: figure('1次，共8分钟', true),
    ruled: true,
    content: <LateRecordRow {...DAY} time="09:00" xq="8" />,
  },
  { title: '早退', figure: figure('0次'), ruled: true },
  { title: '缺卡', figure: figure('0次'), ruled: true, content: <MissingPunchRow {...DAY} /> },
  { title: '旷工', figure: figure('0次'), ruled: true },
];

/** The month's figures, all closed at start; some open onto the days behind them. */
export function AttendanceStatistics() {
  // The month and its arrows are a plain text and two images without press handlers. `banded`
  // gives open content a margin of -30, which cancels the padding of 30 in `styles.sections` and
  // lets the grey band span the full width.
  return (
    <View>
      <AttendanceProfile
        bracketed={false}
        style={styles.top}
        below={<RulesLink />}
        right={
          <View style={styles.month}>
            <Image source={BEFORE} style={styles.monthArrow} />
            <Text style={styles.monthText}>2021.05</Text>
            <Image source={AFTER} style={styles.monthArrow} />
          </View>
        }
      />
      <View style={styles.divider} />
      <View style={styles.sections}>
        <Accordion sections={STATISTICS_SECTIONS} initiallyOpen={null} banded />
      </View>
    </View>
  );
}
