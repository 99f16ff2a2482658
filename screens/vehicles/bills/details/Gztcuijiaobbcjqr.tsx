// The reminder of one bill: the two notice texts the payer gets and the button that sends it.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../foundation/navigationTypes';
import { DunningHeader } from '../BillHeaders';
import { billOfParams } from './BillDetail';
import { DunningConfirmBody } from './DunningConfirmBody';

export function Gztcuijiaobbcjqr({
  route,
}: StackScreenProps<RootStackParamList, 'Gztcuijiaobbcjqr'>) {
  const bill = billOfParams(route.params);
  return (
    <View style={styles.page} testID="Gztcuijiaobbcjqr-screen">
      <DunningHeader />
      {bill === null ? null : <DunningConfirmBody bill={bill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
