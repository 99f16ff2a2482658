// The workbench list of repair orders, with its filters.
import { StyleSheet, View } from 'react-native';

import { RepairManageHeader } from './ManageHeader';
import { RepairManageList } from './ManageList';

/** The workbench list of all repair orders, with its filter bar. */
export function Baoxiugl() {
  return (
    <View style={styles.page} testID="Baoxiugl-screen">
      <RepairManageHeader />
      <RepairManageList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
