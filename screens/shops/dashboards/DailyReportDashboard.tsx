// The daily report: work orders today, their completion, fee collection and the yearly total,
// all fixed texts; the charts are empty.
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { ORANGE } from '../parts/look';
import { ChartArea, Panel, PanelDivider, PanelTitle } from './panels';
import { FeeStrip, pictureText, RatePicture, RateTexts } from './pictures';

/**
 * One labelled amount. Only the label varies: the sign and the amount are literals here, so the
 * two uses always show the same figure. They are two separate texts inside the strip, and FeeStrip
 * lays its children over a drawing that fills it absolutely, so they sit on the band in the row
 * that the strip centres.
 */
function Fee({ label }: { label: string }) {
  return (
    <View style={styles.fee}>
      <Text style={styles.grey}>{label}</Text>
      <FeeStrip>
        <Text style={pictureText.white}>¥:</Text>
        <Text style={pictureText.white}>54,468,25</Text>
      </FeeStrip>
    </View>
  );
}

/**
 * Takes no props and keeps no state, so a render always gives the same four panels. The numbers
 * are not linked to one another: changing 20 or 25 here moves neither the percentage written by
 * RateTexts nor the arc of RatePicture, which have constants of their own. ChartArea converts its
 * width with rpx itself, so 400 is passed unconverted; the last chart gives no width and takes
 * that of its panel.
 */
export function DailyReportDashboard() {
  return (
    <>
      <Panel>
        <PanelTitle text="工单分析" />
        <PanelDivider />
        <View style={styles.split}>
          <View>
            <View style={styles.row}>
              <Text style={styles.grey32}>今日工单组总数：</Text>
              <Text style={styles.grey32}>25</Text>
            </View>
            <View style={[styles.row, styles.gap]}>
              <Text style={styles.grey32}>今日完成量：</Text>
              <Text style={styles.grey32}>20</Text>
            </View>
          </View>
          <RatePicture>
            <RateTexts />
          </RatePicture>
        </View>
      </Panel>
      <Panel>
        {/* The title is the sample's own wording. */}
        <PanelTitle text="今日个工单完成情况" style={styles.centredTitle} />
        <PanelDivider />
        <View style={styles.legend}>
          <View style={[styles.swatch, { backgroundColor: ORANGE }]} />
          <Text style={styles.legendText}>完成量</Text>
          <View style={[styles.swatch, styles.greySwatch]} />
          <Text style={styles.legendText}>总量</Text>
        </View>
        <ChartArea width={400} />
      </Panel>
      <Panel>
        <PanelTitle text="缴费总览" />
        <PanelDivider />
        <View style={styles.split}>
          <View>
            <Fee label="本月应收" />
            <Fee label="本月实收" />
          </View>
          <RatePicture>
            <RateTexts />
          </RatePicture>
        </View>
      </Panel>
      <Panel>
        <PanelTitle text="收费趋势" />
        <PanelDivider />
        <Text style={styles.grey32}>全年累计实收</Text>
        <View style={[styles.row, styles.gap]}>
          <Text style={styles.total}>¥</Text>
          <Text style={styles.total}>5829.00</Text>
        </View>
        <ChartArea />
      </Panel>
    </>
  );
}

/**
 * The swatch style has no colour, so each use must add one: ORANGE inline for the completed
 * amount, greySwatch for the total. centredTitle works by coming after PanelTitle's own style:
 * size 36, bold and dark become 32, normal and grey. Rows align on the baseline so that texts of a
 * pair stand on one line.
 */
const styles = StyleSheet.create({
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { marginTop: rpx(20) },
  grey: { fontSize: rpx(28), color: '#898989', marginBottom: rpx(10) },
  grey32: { fontSize: rpx(32), color: '#898989' },
  centredTitle: { fontSize: rpx(32), color: '#898989', textAlign: 'center', fontWeight: 'normal' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  legendText: { fontSize: rpx(24), color: '#898989', marginRight: rpx(20) },
  swatch: { width: rpx(20), height: rpx(20), borderRadius: rpx(4), marginRight: rpx(8) },
  greySwatch: { backgroundColor: '#dbdbdb' },
  fee: { marginBottom: rpx(20) },
  total: { fontSize: rpx(40), color: '#333', fontWeight: 'bold' },
});
