// The three sample meter tabs: a reading form with fixed sample content per meter kind.
import { StyleSheet, View } from 'react-native';

import { MeterTabHeader } from '../EnergyHeaders';
import { MeterReadingMockForm } from './MeterReadingMockForm';
import { mockTab, type MockTabRoute } from './mockTabs';

function MeterTab({ route }: { route: MockTabRoute }) {
  const tab = mockTab(route);
  return (
    <View style={styles.page} testID={`${route}-screen`}>
      <MeterTabHeader item={tab.headerItem} />
      <MeterReadingMockForm tab={tab} />
    </View>
  );
}

/** The water tab. */
export function GztNenyuancbsb() {
  return <MeterTab route="GztNenyuancbsb" />;
}

/** The electricity tab. */
export function GztNenyuancbdb() {
  return <MeterTab route="GztNenyuancbdb" />;
}

/** The gas tab. */
export function GztNenyuancbrqb() {
  return <MeterTab route="GztNenyuancbrqb" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
