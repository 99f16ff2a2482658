// The leave application form: reason, the flow it will pass, and the submit.
import { ApplicationForm } from './ApplicationForm';
import { APPLICATION_FORMS } from './applicationForms';
import { SamplePage } from '../../../components/SamplePage';

export function Syqingjia() {
  return (
    <SamplePage Header={APPLICATION_FORMS.请假.Header} testID="Syqingjia-page">
      <ApplicationForm type="请假" />
    </SamplePage>
  );
}
