// The exception-shooting page, empty.
import { ScrollView, StyleSheet } from 'react-native';

import { ExceptionShootHeader } from '../headers/ExceptionHeaders';
import { EmptyPhotoPage } from './photoPages';

/**
 * Shares its empty body with the album page, so a change to EmptyPhotoPage shows on both.
 */
export function GztYichangps() {
  return (
    <ScrollView style={styles.page} testID="GztYichangps-screen">
      <ExceptionShootHeader />
      <EmptyPhotoPage />
    </ScrollView>
  );
}

/**
 * White matches the body, so no edge shows below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
