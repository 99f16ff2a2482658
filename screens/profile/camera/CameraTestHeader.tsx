import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BackOverTitle } from '../../../components/pageHeaderParts';

/** The app bar of the camera page: a 60-unit back image and the centred title. */
export function CameraTestHeader() {
  // No screen of the app opens this page, so back acts only when one lies below it.
  return (
    <Appbar.Header mode="small" style={styles.bar}>
      <BackOverTitle title="试验页面" titleSize={36} backSize={60} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
});
