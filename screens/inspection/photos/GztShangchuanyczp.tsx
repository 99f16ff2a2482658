// The exception-photo upload page with fixed sample photos and controls without effect.
import { ScrollView, StyleSheet } from 'react-native';

import { ExceptionPhotoUploadHeader } from '../headers/ExceptionHeaders';
import { ExceptionPhotoUploadStub } from './photoPages';

export function GztShangchuanyczp() {
  return (
    <ScrollView style={styles.page} testID="GztShangchuanyczp-screen">
      <ExceptionPhotoUploadHeader />
      <ExceptionPhotoUploadStub />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
});
