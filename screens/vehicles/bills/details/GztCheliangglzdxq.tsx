// The detail of an unpaid bill, with the button to its payment reminder.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../../foundation/navigationTypes';
import { BillDetailHeader } from '../BillHeaders';
import { billOfParams, UnpaidBillDetail } from './BillDetail';

/**
 * The header renders whatever the params hold, while the body, and with it the reminder button,
 * depends on a bill being there.
 */
export function GztCheliangglzdxq({
  route,
}: StackScreenProps<RootStackParamList, 'GztCheliangglzdxq'>) {
  // Null when the params carry no bill; checking it below lets UnpaidBillDetail rely on a real
  // one.
  const bill = billOfParams(route.params);
  return (
    <ScrollView style={styles.page} testID="GztCheliangglzdxq-screen">
      <BillDetailHeader />
      {bill === null ? null : <UnpaidBillDetail bill={bill} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
