// The workbench list of incident reports, with its filters.
import { StyleSheet, View } from 'react-native';

import { IncidentManageHeader } from './ManageHeader';
import { IncidentManageList } from './ManageList';

/** The workbench list of all incident orders, with its filter bar. */
export function GztBaoshigl() {
  return (
    <View style={styles.page} testID="GztBaoshigl-screen">
      <IncidentManageHeader />
      <IncidentManageList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
