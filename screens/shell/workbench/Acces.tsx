// The workbench tab: the management lists by area.
import { StyleSheet, View } from 'react-native';

import { WorkbenchGrid, WorkbenchHeader } from './Workbench';

/** The workbench tab: fixed tiles into the management pages; it sends nothing. */
export function Acces() {
  return (
    <View style={styles.page} testID="workbench-screen">
      <WorkbenchHeader />
      <WorkbenchGrid />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
