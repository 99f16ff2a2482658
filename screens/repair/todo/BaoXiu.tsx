// The repair entry tiles: indoor and public repairs and their kinds.
import { ScrollView, StyleSheet } from 'react-native';

import { RepairEntryHeader, RepairEntryTiles } from './RepairEntryTiles';

export function BaoXiu() {
  return (
    <ScrollView style={styles.page}>
      <RepairEntryHeader />
      <RepairEntryTiles />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
