/*
 * Shows the sample applicant's sheet with the given status and a closing grey band; it keeps no
 * state, so the status changes only with the prop.
 */
import type { PillStatus } from '../types';
import { ApplicationSheet, Band } from './ApplicationSheet';
import { APPLICANT_FLOW, type ApplicationKind, SAMPLE_APPLICANT } from './sample';

/** The applicant's application read-only, its status fixed by the route. */
export function ApplicationRecordDetail({
  kind,
  status,
}: {
  kind: ApplicationKind;
  status: PillStatus;
}) {
  return (
    <>
      <ApplicationSheet
        kind={kind}
        applicant={SAMPLE_APPLICANT}
        status={status}
        flow={APPLICANT_FLOW}
      />
      <Band />
    </>
  );
}
