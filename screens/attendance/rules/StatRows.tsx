/*
 * Draws the rows shown inside opened statistics sections. Each exported row formats its text props
 * and hands a left and a right part to `Row`, which sets the shared layout. Values arrive as
 * finished text, and nothing here parses or checks them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, ORANGE, VALUE_DARK } from '../parts/look';

/**
 * Takes the bare weekday character: "一" gives "(星期一)".
 */
const weekday = (week: string) => `(星期${week})`;

/**
 * The left part takes the free width, which pushes `right` to the row's end at its own width.
 */
function Row({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      {right}
    </View>
  );
}

/** "去处理", which does nothing. */
const ToHandle = () => <Text style={styles.handle}>去处理</Text>;

export function StatDayRow({ date, week, day }: { date: string; week: string; day: string }) {
  return (
    <Row
      left={<Text style={styles.text}>{`${date}${weekday(week)}`}</Text>}
      right={<Text style={styles.text}>{`${day}天`}</Text>}
    />
  );
}

interface LateRecordRowProps {
  date: string;
  week: string;
  time: string;
  /** Minutes late. */
  xq: string;
}

/**
 * `time` and `xq` are shown independently; the minutes are not computed from the time. "09:00" and
 * "8" give "2021-05-01(星期一) 09:00" above "上班迟到8分钟".
 */
export function LateRecordRow({ date, week, time, xq }: LateRecordRowProps) {
  return (
    <Row
      left={
        <>
          <Text style={styles.text}>{`${date}${weekday(week)} ${time}`}</Text>
          <Text style={styles.small}>{`上班迟到${xq}分钟`}</Text>
        </>
      }
      right={<ToHandle />}
    />
  );
}

export function MissingPunchRow({ date, week }: { date: string; week: string }) {
  return (
    <Row left={<Text style={styles.text}>{`${date}${weekday(week)}`}</Text>} right={<ToHandle />} />
  );
}

/**
 * Can stand below the components because they read it when they render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(24) },
  left: { flex: 1 },
  text: { fontSize: rpx(28), color: VALUE_DARK },
  small: { fontSize: rpx(24), color: LABEL_GREY, marginTop: rpx(6) },
  handle: { fontSize: rpx(28), color: ORANGE },
});
