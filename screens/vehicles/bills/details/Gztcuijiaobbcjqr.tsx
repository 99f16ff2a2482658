// The reminder of one bill: the two notice texts the payer gets and the button that sends it.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../../foundation/navigationTypes';
import { DunningHeader } from '../BillHeaders';
import { billOfParams } from './BillDetail';
import { DunningConfirmBody } from './DunningConfirmBody';

export function Gztcuijiaobbcjqr({
  route,
}: StackScreenProps<RootStackParamList, 'Gztcuijiaobbcjqr'>) {
  const bill = billOfParams(route.params);
  return (
    <ScrollView style={styles.page} testID="Gztcuijiaobbcjqr-screen">
      <DunningHeader />
      {bill === null ? null : <DunningConfirmBody bill={bill} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
