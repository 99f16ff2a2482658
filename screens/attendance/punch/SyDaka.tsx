// The clock-in panel: the live clock in the punch button, the two schedule cards, the links.
import { PunchHeader } from '../parts/headers';
import { SamplePage } from '../../../components/SamplePage';
import { PunchPanel } from './PunchPanel';

export function SyDaka() {
  return (
    <SamplePage Header={PunchHeader} testID="SyDaka-page">
      <PunchPanel />
    </SamplePage>
  );
}
