// One monthly parking-card application, to pass or reject.
import { StyleSheet, View } from 'react-native';

import { AuditHeader } from '../../../components/AuditHeader';
import { recordParam } from '../../../components/routeParams';
import type { CarCardAuditRecord } from '../types';
import { CarCardAuditDetail } from './CarCardAuditDetail';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function GztCheliangglyksh({ route }: RootScreenProps) {
  // Unpacks the `{ item }` sent by the card row. Undefined is a valid outcome and is passed on,
  // giving a card without fields.
  const item = recordParam<CarCardAuditRecord>(route.params);
  return (
    <View style={styles.page} testID="GztCheliangglyksh-screen">
      <AuditHeader />
      <CarCardAuditDetail item={item} />
    </View>
  );
}

/**
 * `flex: 1` gives the scrolling page below the header a bounded height.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f6f6f6' } });
