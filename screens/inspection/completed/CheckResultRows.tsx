// The item rows of the completed inspection and patrol views: a numbered bubble, filled for a
// normal result, with a line down to the next item, and the item's fields with its result.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import type { InspectionMeterRecord } from '../types';
import { DONE_SPREAD } from './doneViews';
import { BracketLink, FieldLine, ResultMark } from '../../shared/workOrders/views/doneParts';

/**
 * Both row kinds take these same props, so `RouteDoneDetail` can choose one of them per route and
 * render it without knowing which it got.
 */
interface RowProps {
  item: InspectionMeterRecord;
  /** 0-based position in the list. */
  index: number;
  /**
   * The caller sets it for index `items.length - 1`; it drops the connecting line, as no bubble
   * follows.
   */
  last: boolean;
}

/**
 * The number counts from 1, so index 0 reads "1". `normal` sets the fill and the `testID`
 * together, which lets the tests tell the two states apart without reading colours.
 */
function Bubble({ index, normal, last }: { index: number; normal: boolean; last: boolean }) {
  return (
    <View style={styles.side}>
      <View
        style={[styles.bubble, { backgroundColor: normal ? '#ffda89' : '#dbdbdb' }]}
        testID={normal ? 'bubble-normal' : 'bubble-grey'}
      >
        <Text style={styles.bubbleText}>{index + 1}</Text>
      </View>
      {last ? null : <View style={styles.track} testID="bubble-track" />}
    </View>
  );
}

/** "签到方式" always reads "拍照", whatever the item holds; the link does nothing. */
function SignInLine({ spread }: { spread?: number }) {
  return (
    <FieldLine label="签到方式" spread={spread} value="拍照">
      <BracketLink text="查看附件" />
    </FieldLine>
  );
}

/**
 * The bubble is yellow for exactly "00"; "01", "" and a missing result all turn it grey.
 * `RouteDoneDetail` passes `{ id: '' }` for a hole in the list, so every other field of `item` may
 * be undefined here.
 */
export function DeviceCheckResultRow({ item, index, last }: RowProps) {
  return (
    <View style={styles.row} testID={`result-row-${index}`}>
      <Bubble index={index} normal={item.xjRs === '00'} last={last} />
      <View style={styles.fields}>
        <FieldLine label="设备名称" value={item.meterName} bold>
          <ResultMark xjRs={item.xjRs} />
        </FieldLine>
        <FieldLine label="设备编号" value={item.meterNo} />
        <FieldLine label="巡检位置" value={item.meterAddress} />
        <FieldLine label="问题描述" value={item.wtms} style={styles.wrap} />
        <SignInLine />
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * Differs from the device row in its fixed line heights: a long text is cut at 30 units instead of
 * growing the row as a long `wtms` does there. "巡查点位置" goes without a spread, unlike the other
 * labels set directly here.
 */
export function PatrolPointResultRow({ item, index, last }: RowProps) {
  return (
    <View style={styles.row} testID={`result-row-${index}`}>
      <Bubble index={index} normal={item.xjRs === '00'} last={last} />
      <View style={styles.fields}>
        <FieldLine label="巡查点" spread={DONE_SPREAD} value={item.xgd} bold>
          <ResultMark xjRs={item.xjRs} />
        </FieldLine>
        {/* Fixed heights in screen units, whatever the text. */}
        <FieldLine label="巡查点位置" value={item.xgdwz} style={styles.fixed} />
        <FieldLine label="巡查事项" spread={DONE_SPREAD} value={item.xgsx} style={styles.fixed} />
        <FieldLine label="问题描述" spread={DONE_SPREAD} value={item.wtms} style={styles.fixed} />
        <View style={styles.fixed}>
          <SignInLine />
        </View>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * `bubble` is a circle because its radius is half its side, 20 of 40, so the two must change
 * together. `track` has a set length of 300 design units and does not follow the height of the row
 * beside it. `fixed` is the one height given without `rpx`, so it does not scale with the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { width: rpx(40), alignItems: 'center', marginRight: rpx(20), paddingTop: rpx(8) },
  bubble: {
    width: rpx(40),
    height: rpx(40),
    borderRadius: rpx(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { color: '#fff', fontSize: rpx(24) },
  track: { width: rpx(3), height: rpx(300), backgroundColor: '#dbdbdb' },
  fields: { flex: 1 },
  wrap: { maxWidth: rpx(480), flexWrap: 'wrap' },
  fixed: { height: 30, overflow: 'hidden' },
  divider: { height: rpx(1.5), backgroundColor: '#dbdbdb', marginVertical: rpx(10) },
});
