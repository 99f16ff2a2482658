// The album page of exception photos, empty.
import { ScrollView, StyleSheet } from 'react-native';

import { AlbumHeader } from '../headers/ExceptionHeaders';
import { EmptyPhotoPage } from './photoPages';

/**
 * Reads no route parameters, so it draws the same page however it is opened.
 */
export function GztXiangce() {
  return (
    <ScrollView style={styles.page} testID="GztXiangce-screen">
      <AlbumHeader />
      <EmptyPhotoPage />
    </ScrollView>
  );
}

/**
 * The flex lets the scroll view fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
