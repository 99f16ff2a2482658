// The three sample meter tabs: a reading form with fixed sample content per meter kind.
import { ScrollView, StyleSheet } from 'react-native';

import { MeterTabHeader } from '../EnergyHeaders';
import { MeterReadingMockForm } from './MeterReadingMockForm';
import { mockTab, type MockTabRoute } from './mockTabs';

function MeterTab({ route }: { route: MockTabRoute }) {
  const tab = mockTab(route);
  return (
    // The header scrolls with the form, as one page.
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={`${route}-screen`}>
      <MeterTabHeader item={tab.headerItem} />
      <MeterReadingMockForm tab={tab} />
    </ScrollView>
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
