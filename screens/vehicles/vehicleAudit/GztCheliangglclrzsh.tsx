// One vehicle authentication, with its licence photos, to pass or reject.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AuditHeader } from '../../../components/AuditHeader';
import { isRecord } from '../../../services/envelope';
import type { VehicleAuthAuditRecord } from '../types';
import { VehicleAuthAuditDetail } from './VehicleAuthAuditDetail';

export function GztCheliangglclrzsh({ route }: StackScreenProps<ParamListBase>) {
  const param = (route.params as { item?: unknown } | undefined)?.item;
  const item = isRecord(param) ? (param as unknown as VehicleAuthAuditRecord) : undefined;
  return (
    <View style={styles.page} testID="GztCheliangglclrzsh-screen">
      <AuditHeader />
      <VehicleAuthAuditDetail item={item} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f6f6f6' } });
