import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';
import { Text } from './Text';

/** A modal message with one button ("确定"); it stays until closed (button or a tap outside). */
export function PromptDialog({
  visible,
  text,
  onClose,
  buttonText = '确定',
  onDismiss = onClose,
  testID = 'prompt-dialog',
}: {
  visible: boolean;
  text: string;
  /** The button. */
  onClose: () => void;
  buttonText?: string;
  /** A tap outside or the back key; the button's step unless given. */
  onDismiss?: () => void;
  testID?: string;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <Dialog.Content style={styles.content}>
          <Text style={styles.text} testID="prompt-text">
            {text}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button style={styles.button} labelStyle={styles.label} onPress={onClose}>
            {buttonText}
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
    borderRadius: rpx(30),
    backgroundColor: '#fff',
  },
  content: { minHeight: rpx(200), justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: rpx(32), textAlign: 'center', color: '#333' },
  actions: { justifyContent: 'center' },
  button: { width: '40%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  label: { color: '#fff', fontWeight: 'bold', fontSize: rpx(30) },
});
