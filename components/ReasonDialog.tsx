// The reason dialog of the sample deal and shop pages: a title, a three-line field of at most
// 50 characters with its counter, and two filled buttons.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { rpx } from '../foundation/rpx';
import { CenteredDialog } from './CenteredDialog';
import { Text, TextInput } from './Text';

/** Counted in UTF-16 code units, as the counter shows them. */
export const REASON_MAX = 50;

/**
 * The reason after an edit: a character typed at the limit is refused, a longer paste is cut
 * to what fits, never halving a character that takes two units.
 */
export function limitReason(previous: string, next: string): string {
  if (next.length <= REASON_MAX) return next;
  if (previous.length >= REASON_MAX) return previous;
  const cut = next.slice(0, REASON_MAX);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

export interface ReasonDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  reason: string;
  onChangeReason: (reason: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  /** A tap outside or the back key. */
  onDismiss: () => void;
  /** The counter inside the light box, under the field; else under the box. */
  counterInBox?: boolean;
  testID: string;
}

export function ReasonDialog({
  visible,
  title,
  placeholder,
  reason,
  onChangeReason,
  onSubmit,
  onCancel,
  onDismiss,
  counterInBox = false,
  testID,
}: ReasonDialogProps) {
  const counter = (
    <View style={styles.counter} testID={`${testID}-counter`}>
      <Text style={styles.count}>{reason.length}</Text>
      <Text style={styles.countMax}>/{REASON_MAX}</Text>
    </View>
  );
  return (
    <CenteredDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          maxLength={REASON_MAX}
          placeholder={placeholder}
          placeholderTextColor="#dbdbdb"
          value={reason}
          onChangeText={(next) => onChangeReason(limitReason(reason, next))}
          testID={`${testID}-input`}
        />
        {counterInBox ? counter : null}
      </View>
      {counterInBox ? null : counter}
      <View style={styles.buttons}>
        <Button style={styles.button} labelStyle={styles.buttonLabel} onPress={onSubmit}>
          提交
        </Button>
        <Button style={styles.button} labelStyle={styles.buttonLabel} onPress={onCancel}>
          取消
        </Button>
      </View>
    </CenteredDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: rpx(30), backgroundColor: '#fff', padding: rpx(30) },
  title: { fontSize: rpx(32), textAlign: 'center', marginBottom: rpx(20), color: '#4c4c4c' },
  field: { backgroundColor: '#f6f6f6', borderRadius: rpx(10), padding: rpx(10) },
  input: { minHeight: rpx(140), fontSize: rpx(26), color: '#4c4c4c' },
  counter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: rpx(8) },
  count: { fontSize: rpx(24), color: '#FFDA89' },
  countMax: { fontSize: rpx(24), color: '#dbdbdb' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: rpx(20) },
  button: { width: '36%', backgroundColor: '#ffda89', borderRadius: rpx(20) },
  buttonLabel: { color: '#fff', fontSize: rpx(28) },
});
