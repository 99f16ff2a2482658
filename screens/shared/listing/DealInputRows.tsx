// The three input rows of a deal sent to the landlord: the "成交" tick, the deal rent and the
// tenant's name, as the direct deal and the appointment deal both ask them.
import { Pressable, StyleSheet, View } from 'react-native';

import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text, TextInput } from '../../../components/Text';
import { TickBox } from '../../../components/TickBox';
import { rpx } from '../../../foundation/rpx';

/**
 * The rows hold no state of their own: the caller owns all three values and must feed each change
 * back, or the inputs keep showing the old text. The rent stays text here; the numeric keyboard is
 * only a hint, so pasted letters still reach onChangeRent.
 */
interface DealInputRowsProps {
  ticked: boolean;
  onTick: () => void;
  rent: string;
  onChangeRent: (text: string) => void;
  tenant: string;
  onChangeTenant: (text: string) => void;
}

/**
 * onTick carries no value, so the caller does the toggling, as DirectDealDialog does with an
 * updater on its own state. Nothing is checked here either; an empty rent or name is the caller's
 * to refuse.
 */
export function DealInputRows({
  ticked,
  onTick,
  rent,
  onChangeRent,
  tenant,
  onChangeTenant,
}: DealInputRowsProps) {
  // A fragment, so the three rows become direct children of the caller's container and take its
  // padding and alignment.
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>成交情况</Text>
        <Text style={styles.label}>:</Text>
        <Pressable
          style={styles.tick}
          onPress={onTick}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID="deal-tick"
        >
          <TickBox ticked={ticked} />
          <Text style={styles.tickText}>成交</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>成交租金</Text>
        <Text style={styles.label}>:</Text>
        <TextInput
          style={[styles.input, styles.rent]}
          keyboardType="numeric"
          placeholder="请输入金额"
          value={rent}
          onChangeText={onChangeRent}
          testID="deal-rent"
        />
        <Text style={styles.label}>元/月</Text>
      </View>
      <View style={styles.row}>
        <SpreadLabel text="承租方" textStyle={styles.label} />
        <Text style={styles.label}>:</Text>
        <TextInput
          style={[styles.input, styles.name]}
          placeholder="请输入承租方姓名"
          value={tenant}
          onChangeText={onChangeTenant}
          testID="deal-name"
        />
      </View>
    </>
  );
}

/**
 * An input is 56 high, above the row's minimum of 40, so the input rows grow to 56. The name input
 * may shrink below its 300 in a narrow dialog, while the rent input keeps 165 beside its unit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(40), marginBottom: rpx(24) },
  label: { fontSize: rpx(28), color: '#4c4c4c' },
  tick: { flexDirection: 'row', alignItems: 'center', marginLeft: rpx(16) },
  tickText: { marginLeft: rpx(10), fontSize: rpx(28), color: '#4c4c4c' },
  input: {
    height: rpx(56),
    marginHorizontal: rpx(12),
    paddingHorizontal: rpx(10),
    borderWidth: rpx(1),
    borderColor: '#dbdbdb',
    borderRadius: rpx(8),
    fontSize: rpx(26),
  },
  rent: { width: rpx(165) },
  name: { width: rpx(300), flexShrink: 1 },
});
