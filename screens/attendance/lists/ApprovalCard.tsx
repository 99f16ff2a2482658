/*
 * Lays out the card shared by the decided and the undecided approval rows. It holds no state: the
 * row passes the values, the content of the status line and what a press does, so the same card
 * can open different details.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { LABEL_GREY, LINE_HEIGHT, TEXT_SIZE, VALUE_DARK } from '../parts/look';
import { SplitLabel } from '../parts/SplitLabel';
import type { ApplicationCardValues } from '../types';

interface ApprovalCardProps {
  values: ApplicationCardValues;
  /** The fourth line: the decision buttons or the status pill. */
  status: ReactNode;
  /**
   * Runs for a press on the card; a touchable inside `status` takes its own presses, so deciding
   * does not also open the detail.
   */
  onPress: () => void;
  testID?: string;
}

/** Name and department, type, start and end time, and the status line, as one touch target. */
export function ApprovalCard({ values, status, onPress, testID }: ApprovalCardProps) {
  // The defaults stand in for undefined fields only. The brackets are fixed text: "陈晓" and "工程部"
  // give "陈晓(工程部)", while a card with neither shows "()".
  const { xm = '', bm = '', lx = '', kssj = '', jssj = '' } = values;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.first}>
        <Text style={styles.name} numberOfLines={1}>
          {xm}({bm})
        </Text>
        <View style={styles.type}>
          <SplitLabel first="类" second="型：" width={100} />
          <Text style={styles.value}>{lx}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>开始时间：</Text>
        <Text style={styles.value}>{kssj}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>结束时间：</Text>
        <Text style={styles.value}>{jssj}</Text>
      </View>
      <View style={styles.status}>{status}</View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut to its single line while the type beside it
 * keeps its width. The status line's `minHeight` keeps it from falling below `rpx(60)`, whatever
 * node it holds.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    marginTop: rpx(20),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
  },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: VALUE_DARK,
    fontSize: rpx(TEXT_SIZE),
    lineHeight: rpx(LINE_HEIGHT),
    fontWeight: 'bold',
  },
  type: { flexDirection: 'row', alignItems: 'center', marginLeft: rpx(20) },
  line: { flexDirection: 'row', marginTop: rpx(10) },
  label: { color: LABEL_GREY, fontSize: rpx(TEXT_SIZE), lineHeight: rpx(LINE_HEIGHT) },
  value: { color: VALUE_DARK, fontSize: rpx(TEXT_SIZE), lineHeight: rpx(LINE_HEIGHT) },
  status: { marginTop: rpx(16), minHeight: rpx(60), justifyContent: 'center' },
});
