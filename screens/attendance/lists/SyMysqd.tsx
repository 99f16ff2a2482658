// The applications the employee started, one of each type, each with its decided status.
import { MyApplicationsHeader } from '../parts/headers';
import { SamplePage } from '../../../components/SamplePage';
import { MyApplicationsList } from './MyApplicationsList';

export function SyMysqd() {
  return (
    <SamplePage Header={MyApplicationsHeader} testID="SyMysqd-page">
      <MyApplicationsList />
    </SamplePage>
  );
}
