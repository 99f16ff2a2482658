import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { ActivityIndicator, Modal, Portal } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';
import { useHeldWhileClosing } from './useHeldWhileClosing';

interface UploadingOverlayProps {
  /** Spelt as the screens have always passed it. */
  visibleUplaod: boolean;
  texts: string;
  /** The submit overlays of the order processing screens draw the large spinner. */
  spinnerSize?: 'small' | 'large';
  /** Laid over the white caption. */
  textStyle?: StyleProp<TextStyle>;
  /** Further props of the kit's modal layer, passed on unchanged. */
  overlayProps?: Partial<ComponentProps<typeof Modal>>;
}

/** Covers the screen while an upload or submit runs; the user cannot dismiss it. */
export function UploadingOverlay({
  visibleUplaod,
  texts,
  spinnerSize = 'small',
  textStyle,
  overlayProps,
}: UploadingOverlayProps) {
  // A host switches its caption as the work ends ("提交中" after an upload); the fade keeps the
  // caption of the work it covered.
  const caption = useHeldWhileClosing(texts, visibleUplaod);
  return (
    <Portal>
      <Modal
        contentContainerStyle={styles.box}
        {...overlayProps}
        visible={visibleUplaod}
        dismissable={false}
        dismissableBackButton={false}
      >
        <ActivityIndicator
          animating
          size={spinnerSize}
          color="#82b1ff"
          testID="uploading-spinner"
        />
        <Text style={[styles.caption, textStyle]}>{caption}</Text>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // A dark panel behind spinner and caption: the white caption stays readable over the kit's
  // light backdrop and over whatever the screen shows behind it.
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: rpx(240),
    paddingVertical: rpx(36),
    paddingHorizontal: rpx(48),
    borderRadius: rpx(16),
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  caption: { marginTop: rpx(20), fontSize: rpx(32), color: '#fff', textAlign: 'center' },
});
