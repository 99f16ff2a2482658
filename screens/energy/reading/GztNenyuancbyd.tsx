// The read-only view of a recorded reading, with the link to correct it.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { MeterReadHeader } from '../EnergyHeaders';
import { MeterReadDetail } from './MeterReadDetail';
import { readingOf } from './readingParams';

export function GztNenyuancbyd({ route }: StackScreenProps<RootStackParamList, 'GztNenyuancbyd'>) {
  // Null when the parameters hold no record; the header is then drawn alone.
  const reading = readingOf(route.params);
  // The header gets the key, name and parameters of this route, the shape `correctedReadingOf`
  // unwraps. Dropping `params` from it would leave nothing to find the reading in.
  return (
    <View style={styles.page} testID="GztNenyuancbyd-screen">
      <MeterReadHeader view={{ key: route.key, name: route.name, params: route.params }} />
      {reading === null ? null : <MeterReadDetail reading={reading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
