// The exception photos were submitted; "去报修" opens a blank maintenance form.
import { ScrollView, StyleSheet } from 'react-native';

import { BackOnlyHeader } from '../../../components/BackOnlyHeader';
import { ExceptionPhotoSuccessPage } from './photoPages';

export function Tupiantjcg() {
  return (
    <ScrollView style={styles.page} testID="Tupiantjcg-screen">
      <BackOnlyHeader layout={60} />
      <ExceptionPhotoSuccessPage />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
