// The reading a resident uploaded for a meter, with its photos.
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { paramValue } from '../../../components/routeParams';
import { ResidentReadingHeader } from '../EnergyHeaders';
import { ResidentReadingDetail } from './ResidentReadingDetail';

export function GztNenyuancbzhsc({
  route,
}: StackScreenProps<RootStackParamList, 'GztNenyuancbzhsc'>) {
  // The value is passed on unchecked: it may be a reading, a stored list or absent, also when the
  // route has no params. `ResidentReadingDetail` decides from its shape whether to send a request
  // and which photos to show.
  const item = paramValue(route.params, 'item');
  return (
    <ScrollView style={styles.page} testID="GztNenyuancbzhsc-screen">
      <ResidentReadingHeader />
      <ResidentReadingDetail item={item} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
