import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { CenteredDialog } from './CenteredDialog';
import { Text } from './Text';

interface MessageDialogProps {
  visible: boolean;
  text: string;
  /** The button, and a tap outside unless `onDismiss` is given. */
  onClose: () => void;
  /** A tap outside or the back key. */
  onDismiss?: () => void;
  buttonText?: string;
  /**
   * "round": corners of 60, the text centred in 300 units;
   * "prompt": a white panel with corners of 30, at least 200 units for the text.
   */
  look?: 'round' | 'prompt';
  testID?: string;
  textTestID?: string;
}

/**
 * The centred message dialog, three quarters of the window wide, with one button ("确定"). It
 * closes only by that button or a tap outside; MyDialog_All adds its own timer.
 */
export function MessageDialog({
  visible,
  text,
  onClose,
  onDismiss = onClose,
  buttonText = '确定',
  look = 'round',
  testID,
  textTestID,
}: MessageDialogProps) {
  const prompt = look === 'prompt';
  return (
    <CenteredDialog
      visible={visible}
      onDismiss={onDismiss}
      style={prompt ? styles.promptDialog : styles.dialog}
      testID={testID}
    >
      <Dialog.Content style={[styles.content, prompt ? styles.promptContent : styles.tall]}>
        <Text style={[styles.message, prompt && styles.promptMessage]} testID={textTestID}>
          {text}
        </Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button
          style={styles.button}
          labelStyle={[styles.label, prompt && styles.promptLabel]}
          onPress={onClose}
        >
          {buttonText}
        </Button>
      </Dialog.Actions>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: rpx(60) },
  promptDialog: { borderRadius: rpx(30), backgroundColor: '#fff' },
  content: { justifyContent: 'center', alignItems: 'center' },
  tall: { height: rpx(300) },
  promptContent: { minHeight: rpx(200) },
  message: { fontSize: rpx(32), textAlign: 'center' },
  promptMessage: { color: '#333' },
  actions: { justifyContent: 'center' },
  button: { width: '40%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  label: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
  promptLabel: { fontSize: rpx(30) },
});
