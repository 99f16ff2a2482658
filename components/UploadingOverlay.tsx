import { StyleSheet } from 'react-native';
import { ActivityIndicator, MD2Colors, Modal, Portal } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export interface UploadingOverlayProps {
  /** Spelt as the screens have always passed it. */
  visibleUplaod: boolean;
  texts: string;
  /** The submit overlays of the order processing screens draw the large spinner. */
  spinnerSize?: 'small' | 'large';
}

/** Covers the screen while an upload or submit runs; the user cannot dismiss it. */
export function UploadingOverlay({
  visibleUplaod,
  texts,
  spinnerSize = 'small',
}: UploadingOverlayProps) {
  return (
    <Portal>
      <Modal
        visible={visibleUplaod}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={styles.box}
      >
        <ActivityIndicator
          animating
          size={spinnerSize}
          color={MD2Colors.blueA100}
          testID="uploading-spinner"
        />
        <Text style={styles.caption}>{texts}</Text>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  caption: { marginTop: rpx(20), fontSize: rpx(32), color: '#fff', textAlign: 'center' },
});
