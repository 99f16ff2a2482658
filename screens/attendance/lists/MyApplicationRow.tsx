/*
 * Draws one card of the employee's own applications. The type in `lx` decides both which three
 * lines `linesOf` builds and which detail a press opens, while `zt` goes to the pill below them.
 * Lines are built from `Line`, whose label is either plain text or a `SplitLabel` of fixed width.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { routesOf } from '../model/applicationRoutes';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { LABEL_GREY, LINE_HEIGHT, TEXT_SIZE, VALUE_DARK } from '../parts/look';
import { SplitLabel } from '../parts/SplitLabel';
import { StatusPill } from '../parts/StatusPill';
import type { MyApplicationRow as Row } from '../types';

/** Where "开始时间：" and "结束时间：" end, so the split labels' values start there too. */
const SPLIT_WIDTH = 160;

/**
 * Styles a string label itself and places a node label as it comes. A missing value becomes an
 * empty text, so the line keeps its label.
 */
function Line({ label, value }: { label: ReactNode; value?: string }) {
  return (
    <View style={styles.line}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const split = (first: string, second: string) => (
  <SplitLabel first={first} second={second} width={SPLIT_WIDTH} />
);

/** Outing and card-replacement rows show time and reason; any other type start and end. */
function linesOf(row: Row) {
  // The single time shown is `kssj`; a `jssj` on such a row would not appear. The sample "外出" row
  // thus reads type "外出", time "2021-09-10 18:00" and reason "外出办事".
  if (row.lx === '补卡' || row.lx === '外出') {
    return [
      <Line key="lx" label={split('类', '型：')} value={row.lx} />,
      <Line key="time" label={split('时', '间：')} value={row.kssj} />,
      <Line key="ly" label={split('理', '由：')} value={row.ly} />,
    ];
  }
  // The lines are returned as an array, so each needs a key that is unique within the card.
  return [
    <Line key="lx" label={split('类', '型：')} value={row.lx} />,
    <Line key="start" label="开始时间：" value={row.kssj} />,
    <Line key="end" label="结束时间：" value={row.jssj} />,
  ];
}

/** One application of the employee's; a press opens the read-only detail of its type. */
export function MyApplicationRow({ row, applicant }: { row: Row; applicant: string }) {
  const open = useOpenRoute();
  // The testID is built from the type, as in `my-application-补卡`, so two rows of one type on a
  // page would share it.
  return (
    <Pressable
      style={styles.card}
      onPress={() => open(routesOf(row.lx).recordDetail)}
      testID={`my-application-${row.lx}`}
    >
      <Text style={styles.title}>{applicant}提交的申请</Text>
      {linesOf(row)}
      <View style={styles.pill}>
        <StatusPill status={row.zt} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the value the width left beside its label, so a long reason wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    marginTop: rpx(20),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
  },
  title: { fontSize: rpx(TEXT_SIZE), color: VALUE_DARK, fontWeight: 'bold' },
  line: { flexDirection: 'row', marginTop: rpx(10) },
  label: { color: LABEL_GREY, fontSize: rpx(TEXT_SIZE), lineHeight: rpx(LINE_HEIGHT) },
  value: {
    flex: 1,
    color: VALUE_DARK,
    fontSize: rpx(TEXT_SIZE),
    lineHeight: rpx(LINE_HEIGHT),
  },
  pill: { alignItems: 'flex-end', marginTop: rpx(10) },
});
