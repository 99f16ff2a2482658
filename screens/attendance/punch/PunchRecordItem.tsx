/*
 * Draws one timeline row from its props alone: a dot and line on the left, the punch with its
 * place and a note on the right. Two props steer the layout: jj decides whether the line is drawn,
 * cd whether the late extras appear. The place name is a constant, so it is the same in each row.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { ACCENT, LABEL_GREY, ORANGE, RED, VALUE_DARK } from '../parts/look';

const PIN = require('../../assets/img/dinwei.png');
const SAMPLE_BUILDING = '岚序大厦A座';

export interface PunchRecordItemProps {
  /** Position in the timeline; "2" is the last and has no line under its dot. */
  jj: string;
  /** "上班" or "下班". */
  sxb: string;
  /**
   * Printed as given after sxb, as in "上班 09:00". It is not compared with the shift times;
   * lateness depends on cd alone.
   */
  sj: string;
  /** The punch-kind tag, shown only on a late punch. */
  jsdk?: string;
  /** "迟到" marks a late punch: tags and "处理异常" show. */
  cd?: string;
}

/** One punch of the day's timeline. */
export function PunchRecordItem({ jj, sxb, sj, jsdk, cd }: PunchRecordItemProps) {
  // An exact match on the text. With "早退" or no cd this is false, and then neither cd nor jsdk is
  // drawn, even when given.
  const late = cd === '迟到';
  // The line depends on the value of jj, not on how many rows there are, so "1" and "3" both draw
  // it and "2" does not.
  return (
    <View style={styles.item} testID={`punch-record-${jj}`}>
      <View style={styles.left}>
        <View style={styles.dot} />
        {jj === '2' ? null : <View style={styles.line} testID="punch-record-line" />}
      </View>
      <View style={styles.right}>
        <View style={styles.first}>
          <Text style={styles.title}>{`${sxb} ${sj}`}</Text>
          {late ? (
            <>
              <Text style={[styles.tag, { color: ORANGE }]}>{jsdk}</Text>
              <Text style={[styles.tag, { color: RED }]}>{cd}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.place}>
          <Image source={PIN} style={styles.pin} />
          <Text style={styles.note}>{SAMPLE_BUILDING}</Text>
        </View>
        <Text style={styles.note}>{`只显示离${sxb}最近的一次打卡`}</Text>
        {late ? (
          <Pressable style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>处理异常</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * left and right split the width 1 to 11, which keeps the dots of successive rows in one column.
 * The line has a fixed height and does not follow the content beside it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#CCCCCC', marginTop: rpx(10) },
  line: { width: rpx(3), height: rpx(260), backgroundColor: '#EEEEEE' },
  right: { flex: 11 },
  first: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: rpx(30), color: VALUE_DARK },
  tag: { fontSize: rpx(24), marginLeft: rpx(16) },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(16) },
  pin: { width: rpx(28), height: rpx(28), marginRight: rpx(8) },
  note: { fontSize: rpx(24), color: LABEL_GREY, marginTop: rpx(10) },
  button: {
    alignSelf: 'flex-start',
    marginTop: rpx(16),
    backgroundColor: ACCENT,
    borderRadius: rpx(8),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(8),
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(24) },
});
