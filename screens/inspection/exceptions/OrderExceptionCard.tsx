// One abnormal item of the exception list: its device or patrol-point data, the problem, and
// the tag that opens the order raised from it or the creation chooser.
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { isDeviceItem, raisedOrderId } from '../model/exceptionItems';
import type { InspectionMeterRecord } from '../types';
import { FieldLine, TITLE_GREY, shown } from '../../shared/workOrders/views/doneParts';

/** "处理人" spread over 115 design units. */
const SPREAD = 115;

/**
 * Holds no state and fetches nothing. The item alone decides the wording, the two lines under the
 * title and which handler the tag calls; the list supplies both handlers already bound to that
 * item.
 */
export function OrderExceptionCard({
  item,
  handler,
  onRaised,
  onUnraised,
}: {
  item: InspectionMeterRecord;
  /** The handler of the order the list was opened for, the same on every card. */
  handler: unknown;
  /**
   * A tap may have no visible result: the list ignores it while the raised order has not been
   * fetched, has failed to load or is of a class without a view.
   */
  onRaised: () => void;
  onUnraised: () => void;
}) {
  // Picks the title and the two location lines together, so a patrol item never shows empty device
  // fields.
  const device = isDeviceItem(item);
  // Read from the item, not from the fetched order, so the tag can say "已报修" before that order has
  // arrived. An empty id means nothing was raised.
  const raised = raisedOrderId(item) !== '';
  // For the result line only `xjRs` '01' reads "异常"; any other value, a missing one included,
  // reads "正常".
  return (
    <View style={styles.card} testID={`exception-card-${String(item.id)}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {device ? `设备名称：${shown(item.meterName)}` : `巡查点：${shown(item.xgd)}`}
        </Text>
        <Pressable
          onPress={raised ? onRaised : onUnraised}
          accessibilityRole="button"
          style={[styles.tag, raised ? styles.raised : styles.unraised]}
          hitSlop={8}
        >
          <Text style={styles.tagText}>{raised ? '已报修' : '未报修'}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {device ? (
        <>
          <FieldLine label="设备位置" value={item.meterAddress} />
          <FieldLine label="设备编号" value={item.meterNo} />
        </>
      ) : (
        <>
          <FieldLine label="巡查位置" value={item.xgdwz} />
          <FieldLine label="巡查事项" value={item.xgsx} />
        </>
      )}
      <FieldLine label="问题描述" value={item.wtms} />
      <FieldLine label="巡检结果" value={item.xjRs === '01' ? '异常' : '正常'} />
      <FieldLine label="处理人" spread={SPREAD} value={handler} />
    </View>
  );
}

/**
 * The divider's horizontal margin of -30 cancels the card's padding of 30, which lets the line
 * reach both card edges; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
    marginBottom: rpx(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: rpx(32), color: TITLE_GREY, fontWeight: 'bold' },
  tag: { paddingHorizontal: rpx(20), paddingVertical: rpx(6), borderRadius: rpx(8) },
  raised: { backgroundColor: '#FFDA89' },
  unraised: { backgroundColor: '#dbdbdb' },
  tagText: { color: '#fff', fontSize: rpx(26) },
  divider: {
    height: rpx(1.5),
    backgroundColor: '#dbdbdb',
    marginTop: rpx(16),
    marginBottom: rpx(10),
    marginHorizontal: rpx(-30),
  },
});
