// A parking overview with fixed sample content: spaces in use and parking cards.
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { VehicleInfoHeader } from './RecordHeaders';
import { RecordSection, recordStyles } from './RecordSection';

/**
 * Shows a page of parking figures written into the source: no request, state or route parameter
 * takes part, so it shows the same numbers whenever it opens. The screen component sets a header
 * over a scrolling body of two sections. Both sections build their lines from the same label,
 * value and unit component, and the first adds the total beside a colour legend mapped from the
 * pairs below.
 */
const LEGEND: [string, string][] = [
  ['月卡车位', '#ff9b38'],
  ['临时停车', '#ffdd4d'],
  ['访客车辆', '#ea4d30'],
  ['次卡车辆', '#ffc545'],
  ['剩余车位', '#dbdbdb'],
];

/**
 * The value is text and is printed as given, without rounding or grouping. The colon is added
 * here, so a label must come without one.
 */
function Figure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.grey}>{label}:</Text>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.grey}>{unit}</Text>
    </View>
  );
}

/**
 * The numbers are separate literals and nothing computes one from another. In the first section
 * 108 taken and 12 free make the 120 shown as the total, so changing one means adjusting the
 * others by hand.
 */
function ParkingOverview() {
  return (
    <ScrollView contentContainerStyle={recordStyles.content}>
      <RecordSection title="当前停车状况" first>
        <View style={styles.figures}>
          <Figure label="已停" value="108" unit="辆车" />
          <Figure label="剩余" value="12" unit="车位" />
        </View>
        <View style={styles.chartRow}>
          <View style={styles.chartSide}>
            <View style={styles.chart}>
              <Text style={styles.grey}>总车位数</Text>
              <Text style={styles.total}>120</Text>
            </View>
          </View>
          <View style={styles.legend}>
            {LEGEND.map(([text, colour]) => (
              <View key={text} style={styles.legendEntry}>
                <View style={[styles.square, { backgroundColor: colour }]} />
                <Text style={styles.legendText}>{text}</Text>
              </View>
            ))}
          </View>
        </View>
      </RecordSection>
      <RecordSection title="办卡情况">
        <Figure label="月卡数" value="50" unit="张" />
        <Figure label="已办理" value="50" unit="张" />
        <Figure label="剩余数" value="70" unit="张" />
        <Figure label="当前排队办卡人数" value="45" unit="人" />
      </RecordSection>
    </ScrollView>
  );
}

/**
 * The header stands outside the scroll view, so it stays in place while the sections move.
 */
export function GztCheliangxx() {
  return (
    <View style={recordStyles.page} testID="GztCheliangxx-screen">
      <VehicleInfoHeader />
      <ParkingOverview />
    </View>
  );
}

/**
 * The flex values 3 and 1 give the total's side three quarters of the row and the legend one
 * quarter.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'baseline', marginBottom: rpx(20) },
  grey: { fontSize: rpx(28), color: '#898989' },
  value: { fontSize: rpx(32), color: '#4c4c4c', marginHorizontal: rpx(8) },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  chartSide: { flex: 3, alignItems: 'center' },
  chart: {
    width: rpx(400),
    height: rpx(400),
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { fontSize: rpx(40), fontWeight: 'bold', color: '#4c4c4c', marginTop: rpx(10) },
  legend: { flex: 1 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(16) },
  square: { width: rpx(20), height: rpx(20), marginRight: rpx(10) },
  legendText: { fontSize: rpx(24), color: '#898989' },
});
