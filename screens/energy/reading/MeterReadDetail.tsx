// The body of the read-only view: the rows with the recorded reading.
import { ScrollView, StyleSheet } from 'react-native';

import { useSessionUser } from '../../../components/useSessionUser';
import type { MeterReading } from '../types';
import { ReadingRows } from './ReadingRows';

export function MeterReadDetail({ reading }: { reading: MeterReading }) {
  const { user } = useSessionUser();
  return (
    <ScrollView style={styles.page}>
      <ReadingRows reading={reading} userName={user?.userName ?? ''} screen="view" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
