// The detail of a paid bill (or one in any state but unpaid), with its payment time and channel.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../../foundation/navigationTypes';
import { BillDetailHeader } from '../BillHeaders';
import { billOfParams, PaidBillDetail } from './BillDetail';

export function GztCheliangglzdxqa({
  route,
}: StackScreenProps<RootStackParamList, 'GztCheliangglzdxqa'>) {
  const bill = billOfParams(route.params);
  return (
    <ScrollView style={styles.page} testID="GztCheliangglzdxqa-screen">
      <BillDetailHeader />
      {bill === null ? null : <PaidBillDetail bill={bill} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
