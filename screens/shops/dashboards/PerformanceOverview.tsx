// The performance overview: four fixed figures, the way into the ledger and an empty trend.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { ORANGE } from '../parts/look';
import { ChartArea, Figure, Panel, PanelTitle } from './panels';
import { RowArrow } from './pictures';

/**
 * Each pair is the figure, then its label, and each inner array is one row on the screen. The
 * figures are strings, so "5000.00" keeps its two zeros. "as const" makes these fixed tuples,
 * which lets the compiler know that row[0][1] exists; that label is the row's key, so the first
 * labels of the rows must differ.
 */
const FIGURE_ROWS = [
  [
    ['2', '今日成交'],
    ['5000.00', '今日业绩'],
  ],
  [
    ['2', '累计成交'],
    ['5000.00', '累计业绩'],
  ],
] as const;

/**
 * Only the ledger row answers a press: the Pressable wraps both its text and the arrow, so the
 * whole width of the row is the target. It opens the ledger by route name and hands nothing on,
 * and no figure shown here reaches it.
 */
export function PerformanceOverview() {
  const open = useOpenRoute();
  return (
    <>
      <Panel>
        <PanelTitle text="业绩总览" />
        {FIGURE_ROWS.map((row) => (
          <View key={row[0][1]} style={styles.row}>
            {row.map(([figure, label]) => (
              <Figure key={label} figure={figure} label={label} />
            ))}
          </View>
        ))}
      </Panel>
      <Panel>
        <Pressable
          style={styles.ledgerRow}
          accessibilityRole="button"
          onPress={() => open('GztWodeyjmx')}
          testID="ledger-row"
        >
          <Text style={styles.ledgerText}>业绩明细</Text>
          <RowArrow />
        </Pressable>
      </Panel>
      <Panel>
        <View style={styles.row}>
          <PanelTitle text="业绩走势" />
          <Text style={styles.note}>(近6个月)</Text>
        </View>
        <View style={styles.legend}>
          <View style={styles.row}>
            <Text style={styles.legendText}>单位:</Text>
            <Text style={styles.legendText}>k</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.swatch} />
            <Text style={styles.legendText}>我的业绩</Text>
          </View>
        </View>
        <ChartArea />
      </Panel>
    </>
  );
}

/**
 * The swatch is a full circle, its radius of 8 being half of its side of 16. The row style is
 * shared by the figures, the trend title and the legend, so a change to it moves all of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ledgerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ledgerText: { fontSize: rpx(36), color: '#333' },
  note: { fontSize: rpx(26), color: '#898989', marginLeft: rpx(10) },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: rpx(20),
  },
  legendText: { fontSize: rpx(24), color: '#898989' },
  swatch: {
    width: rpx(16),
    height: rpx(16),
    borderRadius: rpx(8),
    backgroundColor: ORANGE,
    marginRight: rpx(8),
  },
});
