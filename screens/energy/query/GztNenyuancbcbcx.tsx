// The meter readings of the community, searchable by room and filtered by kind, order and state.
import { StyleSheet, View } from 'react-native';

import { MeterQueryHeader } from '../EnergyHeaders';
import { MeterQueryList } from './MeterQueryList';

/** Reads no parameters: the `item` the sample tabs pass is ignored. */
export function GztNenyuancbcbcx() {
  return (
    <View style={styles.page} testID="GztNenyuancbcbcx-screen">
      <MeterQueryHeader />
      <MeterQueryList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
