// One house or resident authentication application, to pass or reject, with a link to the
// owner data held for its room.
import { ScrollView, StyleSheet } from 'react-native';

import { recordParam } from '../../../components/routeParams';
import type { HouseAuthAuditRecord } from '../../shared/audit/types';
import { HouseAuthAuditDetail } from './HouseAuthAuditDetail';
import { HouseAuthDetailHeader } from './HouseAuthHeaders';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function GztFangwurz({ route }: RootScreenProps) {
  const item = recordParam<HouseAuthAuditRecord>(route.params);
  return (
    <ScrollView style={styles.page} testID="GztFangwurz-screen">
      <HouseAuthDetailHeader item={item} />
      <HouseAuthAuditDetail item={item} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
