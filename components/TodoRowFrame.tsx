// The frame of a to-do row: the order number with the action pill (or word) on top, the
// caller's lines, a divider; the row's sheet and dialog stand outside its touch area.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { LineDivider } from './LineDivider';
import { Text } from './Text';

export interface TodoRowHandle {
  label: string;
  /** An action of this row is under way; its pill takes no presses. */
  busy: boolean;
  pressButton: () => void;
  pressRow: () => void;
  /** The sheet and the message dialog of the row. */
  overlays: ReactElement;
  /**
   * How the label stands: in the pill (default), as plain text without the pill (in
   * `textStyle`), or not at all.
   */
  control?:
    | { kind: 'pill'; textStyle?: StyleProp<TextStyle> }
    | { kind: 'text'; textStyle: StyleProp<TextStyle> }
    | { kind: 'none' };
}

/** One text line of a row: the label, ":" and the value. */
export function TodoRowLine({
  label,
  value,
  oneLine = false,
}: {
  label: ReactNode;
  value: string | undefined;
  oneLine?: boolean;
}) {
  return (
    <View style={styles.line}>
      {typeof label === 'string' ? <Text style={styles.grey}>{label}</Text> : label}
      <Text style={[styles.grey, styles.value]} numberOfLines={oneLine ? 1 : undefined}>
        :{value ?? ''}
      </Text>
    </View>
  );
}

/** "工单编号:" and the order number, cut to one line. */
function TodoOrderNumber({
  workOrderNo,
  textStyle,
}: {
  workOrderNo: string | undefined;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.numberLine}>
      <Text style={textStyle}>工单编号:</Text>
      <Text style={[textStyle, styles.number]} numberOfLines={1} ellipsizeMode="tail">
        {workOrderNo ?? ''}
      </Text>
    </View>
  );
}

/** The row frame: order number and action button on top, the caller's lines, a divider. */
export function TodoRowFrame({
  order,
  row,
  children,
  variant = 'pill',
  testIdPrefix = 'todo',
}: {
  /** Any work order: only its identity and number are read. */
  order: { id: string | number; workOrderNo?: string };
  row: TodoRowHandle;
  children: ReactNode;
  /** The older list draws its action as a tinted word rather than a pill. */
  variant?: 'pill' | 'word';
  testIdPrefix?: string;
}) {
  const control = row.control ?? { kind: 'pill' };
  const pill = variant === 'pill' && control.kind === 'pill';
  // The sheet and the dialog stay outside the touch area: taps inside them would otherwise
  // bubble up to the row and open the detail screen.
  return (
    <View>
      <Pressable
        onPress={row.pressRow}
        android_ripple={{ color: '#dbdbdb' }}
        style={styles.row}
        testID={`${testIdPrefix}-row-${order.id}`}
      >
        <View style={styles.head}>
          <TodoOrderNumber
            workOrderNo={order.workOrderNo}
            textStyle={pill ? styles.dark : styles.wordDark}
          />
          {control.kind === 'none' ? null : (
            <Pressable
              onPress={row.pressButton}
              accessibilityRole="button"
              accessibilityState={{ disabled: row.busy, busy: row.busy }}
              style={[pill && styles.pill, row.busy && styles.pillBusy]}
              hitSlop={pill ? undefined : 8}
              testID={`${testIdPrefix}-button-${order.id}`}
            >
              <Text
                style={
                  control.kind === 'text'
                    ? control.textStyle
                    : pill
                      ? [styles.pillText, control.kind === 'pill' && control.textStyle]
                      : styles.word
                }
              >
                {row.label}
              </Text>
            </Pressable>
          )}
        </View>
        {children}
        <LineDivider />
      </Pressable>
      {row.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: rpx(30),
    paddingTop: rpx(20),
    backgroundColor: '#fff',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rpx(10),
  },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: {
    width: rpx(270),
  },
  // One line height for the Chinese labels and the Latin digits beside them.
  dark: {
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#4c4c4c',
  },
  grey: {
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#898989',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rpx(10),
  },
  value: {
    flexShrink: 1,
  },
  pill: {
    width: rpx(150),
    height: rpx(50),
    borderRadius: rpx(25),
    backgroundColor: '#F8D488',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBusy: {
    opacity: 0.5,
  },
  pillText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
  wordDark: { fontSize: rpx(28), color: '#4c4c4c' },
  word: {
    backgroundColor: '#F8D488',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
});
