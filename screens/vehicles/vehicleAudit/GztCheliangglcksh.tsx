// A sample count-card application whose decision stays on the screen.
import { StyleSheet, View } from 'react-native';

import { AuditHeader } from '../../../components/AuditHeader';
import { CountCardAuditDetail } from './CountCardAuditDetail';

export function GztCheliangglcksh() {
  return (
    <View style={styles.page} testID="GztCheliangglcksh-screen">
      <AuditHeader border={false} />
      <CountCardAuditDetail />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f6f6f6' } });
