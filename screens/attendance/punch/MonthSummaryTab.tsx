/*
 * Draws a summary card with three counts and a daily card with the shift times and a timeline. The
 * figures and records are constants, so punches made in the panel do not change them. The shift
 * times are imported from the punch panel, and each record is spread into a PunchRecordItem, which
 * decides what to show for it. The only state is which fold icon is drawn.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, PAGE_GREY, VALUE_DARK } from '../parts/look';
import { WORK_END, WORK_START } from './PunchPanel';
import { PunchRecordItem, type PunchRecordItemProps } from './PunchRecordItem';

const ARROW = require('../../assets/img/tiaozhuan.png');
/**
 * FOLDED goes with the starting state. The accessibility label names what a press will do, so it
 * reads "展开" beside FOLDED and "收起" beside UNFOLDED.
 */
const FOLDED = require('../../assets/img/zhedie.png');
const UNFOLDED = require('../../assets/img/genduo.png');

/**
 * Pairs of figure and caption, both shown as given. The caption doubles as the React key, so two
 * pairs must not share one.
 */
const FIGURES = [
  ['4.5', '出勤(天)'],
  ['2', '迟到(次)'],
  ['0', '早退(次)'],
] as const;

/**
 * jj is the React key and also tells PunchRecordItem where the timeline ends, so the values must
 * differ and the last must be "2". Adding a third record means changing that check too. The first
 * record has cd "迟到" and shows the late extras; the second leaves out both optional fields.
 */
const PUNCH_RECORDS: readonly PunchRecordItemProps[] = [
  { jj: '1', sxb: '上班', sj: '09:00', jsdk: '极速打卡', cd: '迟到' },
  { jj: '2', sxb: '下班', sj: '09:00' },
];

/** The month's summary figures and the punches of one day. */
export function MonthSummaryTab() {
  // Turns the fold icon only; the shift lines and the timeline show either way.
  const [unfolded, setUnfolded] = useState(false);
  return (
    <View style={styles.page} testID="month-summary">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>5月汇总</Text>
          <Image source={ARROW} style={styles.arrow} />
        </View>
        <View style={styles.figures}>
          {FIGURES.map(([figure, caption]) => (
            <View key={caption} style={styles.figure}>
              <Text style={styles.number}>{figure}</Text>
              <Text style={styles.caption}>{caption}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>
          每日记录<Text style={styles.grey}>（2021年5月）</Text>
        </Text>
        <Pressable
          style={styles.fold}
          accessibilityRole="button"
          accessibilityLabel={unfolded ? '收起' : '展开'}
          onPress={() => setUnfolded((on) => !on)}
        >
          <View style={styles.rule} />
          <Image source={unfolded ? UNFOLDED : FOLDED} style={styles.foldIcon} testID="fold-icon" />
          <View style={styles.rule} />
        </Pressable>
        <Text style={styles.shift}>班次：固定班次</Text>
        <Text style={styles.shift}>{`上班时间：${WORK_START}  下班时间：${WORK_END}`}</Text>
        <View style={styles.timeline}>
          {PUNCH_RECORDS.map((record) => (
            <PunchRecordItem key={record.jj} {...record} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The two rule lines beside the fold icon each have flex 1, so they share the width it leaves and
 * keep it centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY, paddingHorizontal: rpx(20), paddingTop: rpx(20) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    padding: rpx(30),
    marginBottom: rpx(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: rpx(32), color: VALUE_DARK, fontWeight: 'bold' },
  grey: { color: LABEL_GREY, fontWeight: 'normal', fontSize: rpx(28) },
  arrow: { width: rpx(32), height: rpx(32) },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: rpx(30) },
  figure: { alignItems: 'center' },
  number: { fontSize: rpx(52), fontWeight: 'bold', color: VALUE_DARK },
  caption: { fontSize: rpx(24), color: LABEL_GREY, marginTop: rpx(6) },
  fold: { flexDirection: 'row', alignItems: 'center', marginVertical: rpx(20) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  foldIcon: { width: rpx(36), height: rpx(36), marginHorizontal: rpx(16) },
  shift: { fontSize: rpx(28), color: VALUE_DARK, marginBottom: rpx(12) },
  timeline: { marginTop: rpx(20) },
});
