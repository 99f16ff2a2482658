// A sample order's history timeline.
import { ScrollView, StyleSheet } from 'react-native';

import { MockOrderHistoryHeader } from '../../shared/orderHistory/MockOrderHistoryHeader';
import { MockOrderHistoryTimeline } from '../../shared/orderHistory/MockOrderHistoryTimeline';

/**
 * Takes no props and passes none on, so no order reaches the two parts from here. The scroll view
 * keeps a long timeline reachable on small screens.
 */
export function Lishilc() {
  return (
    <ScrollView style={styles.page}>
      <MockOrderHistoryHeader />
      <MockOrderHistoryTimeline />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
