// One monthly parking-card application, to pass or reject.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AuditHeader } from '../../../components/AuditHeader';
import { recordParam } from '../../../components/routeParams';
import type { CarCardAuditRecord } from '../types';
import { CarCardAuditDetail } from './CarCardAuditDetail';

export function GztCheliangglyksh({ route }: StackScreenProps<ParamListBase>) {
  const item = recordParam<CarCardAuditRecord>(route.params);
  return (
    <View style={styles.page} testID="GztCheliangglyksh-screen">
      <AuditHeader />
      <CarCardAuditDetail item={item} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f6f6f6' } });
