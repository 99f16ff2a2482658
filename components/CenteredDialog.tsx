import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';

interface CenteredDialogProps {
  visible: boolean;
  /** A tap outside or the back key. */
  onDismiss: () => void;
  /** Added to the frame: colour, corners, padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The panel of the app's small dialogs: centred, three quarters of the window wide. */
export function CenteredDialog({
  visible,
  onDismiss,
  style,
  testID,
  children,
}: CenteredDialogProps) {
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={[styles.dialog, style]}
        testID={testID}
      >
        {children}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: appWindow().width * 0.75, alignSelf: 'center', marginHorizontal: 0 },
});
