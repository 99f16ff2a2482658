// The reason dialog of rejections and cancellations: a title, a three-line field of at most
// 50 characters with its counter, and "提交" / "取消". The reason is the host's, so a dismissal
// can keep it.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { CenteredDialog } from './CenteredDialog';
import { Text, TextInput } from './Text';
import { DialogButtons } from './TwoButtonDialog';

/** Counted in UTF-16 code units, as the counter shows them. */
export const REASON_MAX = 50;

/**
 * The reason after an edit: a character typed at the limit is refused, a longer paste is cut
 * to what fits, never halving a character that takes two units.
 */
export function limitReason(previous: string, next: string, max = REASON_MAX): string {
  if (next.length <= max) return next;
  if (previous.length >= max) return previous;
  const cut = next.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

interface ReasonDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /** Typing beyond it is refused, a paste is cut to it. */
  maxLength?: number;
  reason: string;
  onChangeReason: (reason: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  /** A tap beside the dialog or the back key. */
  onDismiss: () => void;
  submitDisabled?: boolean;
  /**
   * "bordered": a white field with a thin border and the shared dialog buttons (the audits and
   * the deal cancellation); "filled": a light-grey field and two filled yellow buttons (the
   * sample deal and shop pages).
   */
  look?: 'bordered' | 'filled';
  /** The counter inside the light box, under the field; else under the box ("filled" only). */
  counterInBox?: boolean;
  /** The dialog's id; the field is `<testID>-input`, the counter `<testID>-counter`. */
  testID: string;
}

export function ReasonDialog({
  visible,
  title,
  placeholder,
  maxLength = REASON_MAX,
  reason,
  onChangeReason,
  onSubmit,
  onCancel,
  onDismiss,
  submitDisabled,
  look = 'bordered',
  counterInBox = false,
  testID,
}: ReasonDialogProps) {
  const filled = look === 'filled';
  const counter = (
    <Text style={styles.counter} testID={`${testID}-counter`}>
      <Text style={styles.count}>{reason.length}</Text>
      <Text style={styles.limit}>/{maxLength}</Text>
    </Text>
  );
  const inBox = !filled || counterInBox;
  return (
    <CenteredDialog
      visible={visible}
      onDismiss={onDismiss}
      style={filled ? filledStyles.dialog : styles.dialog}
      testID={testID}
    >
      <Text style={filled ? filledStyles.title : styles.title}>{title}</Text>
      <View style={filled ? filledStyles.field : styles.field}>
        <TextInput
          style={filled ? filledStyles.input : styles.input}
          value={reason}
          onChangeText={(next) => onChangeReason(limitReason(reason, next, maxLength))}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor="#dbdbdb"
          testID={`${testID}-input`}
        />
        {inBox ? counter : null}
      </View>
      {inBox ? null : counter}
      {filled ? (
        <View style={filledStyles.buttons}>
          <Button
            style={filledStyles.button}
            labelStyle={filledStyles.buttonLabel}
            onPress={onSubmit}
            disabled={submitDisabled}
          >
            提交
          </Button>
          <Button
            style={filledStyles.button}
            labelStyle={filledStyles.buttonLabel}
            onPress={onCancel}
          >
            取消
          </Button>
        </View>
      ) : (
        <DialogButtons
          confirmText="提交"
          cancelText="取消"
          labelSize={32}
          onConfirm={onSubmit}
          onCancel={onCancel}
          busy={submitDisabled}
          style={styles.actions}
        />
      )}
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff', paddingVertical: rpx(30) },
  title: { fontSize: rpx(32), color: '#4c4c4c', textAlign: 'center', fontWeight: 'bold' },
  field: { marginHorizontal: rpx(30), marginTop: rpx(30) },
  input: {
    height: rpx(180),
    borderWidth: rpx(1),
    borderColor: '#dbdbdb',
    borderRadius: rpx(10),
    padding: rpx(16),
    fontSize: rpx(28),
    color: '#4c4c4c',
  },
  counter: { alignSelf: 'flex-end', marginTop: rpx(10), fontSize: rpx(24) },
  count: { color: '#FFDA89' },
  limit: { color: '#dbdbdb' },
  actions: { marginTop: rpx(30) },
});

const filledStyles = StyleSheet.create({
  dialog: { borderRadius: rpx(30), backgroundColor: '#fff', padding: rpx(30) },
  title: { fontSize: rpx(32), textAlign: 'center', marginBottom: rpx(20), color: '#4c4c4c' },
  field: { backgroundColor: '#f6f6f6', borderRadius: rpx(10), padding: rpx(10) },
  input: { minHeight: rpx(140), fontSize: rpx(26), color: '#4c4c4c' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: rpx(20) },
  button: { width: '36%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  buttonLabel: { color: '#fff', fontSize: rpx(28) },
});
