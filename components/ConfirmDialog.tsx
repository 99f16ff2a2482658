/*
 * Draws a yes-or-no question in a Paper dialog, lifted out of the caller's layout by Portal. It
 * holds no state: the caller owns visibility and the busy flag, and learns of the answer through
 * the two callbacks.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../foundation/appWindow';
import { rpx } from '../foundation/rpx';
import { Text } from './Text';

export interface ConfirmDialogProps {
  /**
   * Neither button hides the dialog; it stays up until the caller sets this to false.
   */
  visible: boolean;
  /** The question. */
  text: string;
  /** "确定" is disabled while its request runs. */
  busy: boolean;
  onConfirm: () => void;
  /**
   * Not held back by `busy`, so it can arrive while the confirmed request is still running.
   */
  onCancel: () => void;
  testID?: string;
}

/** A question with "确定" and "取消"; a tap outside counts as "取消". */
export function ConfirmDialog({
  visible,
  text,
  busy,
  onConfirm,
  onCancel,
  testID,
}: ConfirmDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog} testID={testID}>
        <Dialog.Content style={styles.content}>
          <Text style={styles.question}>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            style={styles.button}
            labelStyle={styles.label}
            disabled={busy}
            onPress={onConfirm}
          >
            确定
          </Button>
          <Button style={styles.button} labelStyle={styles.label} onPress={onCancel}>
            取消
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The width is worked out once, when the module loads: a 400-unit window gives 300, and a later
 * resize doesn't change it.
 */
const styles = StyleSheet.create({
  dialog: {
    width: appWindow().width * 0.75,
    alignSelf: 'center',
    marginHorizontal: 0,
    backgroundColor: '#fff',
  },
  content: { paddingVertical: rpx(50), alignItems: 'center' },
  question: { fontSize: rpx(32), textAlign: 'center' },
  actions: { justifyContent: 'space-around' },
  button: { width: '38%', backgroundColor: '#ffda89' },
  label: { color: '#fff' },
});
