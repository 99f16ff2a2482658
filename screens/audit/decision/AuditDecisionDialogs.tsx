// The dialogs of the audit decision: the pass question, the reason (or the reject question),
// and the result, which stays until it is closed.
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { CenteredDialog } from '../../../components/CenteredDialog';
import { PromptDialog } from '../../../components/PromptDialog';
import { Text, TextInput } from '../../../components/Text';
import { DialogButtons, TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { MAX_REASON_LENGTH, type AuditDecisionState } from './useAuditDecision';

/**
 * Keeps no state of its own: `decision` supplies the texts, the handlers and the single `dialog`
 * value that picks what is visible. As each dialog compares that value with a different word, at
 * most one shows at a time.
 */
export function AuditDecisionDialogs({ decision }: { decision: AuditDecisionState }) {
  const { dialog } = decision;
  // `confirmReject` serves both the plain reject question and the reason dialog, so it has to work
  // whether or not a reason was asked for. The three question dialogs share `cancel`, while the
  // result closes through `closeResult`.
  return (
    <>
      <TwoButtonDialog
        visible={dialog === 'confirmPass'}
        question="是否确认通过"
        confirmText="是"
        cancelText="否"
        onConfirm={decision.confirmPass}
        onCancel={decision.cancel}
        testID="decision-confirm-pass"
      />
      <TwoButtonDialog
        visible={dialog === 'confirmReject'}
        question="是否确认驳回"
        confirmText="提交"
        cancelText="取消"
        onConfirm={decision.confirmReject}
        onCancel={decision.cancel}
        testID="decision-confirm-reject"
      />
      <ReasonDialog decision={decision} />
      <PromptDialog
        visible={dialog === 'result'}
        text={decision.resultText}
        onClose={decision.closeResult}
      />
    </>
  );
}

/**
 * The typed reason lives in `decision`, not here, which is how `confirmReject` can reach it
 * without being handed the text. Dismissing the dialog does the same as pressing "取消".
 */
function ReasonDialog({ decision }: { decision: AuditDecisionState }) {
  // `MAX_REASON_LENGTH` both limits the input and ends the counter, so the two stay in step. The
  // counter shows `length`, which counts UTF-16 units: a typical emoji adds 2. `textAlignVertical`
  // matters on Android, where multiline text would otherwise be centred in the fixed-height box.
  return (
    <CenteredDialog
      visible={decision.dialog === 'reason'}
      onDismiss={decision.cancel}
      style={styles.dialog}
      testID="decision-reason-dialog"
    >
      <Text style={styles.title}>驳回理由</Text>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={decision.reason}
          onChangeText={decision.setReason}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          maxLength={MAX_REASON_LENGTH}
          placeholder="请输入驳回理由"
          placeholderTextColor="#dbdbdb"
          testID="decision-reason-input"
        />
        <Text style={styles.counter} testID="decision-reason-count">
          <Text style={styles.count}>{decision.reason.length}</Text>
          <Text style={styles.limit}>/{MAX_REASON_LENGTH}</Text>
        </Text>
      </View>
      <DialogButtons
        confirmText="提交"
        cancelText="取消"
        labelSize={32}
        onConfirm={decision.confirmReject}
        onCancel={decision.cancel}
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
