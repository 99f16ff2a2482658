// The dialogs of the audit decision: the pass question, the reason (or the reject question),
// and the result, which stays until it is closed.
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { PromptDialog } from '../../../components/PromptDialog';
import { Text, TextInput } from '../../../components/Text';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { MAX_REASON_LENGTH, type AuditDecisionState } from './useAuditDecision';

export function AuditDecisionDialogs({ decision }: { decision: AuditDecisionState }) {
  const { dialog } = decision;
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

function ReasonDialog({ decision }: { decision: AuditDecisionState }) {
  return (
    <Portal>
      <Dialog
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
        <View style={styles.actions}>
          <Button style={styles.button} labelStyle={styles.label} onPress={decision.confirmReject}>
            提交
          </Button>
          <Button style={styles.button} labelStyle={styles.label} onPress={decision.cancel}>
            取消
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
    paddingVertical: rpx(30),
  },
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
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: rpx(30) },
  button: { width: '36%', backgroundColor: '#ffda89', borderRadius: rpx(10) },
  label: { color: '#fff', fontSize: rpx(32) },
});
