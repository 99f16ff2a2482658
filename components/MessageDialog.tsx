import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export interface MessageDialogProps {
  visible: boolean;
  text: string;
  /** "确定" and a tap outside. */
  onClose: () => void;
  testID?: string;
}

/**
 * The centred message dialog, three quarters of the window wide, with one "确定" button. It
 * closes only by that button or a tap outside; MyDialog_All adds its own timer.
 */
export function MessageDialog({ visible, text, onClose, testID }: MessageDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID={testID}>
        <Dialog.Content style={styles.content}>
          <Text style={styles.message}>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button style={styles.button} labelStyle={styles.label} onPress={onClose}>
            确定
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width * 0.75,
    alignSelf: 'center',
    marginHorizontal: 0,
    borderRadius: rpx(60),
  },
  content: { height: rpx(300), justifyContent: 'center', alignItems: 'center' },
  message: { fontSize: rpx(32), textAlign: 'center' },
  actions: { justifyContent: 'center' },
  button: { width: '40%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  label: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
