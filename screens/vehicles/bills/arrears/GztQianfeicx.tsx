// The arrears query: the bills the server lists, selectable, with one reminder for the selection.
import { StyleSheet, View } from 'react-native';

import { ArrearsHeader } from '../BillHeaders';
import { ArrearsQueryBody } from './ArrearsQueryBody';

export function GztQianfeicx() {
  return (
    <View style={styles.page} testID="GztQianfeicx-screen">
      <ArrearsHeader />
      <ArrearsQueryBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
