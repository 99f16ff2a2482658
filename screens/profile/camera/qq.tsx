// The camera test page: after the permission, a live preview of the rear or front camera.
import { ScrollView, StyleSheet } from 'react-native';

import { CameraTestHeader } from './CameraTestHeader';
import { CameraTestPage } from './CameraTestPage';

export function qq() {
  return (
    <ScrollView style={styles.page} testID="camera-test-screen">
      <CameraTestHeader />
      <CameraTestPage />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
