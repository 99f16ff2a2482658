import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { routesOf } from '../model/applicationRoutes';
import { useOpenRoute } from '../../../components/useOpenRoute';
import { isUndecided } from '../model/status';
import { DecisionButtons } from '../parts/DecisionButtons';
import { StatusPill } from '../parts/StatusPill';
import type { ApplicationCardValues, ApplicationStatus } from '../types';
import { ApprovalCard } from './ApprovalCard';

export interface DecisionQuestions {
  pass: string;
  reject: string;
}

interface ApprovalActionRowProps extends ApplicationCardValues {
  /** The server record a fetched card was made from; samples have none. */
  item?: unknown;
  questions: DecisionQuestions;
  /** After "确认" in either dialog, once the card shows its decision. */
  onDecided?: () => void;
  testID?: string;
}

type Asking = 'pass' | 'reject' | null;

const DECISIONS = { pass: '已通过', reject: '已拒绝' } as const;

/**
 * An application card that can still be decided: "通过" and "驳回", each behind its dialog.
 * Its status comes from `zt` once; after that only a decision changes it, and for good.
 */
export function ApprovalActionRow({
  item: _item,
  questions,
  onDecided,
  testID,
  ...values
}: ApprovalActionRowProps) {
  const open = useOpenRoute();
  const [status, setStatus] = useState<ApplicationStatus | string>(() => values.zt ?? '');
  const [asking, setAsking] = useState<Asking>(null);

  const decide = () => {
    if (asking === null) return;
    setStatus(DECISIONS[asking]);
    setAsking(null);
    onDecided?.();
  };

  return (
    <>
      <ApprovalCard
        values={values}
        testID={testID}
        onPress={() => open(routesOf(values.lx).approverDetail)}
        status={
          isUndecided(status) ? (
            <DecisionButtons
              onPass={() => setAsking('pass')}
              onReject={() => setAsking('reject')}
            />
          ) : (
            <View style={styles.pill}>
              <StatusPill status={status} />
            </View>
          )
        }
      />
      <TwoButtonDialog
        visible={asking !== null}
        question={asking === null ? '' : questions[asking]}
        confirmText="确认"
        cancelText="取消"
        onConfirm={decide}
        onCancel={() => setAsking(null)}
        testID="decision-dialog"
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'flex-end' },
});
