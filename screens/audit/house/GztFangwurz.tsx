// One house or resident authentication application, to pass or reject, with a link to the
// owner data held for its room.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord } from '../../../services/envelope';
import type { HouseAuthAuditRecord } from '../../shared/audit/types';
import { HouseAuthAuditDetail } from './HouseAuthAuditDetail';
import { HouseAuthDetailHeader } from './HouseAuthHeaders';

export function GztFangwurz({ route }: StackScreenProps<ParamListBase>) {
  const param = (route.params as { item?: unknown } | undefined)?.item;
  const item = isRecord(param) ? (param as unknown as HouseAuthAuditRecord) : undefined;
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
