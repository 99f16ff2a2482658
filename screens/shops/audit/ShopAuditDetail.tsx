// The decision of the shop audit, held by the screen alone: pass behind a question, reject
// with an optional reason, then one disabled button naming the decision.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReasonDialog } from '../../../components/ReasonDialog';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { rpx } from '../../../foundation/rpx';
import { FilledButton } from '../parts/FilledButton';
import { ShopParticulars } from '../parts/ShopParticulars';

type Decision = '通过' | '驳回';
type Dialog = 'none' | 'confirm' | 'reason';

export function ShopAuditDetail() {
  const [decision, setDecision] = useState<Decision | null>(null);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Stays in the field when the dialog is cancelled; shown nowhere after the decision.
  const [reason, setReason] = useState('');
  const close = () => setDialog('none');
  const decide = (word: Decision) => {
    setDialog('none');
    setDecision(word);
  };
  return (
    <>
      <ShopParticulars />
      <View style={styles.decision}>
        {decision === null ? (
          <>
            <FilledButton label="通过" onPress={() => setDialog('confirm')} />
            <FilledButton label="驳回" onPress={() => setDialog('reason')} />
          </>
        ) : (
          <FilledButton label={decision === '通过' ? '已通过' : '已驳回'} disabled />
        )}
      </View>
      <TwoButtonDialog
        visible={dialog === 'confirm'}
        question="是否确认通过"
        confirmText="是"
        cancelText="否"
        onConfirm={() => decide('通过')}
        onCancel={close}
        testID="shop-pass-dialog"
      />
      <ReasonDialog
        visible={dialog === 'reason'}
        title="驳回理由"
        placeholder="请输入驳回理由"
        reason={reason}
        onChangeReason={setReason}
        onSubmit={() => decide('驳回')}
        onCancel={close}
        onDismiss={close}
        counterInBox
        look="filled"
        testID="shop-reject-dialog"
      />
    </>
  );
}

const styles = StyleSheet.create({
  decision: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: rpx(60),
    paddingTop: rpx(20),
    paddingBottom: rpx(60),
  },
});
