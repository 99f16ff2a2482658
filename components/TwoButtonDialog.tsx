import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { CenteredDialog } from './CenteredDialog';
import { Text } from './Text';
import { useHeldWhileClosing } from './useHeldWhileClosing';

export interface TwoButtonDialogProps {
  visible: boolean;
  question: string;
  /** The left button, which makes the change. */
  confirmText?: string;
  /** The right button; a tap outside the panel or the back key does the same. */
  cancelText?: string;
  /** The left button is disabled while its request runs. */
  busy?: boolean;
  /**
   * "tall": the question centred in an area 300 units high, buttons 36 % wide;
   * "padded": the question between 50-unit margins, buttons 38 % wide.
   */
  layout?: 'tall' | 'padded';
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
  confirmText = '确定',
  cancelText = '取消',
  busy = false,
  layout = 'tall',
  onConfirm,
  onCancel,
  testID,
}: TwoButtonDialogProps) {
  const padded = layout === 'padded';
  // Callers clear their question as they close; the fading panel keeps the one it asked.
  const shownQuestion = useHeldWhileClosing(question, visible);
  return (
    <CenteredDialog
      visible={visible}
      onDismiss={onCancel}
      style={[styles.dialog, padded && styles.dialogPadded]}
      testID={testID}
    >
      <View style={padded ? styles.questionPadded : styles.question}>
        <Text style={styles.questionText}>{shownQuestion}</Text>
      </View>
      <DialogButtons
        confirmText={confirmText}
        cancelText={cancelText}
        busy={busy}
        padded={padded}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </CenteredDialog>
  );
}

interface DialogButtonsProps {
  confirmText: string;
  cancelText: string;
  busy?: boolean;
  padded?: boolean;
  /** The labels' size in design units (the "tall" look only). */
  labelSize?: number;
  onConfirm: () => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The two filled buttons side by side: the left one makes the change. */
export function DialogButtons({
  confirmText,
  cancelText,
  busy = false,
  padded = false,
  labelSize = 30,
  onConfirm,
  onCancel,
  style,
}: DialogButtonsProps) {
  const buttonStyle = [styles.button, padded && styles.buttonPadded];
  const labelStyle = padded ? styles.labelPadded : [styles.label, { fontSize: rpx(labelSize) }];
  return (
    <View style={[styles.actions, padded && styles.actionsPadded, style]}>
      <Button style={buttonStyle} labelStyle={labelStyle} disabled={busy} onPress={onConfirm}>
        {confirmText}
      </Button>
      <Button style={buttonStyle} labelStyle={labelStyle} onPress={onCancel}>
        {cancelText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', paddingBottom: rpx(30) },
  dialogPadded: { paddingBottom: 0 },
  question: { height: rpx(300), justifyContent: 'center', alignItems: 'center' },
  questionPadded: { paddingVertical: rpx(50), paddingHorizontal: 24, alignItems: 'center' },
  questionText: { fontSize: rpx(32), textAlign: 'center', color: '#333' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  actionsPadded: { justifyContent: 'space-around', paddingBottom: 24, paddingHorizontal: 8 },
  button: { width: '36%', backgroundColor: '#FFDA89', borderRadius: rpx(10) },
  buttonPadded: { width: '38%', borderRadius: undefined },
  label: { color: '#fff' },
  labelPadded: { color: '#fff' },
});
