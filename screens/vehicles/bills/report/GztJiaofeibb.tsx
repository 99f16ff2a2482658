// The payment report: bills by room search or by fee, month and state, with the sum due of
// the selection and one reminder for it.
import { StyleSheet, View } from 'react-native';

import { PaymentReportHeader } from '../BillHeaders';
import { PaymentReportBody } from './PaymentReportBody';

export function GztJiaofeibb() {
  return (
    <View style={styles.page} testID="GztJiaofeibb-screen">
      <PaymentReportHeader />
      <PaymentReportBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
