// The dialogs of the audit decision: the pass question, the reason (or the reject question),
// and the result, which stays until it is closed.
import { PromptDialog } from '../../../components/PromptDialog';
import { ReasonDialog } from '../../../components/ReasonDialog';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import type { AuditDecisionState } from './useAuditDecision';

/**
 * `dialog` holds one name at a time, so at most one of the four dialogs is visible although all
 * stay rendered. A rejection goes through either the plain question or the reason dialog,
 * depending on the resource; both end in `confirmReject`, and both are left through `cancel`.
 */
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
      <RejectReasonDialog decision={decision} />
      <PromptDialog
        visible={dialog === 'result'}
        text={decision.resultText}
        onClose={decision.closeResult}
      />
    </>
  );
}

/**
 * The text lives in `decision`, not in the dialog, so it survives closing: "房产证" typed before a
 * cancel is there again on reopening. Cancelling and dismissing have the same effect.
 */
function RejectReasonDialog({ decision }: { decision: AuditDecisionState }) {
  return (
    <ReasonDialog
      visible={decision.dialog === 'reason'}
      title="驳回理由"
      placeholder="请输入驳回理由"
      reason={decision.reason}
      onChangeReason={decision.setReason}
      onSubmit={decision.confirmReject}
      onCancel={decision.cancel}
      onDismiss={decision.cancel}
      testID="decision-reason-dialog"
    />
  );
}
