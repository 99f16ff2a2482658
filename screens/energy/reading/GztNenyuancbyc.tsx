// The correction of a recorded reading.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { MeterEntryHeader } from '../EnergyHeaders';
import { MeterReadingForm } from './MeterReadingForm';
import { correctedReadingOf } from './readingParams';

export function GztNenyuancbyc({ route }: StackScreenProps<RootStackParamList, 'GztNenyuancbyc'>) {
  // The reading lies two levels deep, at `params.item.params.item`, because `item` is the route of
  // the read-only view. `readingOf` would return that route object instead of the record.
  const reading = correctedReadingOf(route.params);
  return (
    <View style={styles.page} testID="GztNenyuancbyc-screen">
      <MeterEntryHeader />
      {reading === null ? null : <MeterReadingForm reading={reading} mode="correction" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
