// One vehicle authentication, with its licence photos, to pass or reject.
import { StyleSheet, View } from 'react-native';

import { AuditHeader } from '../../../components/AuditHeader';
import { recordParam } from '../../../components/routeParams';
import type { VehicleAuthAuditRecord } from '../types';
import { VehicleAuthAuditDetail } from './VehicleAuthAuditDetail';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function GztCheliangglclrzsh({ route }: RootScreenProps) {
  // The list row navigates with `{ item }`, and that record is unpacked here. It is undefined when
  // the route was opened without one; the detail handles that case itself.
  const item = recordParam<VehicleAuthAuditRecord>(route.params);
  return (
    <View style={styles.page} testID="GztCheliangglclrzsh-screen">
      <AuditHeader />
      <VehicleAuthAuditDetail item={item} />
    </View>
  );
}

/**
 * The same grey as the card page, so no edge shows around it.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f6f6f6' } });
