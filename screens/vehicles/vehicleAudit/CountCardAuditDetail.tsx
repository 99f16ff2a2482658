// A sample count-card application with fixed content; its decision stays on the screen.
import { useMemo, useState } from 'react';

import { limitReason } from '../../../components/ReasonDialog';
import { AuditDecisionButtons } from '../../shared/audit/AuditDecisionButtons';
import { AuditDecisionDialogs } from '../../shared/audit/AuditDecisionDialogs';
import { DECISION_TABLE, type Decision } from '../../shared/audit/decisionTable';
import type { AuditDecisionState, DecisionDialog } from '../../shared/audit/useAuditDecision';
import { AuditCardPage, AuditField } from './AuditCardPage';
import { IdentityBadge } from '../../shared/audit/IdentityBadge';

/**
 * The values are complete texts, so they go to the fields without `partText`.
 */
const COUNT_CARD_SAMPLE = {
  address: '翠湖花园一期3栋2单元1502',
  name: '刘芳',
  plate: '川A·8K2F1',
  type: '次卡',
  times: '5',
  time: '2021-04-15 13:00:42',
} as const;

// The vehicle detail's dialogs, with the label "通过"; nothing is ever sent.
const SAMPLE_ROW = { ...DECISION_TABLE.vehicle, passLabel: '通过' as const };

/** The decision of the sample: "是" and "提交" decide at once, with no request and no result. */
function useSampleDecision(): AuditDecisionState {
  // Null means undecided. `decided` is derived from this state, so the flag and the decision
  // cannot disagree.
  const [decision, setDecision] = useState<Decision | null>(null);
  const [dialog, setDialog] = useState<DecisionDialog>('none');
  const [reason, setReasonText] = useState('');
  // Returns the same shape as the hook behind the real audits, which lets the shared buttons and
  // dialogs work unchanged. The state setters are stable, so the three state values are enough as
  // dependencies.
  return useMemo(
    () => ({
      row: SAMPLE_ROW,
      decided: decision !== null,
      decision,
      reason,
      resultText: '',
      dialog,
      busy: false,
      askPass: () => setDialog('confirmPass'),
      askReject: () => setDialog('reason'),
      confirmPass: () => {
        // Both updates land in one render: the dialog closes as the decision appears, and no
        // result dialog follows.
        setDialog('none');
        setDecision('通过');
      },
      // The reason is not looked at here; it stays in the state and goes nowhere else.
      confirmReject: () => {
        setDialog('none');
        setDecision('驳回');
      },
      // The updater form hands `limitReason` the text held at that moment together with the new
      // one, whatever render the callback came from.
      setReason: (text: string) => setReasonText((previous) => limitReason(previous, text)),
      // Leaves the decision and the typed reason as they were.
      cancel: () => setDialog('none'),
      closeResult: () => setDialog('none'),
    }),
    [decision, dialog, reason],
  );
}

/**
 * The decision lives in this component, so opening the screen anew starts undecided.
 */
export function CountCardAuditDetail() {
  const decision = useSampleDecision();
  const sample = COUNT_CARD_SAMPLE;
  return (
    <AuditCardPage testID="count-card-detail">
      <AuditField label="关联房产" value={sample.address} />
      <AuditField label="申请人" value={sample.name}>
        <IdentityBadge text="业主" />
      </AuditField>
      <AuditField label="申请车辆" value={sample.plate} />
      <AuditField label="申请类型" value={sample.type} />
      <AuditField label="次数" value={sample.times} />
      <AuditField label="提交时间" value={sample.time} />
      <AuditDecisionButtons decision={decision} />
      <AuditDecisionDialogs decision={decision} />
    </AuditCardPage>
  );
}
