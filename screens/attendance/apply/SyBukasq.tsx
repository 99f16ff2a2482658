// The card-replacement application form: reason, the flow it will pass, and the submit.
import { ApplicationForm } from './ApplicationForm';
import { APPLICATION_FORMS } from './applicationForms';
import { SamplePage } from '../../../components/SamplePage';

export function SyBukasq() {
  return (
    <SamplePage Header={APPLICATION_FORMS.补卡.Header} testID="SyBukasq-page">
      <ApplicationForm type="补卡" />
    </SamplePage>
  );
}
