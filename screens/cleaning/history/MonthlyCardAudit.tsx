// The workflow history of one order as a vertical timeline of its steps.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MockOrderHistoryHeader } from '../../shared/orderHistory/MockOrderHistoryHeader';
import { OrderHistoryTimeline } from './OrderHistoryTimeline';

function OrderHistoryHeader() {
  return <MockOrderHistoryHeader title="工单历史流程" />;
}

/**
 * Both `params` and `detMsg` may be missing; the timeline then gets undefined, sends no request
 * and draws an empty card.
 */
export function MonthlyCardAudit({ route }: { route?: { params?: { detMsg?: unknown } | null } }) {
  // The header sits inside the ScrollView, so it scrolls away together with the steps.
  return (
    <SafeAreaView style={styles.page} testID="MonthlyCardAudit-screen">
      <ScrollView style={styles.page}>
        <OrderHistoryHeader />
        <OrderHistoryTimeline detMsg={route?.params?.detMsg} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
});
