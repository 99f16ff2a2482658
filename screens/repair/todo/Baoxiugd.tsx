// The older list of the user's repair to-do orders.
import { StyleSheet, View } from 'react-native';

import { LegacyRepairTodoHeader } from './LegacyRepairTodoHeader';
import { LegacyRepairTodoList } from './LegacyRepairTodoList';

export function Baoxiugd() {
  return (
    <View style={styles.page}>
      <LegacyRepairTodoHeader />
      <LegacyRepairTodoList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
