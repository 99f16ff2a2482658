// The reason for cancelling a deal, at most 50 characters; the reason is the deal screen's, so
// a dismissal keeps it for the next opening.
import { ReasonDialog } from '../../../components/ReasonDialog';

interface CancelDealDialogProps {
  visible: boolean;
  reason: string;
  onChangeReason: (reason: string) => void;
  onSubmit: () => void;
  /** "取消": the host closes the dialog and empties the reason. */
  onCancel: () => void;
  /** A tap beside the dialog or the back key: the host closes it and keeps the reason. */
  onDismiss: () => void;
  busy?: boolean;
}

export function CancelDealDialog(props: CancelDealDialogProps) {
  return (
    <ReasonDialog
      visible={props.visible}
      title="取消理由"
      placeholder="请输入取消成交的理由"
      reason={props.reason}
      onChangeReason={props.onChangeReason}
      onSubmit={props.onSubmit}
      onCancel={props.onCancel}
      onDismiss={props.onDismiss}
      submitDisabled={props.busy}
      testID="cancel-reason-dialog"
    />
  );
}
