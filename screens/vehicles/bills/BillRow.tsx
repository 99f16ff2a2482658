// A bill card of the arrears query and the payment report: property, name, amount and due
// date, then the status and the selection box with the "催缴" mark.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { TickBox } from '../../../components/TickBox';
import { partText, roomAddress } from '../../../services/recordTexts';
import type { BillRow as Row } from '../types';
import { billName, isPaid, statusName } from './model/billTexts';

interface BillRowProps {
  item: Row;
  index: number;
  onToggle: (index: number) => void;
  onOpen: (row: Row) => void;
}

interface Layout {
  /** A paid bill shows neither the box nor the mark (the report's rows). */
  paidWithoutBox: boolean;
  /** The width of the property line; the whole line when not given. */
  propertyWidth?: `${number}%`;
}

function Line({ label, value, width }: { label: string; value: string; width?: `${number}%` }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={[styles.value, width !== undefined && { width }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function BillRowFrame({
  item,
  index,
  onToggle,
  onOpen,
  paidWithoutBox,
  propertyWidth,
}: BillRowProps & Layout) {
  const paid = isPaid(item);
  const id = partText(item.id);
  const withBox = !(paidWithoutBox && paid);
  return (
    <Pressable style={styles.card} onPress={() => onOpen(item)} testID={`bill-row-${id}`}>
      <Line label="关联物业" value={roomAddress(item)} width={propertyWidth} />
      <Line label="账单名称" value={billName(item)} />
      <Line label="合计金额" value={`${partText(item.waitPayAmount)}元`} />
      <Line label="应缴日期" value={partText(item.payPeriodStart)} />
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.status}>{statusName(item)}</Text>
        {withBox ? (
          <View style={styles.pick}>
            <Pressable
              onPress={() => onToggle(index)}
              hitSlop={rpx(20)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item.zhangt }}
              accessibilityLabel={`选择${billName(item)}`}
              testID={`bill-tick-${id}`}
            >
              <TickBox ticked={item.zhangt} />
            </Pressable>
            <Text style={[styles.mark, !paid && styles.markDue]}>催缴</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Every row has the box; the mark is red on every bill that is not paid. */
export const ArrearsBillRow = memo(function ArrearsBillRow(props: BillRowProps) {
  return <BillRowFrame {...props} paidWithoutBox={false} />;
});

/** A paid bill has no box and no mark; the property line takes 70 % of the row. */
export const ReportBillRow = memo(function ReportBillRow(props: BillRowProps) {
  return <BillRowFrame {...props} paidWithoutBox propertyWidth="70%" />;
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(20),
    marginHorizontal: rpx(30),
    marginTop: rpx(20),
    paddingHorizontal: rpx(30),
    paddingTop: rpx(24),
    paddingBottom: rpx(20),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(14) },
  label: { fontSize: rpx(28), color: '#898989', marginRight: rpx(16) },
  value: { flexShrink: 1, fontSize: rpx(28), color: '#4c4c4c' },
  divider: { borderBottomWidth: rpx(1.5), borderBottomColor: '#dbdbdb', marginVertical: rpx(10) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: rpx(56),
  },
  status: { fontSize: rpx(28), color: '#EFA625' },
  pick: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: rpx(14), fontSize: rpx(28), color: '#4c4c4c' },
  markDue: { color: '#f7605f' },
});
