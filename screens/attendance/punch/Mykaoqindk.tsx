// The attendance tabs: the clock-in panel, the month's summary and the quick-punch settings.
import { AttendancePunchHeader } from '../parts/headers';
import { SamplePage } from '../../../components/SamplePage';
import { AttendanceTabs } from './AttendanceTabs';

export function Mykaoqindk() {
  return (
    <SamplePage Header={AttendancePunchHeader} testID="Mykaoqindk-page">
      <AttendanceTabs />
    </SamplePage>
  );
}
