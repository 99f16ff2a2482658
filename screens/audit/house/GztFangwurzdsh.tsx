// The house and resident authentication applications by status, searchable by room or name.
import { StyleSheet, View } from 'react-native';

import { HouseAuthAuditBody } from './HouseAuthAuditBody';
import { HouseAuthHeader } from './HouseAuthHeaders';

export function GztFangwurzdsh() {
  return (
    <View style={styles.page} testID="GztFangwurzdsh-screen">
      <HouseAuthHeader />
      <HouseAuthAuditBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
