// The reason dialog of rejections and cancellations: a title, a three-line input with its
// count, and "提交" / "取消". The reason is the host's, so a dismissal can keep it.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../foundation/rpx';
import { CenteredDialog } from './CenteredDialog';
import { Text, TextInput } from './Text';
import { DialogButtons } from './TwoButtonDialog';

export interface ReasonDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /** Typing beyond it is refused. */
  maxLength: number;
  reason: string;
  onChangeReason: (reason: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  /** A tap beside the dialog or the back key. */
  onDismiss: () => void;
  submitDisabled?: boolean;
  /** `<prefix>-dialog`, `<prefix>-input`, `<prefix>-count`. */
  testIdPrefix: string;
}

export function ReasonDialog({
  visible,
  title,
  placeholder,
  maxLength,
  reason,
  onChangeReason,
  onSubmit,
  onCancel,
  onDismiss,
  submitDisabled,
  testIdPrefix,
}: ReasonDialogProps) {
  return (
    <CenteredDialog
      visible={visible}
      onDismiss={onDismiss}
      style={styles.dialog}
      testID={`${testIdPrefix}-dialog`}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={reason}
          onChangeText={onChangeReason}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor="#dbdbdb"
          testID={`${testIdPrefix}-input`}
        />
        <Text style={styles.counter} testID={`${testIdPrefix}-count`}>
          <Text style={styles.count}>{reason.length}</Text>
          <Text style={styles.limit}>/{maxLength}</Text>
        </Text>
      </View>
      <DialogButtons
        confirmText="提交"
        cancelText="取消"
        labelSize={32}
        onConfirm={onSubmit}
        onCancel={onCancel}
        busy={submitDisabled}
        style={styles.actions}
      />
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
