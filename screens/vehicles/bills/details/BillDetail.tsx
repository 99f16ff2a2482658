// The bill card of both bill details: the fixed status word, the bill's lines, and for a paid
// bill its payment lines; the unpaid one has the button to the reminder under it.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import { SpreadLabel } from '../../../../components/SpreadLabel';
import { Text } from '../../../../components/Text';
import { recordParam } from '../../../../components/routeParams';
import { partText, roomAddress } from '../../../../services/recordTexts';
import type { ChargeBill } from '../../types';
import { billName, billingPeriod, channelName, chargingStandard } from '../model/billTexts';
import type { RootNavigation } from '../../../../foundation/navigationTypes';

/** The bill a detail screen was opened with, or null (then it shows nothing and sends nothing). */
export function billOfParams(params: unknown): ChargeBill | null {
  // Turns a missing record into null, so a screen has one case to test before it draws a detail.
  return recordParam<ChargeBill>(params) ?? null;
}

/**
 * The label is also part of the test id, so two lines of one card must not share a label or a
 * lookup by id would find both.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.label} />
      <Text style={styles.label}>:</Text>
      <Text style={styles.value} testID={`bill-line-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `paid` comes from the component that draws the card and is not read from the bill. It sets the
 * status word and adds the three payment lines, so the card follows the route even if the bill's
 * own status differs.
 */
function BillCard({ bill, paid }: { bill: ChargeBill; paid: boolean }) {
  // Used for two lines, 金额 and 合计金额. A bill with 120.50 to pay shows 120.50元 in both, whatever its
  // late fee.
  const amount = `${partText(bill.waitPayAmount)}元`;
  return (
    <View style={styles.card} testID="bill-card">
      <View style={styles.top}>
        <Text style={styles.topLabel}>账单状态</Text>
        {/* Fixed by the route: the detail opens for unpaid bills only, the other for the rest. */}
        <Text style={styles.state}>{paid ? '已缴' : '未缴'}</Text>
      </View>
      <View style={styles.divider} />
      <Line label="关联房产" value={roomAddress(bill)} />
      <Line label="账单名称" value={billName(bill)} />
      <Line label="账单周期" value={billingPeriod(bill)} />
      <Line label="计费标准" value={chargingStandard(bill)} />
      <Line label="金额" value={amount} />
      <Line label="滞纳金" value={`${partText(bill.overdueAmount)}元`} />
      {/* The late fee is not added. */}
      <Line label="合计金额" value={amount} />
      <Line label="应缴日期" value={partText(bill.payPeriodStart)} />
      {paid ? (
        <>
          <Line label="支付状态" value="已支付" />
          <Line label="支付时间" value={partText(bill.zfTime)} />
          <Line label="支付方式" value={channelName(bill)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The bill travels on as `item`, the whole record and not just its id, so the reminder screen has
 * it without a request. With `pop: true` the navigator goes back to a 'Gztcuijiaobbcjqr' already
 * in the stack, if there is one, and does not add a second.
 */
export function UnpaidBillDetail({ bill }: { bill: ChargeBill }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.content}>
      <BillCard bill={bill} paid={false} />
      <Pressable
        style={styles.button}
        onPress={() => navigation.navigate('Gztcuijiaobbcjqr', { item: bill }, { pop: true })}
        accessibilityRole="button"
        testID="bill-dunning"
      >
        <Text style={styles.buttonText}>催缴</Text>
      </Pressable>
    </View>
  );
}

/**
 * The same card with its payment lines and no button, as a paid bill needs no reminder.
 */
export function PaidBillDetail({ bill }: { bill: ChargeBill }) {
  return (
    <View style={styles.content}>
      <BillCard bill={bill} paid />
    </View>
  );
}

/**
 * Shared with the reminder body, which imports it for its confirm button. It has to stay above
 * `styles`, which spreads it while the module loads; placed below, the read would throw because a
 * `const` cannot be used before its declaration has run.
 */
export const billButton = StyleSheet.create({
  button: {
    height: rpx(90),
    borderRadius: rpx(45),
    backgroundColor: '#FFDA89',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: rpx(32), color: '#fff', fontWeight: 'bold' },
});

/**
 * The margin above the button is added here and not in `billButton`, so each screen sets its own
 * distance: 50 here, 30 under the notices.
 */
const styles = StyleSheet.create({
  content: { padding: rpx(30) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(20),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topLabel: { fontSize: rpx(30), color: '#4c4c4c' },
  state: { fontSize: rpx(30), color: '#EFA625', textDecorationLine: 'underline' },
  divider: { borderBottomWidth: rpx(1.5), borderBottomColor: '#dbdbdb', marginVertical: rpx(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(18) },
  label: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1, marginLeft: rpx(16), fontSize: rpx(28), color: '#4c4c4c' },
  button: { ...billButton.button, marginTop: rpx(50) },
  buttonText: billButton.text,
});
