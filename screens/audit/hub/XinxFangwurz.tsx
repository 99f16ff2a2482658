// The audit hub: house, vehicle, parking-card and listing applications waiting for the office,
// one counted tab each.
import { StyleSheet, View } from 'react-native';

import { InfoAuditHeader } from './InfoAuditHeader';
import { InfoAuditTabs } from './InfoAuditTabs';

export function XinxFangwurz() {
  return (
    <View style={styles.page} testID="XinxFangwurz-screen">
      <InfoAuditHeader />
      <InfoAuditTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
