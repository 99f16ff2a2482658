import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export interface TwoButtonDialogProps {
  visible: boolean;
  question: string;
  /** The left button, which makes the change. */
  confirmText: string;
  /** The right button; a tap outside the panel or the back key does the same. */
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * A question in a centred panel three quarters of the screen wide, with two filled buttons
 * below it. Only the left button changes anything; every other way out closes the panel.
 */
export function TwoButtonDialog({
  visible,
  question,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: TwoButtonDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID={testID}>
        <View style={styles.question}>
          <Text style={styles.questionText}>{question}</Text>
        </View>
        <View style={styles.actions}>
          <Button style={styles.button} labelStyle={styles.label} onPress={onConfirm}>
            {confirmText}
          </Button>
          <Button style={styles.button} labelStyle={styles.label} onPress={onCancel}>
            {cancelText}
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width * 0.75,
    alignSelf: 'center',
    marginHorizontal: 0,
    backgroundColor: '#fff',
    paddingBottom: rpx(30),
  },
  question: { height: rpx(300), justifyContent: 'center', alignItems: 'center' },
  questionText: { fontSize: rpx(32), textAlign: 'center', color: '#333' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '36%', backgroundColor: '#FFDA89', borderRadius: rpx(10) },
  label: { color: '#fff', fontSize: rpx(30) },
});
