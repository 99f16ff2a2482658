// The report's chart legend over an empty drawing area; the report does not place it.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import { Text } from '../../../../components/Text';

/**
 * Draws two colour swatches with their captions, centred in a row under a blank block of fixed
 * height; it takes no props and reads no data, so it looks the same on each render.
 */
const ENTRIES = [
  ['#ff9b38', '已收账单'],
  ['#ffc545', '待收账单'],
] as const;

/**
 * The caption doubles as the React key, so two entries must not share one text.
 */
export function PaymentChartLegend() {
  return (
    <View style={styles.area} testID="payment-chart-legend">
      <View style={styles.chart} />
      <View style={styles.legend}>
        {ENTRIES.map(([colour, label]) => (
          <View key={label} style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: colour }]} />
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', padding: rpx(30) },
  chart: { height: rpx(300) },
  legend: { flexDirection: 'row', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: rpx(20) },
  swatch: { width: rpx(24), height: rpx(24), marginRight: rpx(10) },
  label: { fontSize: rpx(24), color: '#4c4c4c' },
});
