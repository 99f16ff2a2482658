// The outing application form: reason, the flow it will pass, and the submit.
import { ApplicationForm } from './ApplicationForm';
import { APPLICATION_FORMS } from './applicationForms';
import { SamplePage } from '../../../components/SamplePage';

export function Sywaichusq() {
  return (
    <SamplePage Header={APPLICATION_FORMS.外出.Header} testID="Sywaichusq-page">
      <ApplicationForm type="外出" />
    </SamplePage>
  );
}
