/*
 * Turns a route name into its page: the row of APPLICANT_DETAILS gives the type, the status and
 * whether it can be revoked, and the type then picks the header and wording.
 */
import { SamplePage } from '../../../components/SamplePage';
import { ApplicationDetail } from './ApplicationDetail';
import { ApplicationRecordDetail } from './ApplicationRecordDetail';
import { APPLICANT_DETAILS, type ApplicantDetailRoute } from './applicantDetails';
import { APPLICATION_KINDS } from './sample';

/** The page of one applicant's-detail route, as its row of the table gives it. */
export function ApplicantDetailPage({ route }: { route: ApplicantDetailRoute }) {
  // statusAtOpen is only a starting value for the revocable view, while the read-only view shows
  // it unchanged.
  const entry = APPLICANT_DETAILS[route];
  const kind = APPLICATION_KINDS[entry.type];
  return (
    <SamplePage Header={kind.Header} testID={`${route}-page`}>
      {entry.revocable ? (
        <ApplicationDetail kind={kind} statusAtOpen={entry.statusAtOpen} />
      ) : (
        <ApplicationRecordDetail kind={kind} status={entry.statusAtOpen} />
      )}
    </SamplePage>
  );
}
