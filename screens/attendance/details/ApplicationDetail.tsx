/*
 * Shows the sample application above a revoke button and a confirming dialog. Two states drive it:
 * status feeds the stamp on the sheet, and asking opens the dialog. The button only asks; the
 * status changes when the dialog is confirmed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { ACCENT } from '../parts/look';
import type { ApplicationStatus } from '../types';
import { ApplicationSheet } from './ApplicationSheet';
import { APPLICANT_FLOW, type ApplicationKind, SAMPLE_APPLICANT } from './sample';

interface ApplicationDetailProps {
  kind: ApplicationKind;
  statusAtOpen: ApplicationStatus;
}

/** The applicant's own application, with "撤销申请": revoking changes this screen only. */
export function ApplicationDetail({ kind, statusAtOpen }: ApplicationDetailProps) {
  // statusAtOpen is read on the first render only, so a later change of the prop would not reach
  // the stamp. A new mount starts from it again, which undoes a revoke.
  const [status, setStatus] = useState<ApplicationStatus>(statusAtOpen);
  const [asking, setAsking] = useState(false);
  return (
    <>
      <ApplicationSheet
        kind={kind}
        applicant={SAMPLE_APPLICANT}
        status={status}
        flow={APPLICANT_FLOW}
      />
      {/* Stays enabled after a revoke: the dialog can be opened again. */}
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setAsking(true)}>
        <Text style={styles.buttonText}>撤销申请</Text>
      </Pressable>
      <TwoButtonDialog
        visible={asking}
        question="确认撤销申请吗"
        confirmText="是"
        cancelText="否"
        onConfirm={() => {
          // Confirming closes the dialog and sets the stamp in one update; cancelling leaves the
          // status as it was. Confirming a second time sets the same value again.
          setAsking(false);
          setStatus('已撤销');
        }}
        onCancel={() => setAsking(false)}
        testID="revoke-dialog"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: rpx(30),
    marginTop: rpx(20),
    marginBottom: rpx(60),
    height: rpx(90),
    borderRadius: rpx(10),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
