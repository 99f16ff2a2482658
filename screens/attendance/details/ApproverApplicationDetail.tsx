/*
 * Lets an approver decide on one sample application in two steps: a button stores which question
 * is being asked, and confirming the dialog turns that into the decision. The decision is passed
 * to the sheet as its status and also controls whether the buttons are drawn. The flow comes from
 * the route's table row and stays the same after a decision.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { DecisionButtons } from '../parts/DecisionButtons';
import { SamplePage } from '../../../components/SamplePage';
import type { ApplicationStatus } from '../types';
import { ApplicationSheet, Band } from './ApplicationSheet';
import { APPROVER_DETAILS, type ApproverDetailRoute } from './approverDetails';
import { APPLICATION_KINDS, SAMPLE_APPLICANT } from './sample';

/**
 * null means that no dialog is open; one state thus serves both visibility and choice of question.
 */
type Asking = 'pass' | 'reject' | null;

/**
 * Keyed by the non-null values of Asking, so question and resulting status can't get mixed up.
 */
const QUESTIONS = {
  pass: { question: '确认通过申请吗？', decision: '已通过' },
  reject: { question: '确认拒绝申请吗？', decision: '已拒绝' },
} as const;

/**
 * The approver's view of one sample application: "通过" or "驳回", each confirmed in a dialog.
 * A decision shows its stamp and removes the buttons; it changes this screen only.
 */
export function ApproverApplicationDetail({ route }: { route: ApproverDetailRoute }) {
  const entry = APPROVER_DETAILS[route];
  const kind = APPLICATION_KINDS[entry.type];
  // The empty string stands for undecided: no stamp, buttons shown.
  const [decision, setDecision] = useState<ApplicationStatus>('');
  const [asking, setAsking] = useState<Asking>(null);
  return (
    <SamplePage Header={kind.Header} testID={`${route}-page`}>
      <ApplicationSheet
        kind={kind}
        applicant={SAMPLE_APPLICANT}
        status={decision}
        flow={entry.flow}
      />
      <Band />
      {decision === '' ? (
        <DecisionButtons
          style={styles.actions}
          buttonStyle={styles.button}
          onPass={() => setAsking('pass')}
          onReject={() => setAsking('reject')}
        />
      ) : null}
      <TwoButtonDialog
        visible={asking !== null}
        question={asking === null ? '' : QUESTIONS[asking].question}
        confirmText="确认"
        cancelText="取消"
        onConfirm={() => {
          // The check narrows the type for the lookup. Closing the dialog next does not disturb
          // it, since asking keeps its value within this render.
          if (asking !== null) setDecision(QUESTIONS[asking].decision);
          setAsking(null);
        }}
        onCancel={() => setAsking(null)}
        testID="decision-dialog"
      />
    </SamplePage>
  );
}

const styles = StyleSheet.create({
  actions: { paddingVertical: rpx(40), gap: rpx(60) },
  button: { width: rpx(240), height: rpx(80) },
});
