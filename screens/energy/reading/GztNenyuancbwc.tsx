// The entry of this period's reading of an unread meter.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { MeterEntryHeader } from '../EnergyHeaders';
import { MeterReadingForm } from './MeterReadingForm';
import { readingOf } from './readingParams';

/**
 * Takes the reading from the `item` parameter that a row of the query list passes.
 */
export function GztNenyuancbwc({ route }: StackScreenProps<RootStackParamList, 'GztNenyuancbwc'>) {
  const reading = readingOf(route.params);
  // Without a reading the header still shows and the form is left out, so `MeterReadingForm` can
  // count on a record that is not null.
  return (
    <View style={styles.page} testID="GztNenyuancbwc-screen">
      <MeterEntryHeader />
      {reading === null ? null : <MeterReadingForm reading={reading} mode="entry" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
