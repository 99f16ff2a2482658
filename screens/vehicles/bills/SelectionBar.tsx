// The bar fixed under a bill list: select-all, the report's total and the reminder button.
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { TickBox } from '../../../components/TickBox';

/**
 * The bar keeps no state: the ticks, the count and the running request belong to the caller, which
 * passes them in again after each change.
 */
interface SelectionBarProps {
  allSelected: boolean;
  /**
   * Called without the wanted state, so the caller has to work out from its own rows whether to
   * tick or untick.
   */
  onToggleAll: () => void;
  /** The number of selected unpaid bills. */
  count: number;
  /** The reminder request runs. */
  busy: boolean;
  /**
   * Called without ids; the caller supplies the ones that `count` stands for.
   */
  onRemind: () => void;
  /** The report's sum due, e.g. "150.75". */
  total?: string;
}

export function SelectionBar({
  allSelected,
  onToggleAll,
  count,
  busy,
  onRemind,
  total,
}: SelectionBarProps) {
  // Both cases block the press, but only an empty count turns the button grey. With 0 bills it is
  // grey and disabled; with 3 bills and a request running it is disabled yet keeps its yellow, and
  // a second press cannot send the reminder again.
  const disabled = count === 0 || busy;
  // The total is left out only when it is undefined, so a sum such as "0.00" is still shown.
  // Without it, select-all and the button stand at the two ends of the bar.
  return (
    <View style={styles.bar}>
      <View style={styles.selectAll}>
        <Pressable
          onPress={onToggleAll}
          hitSlop={rpx(20)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: allSelected }}
          accessibilityLabel="全选"
          testID="bill-select-all"
        >
          <TickBox ticked={allSelected} />
        </Pressable>
        {/* The label is not part of the box. */}
        <Text style={styles.label}>全选</Text>
      </View>
      {total === undefined ? null : (
        <Text style={styles.total} testID="bill-total">{`共计：${total}¥`}</Text>
      )}
      <Pressable
        style={[styles.button, count === 0 && styles.buttonOff]}
        onPress={onRemind}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="bill-remind"
      >
        <Text style={styles.buttonText}>{`一键催缴(${count})`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its height, 35 of 70, which gives it round ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: rpx(110),
    paddingHorizontal: rpx(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: rpx(1),
    borderTopColor: '#eee',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: rpx(16), fontSize: rpx(30), color: '#4c4c4c' },
  total: { flexShrink: 1, fontSize: rpx(28), color: '#EFA625' },
  button: {
    paddingHorizontal: rpx(30),
    height: rpx(70),
    borderRadius: rpx(35),
    backgroundColor: '#FFDA89',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: '#dbdbdb' },
  buttonText: { fontSize: rpx(30), color: '#fff' },
});
