// The resident records of the community.
import { StyleSheet, View } from 'react-native';

import { ResidentRecordHeader } from './RecordHeaders';
import { ResidentRecordList } from './ResidentRecordList';

/**
 * Stacks the title header over the record list on a white page; the list gets no props and finds
 * its rows itself.
 */
export function GztZhuhuda() {
  return (
    <View style={styles.page} testID="GztZhuhuda-screen">
      <ResidentRecordHeader />
      <ResidentRecordList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
