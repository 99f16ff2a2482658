// The attendance rules: working times, the card-replacement rule and the attendance range.
import { AttendanceRulesHeader } from '../parts/headers';
import { SamplePage } from '../../../components/SamplePage';
import { AttendanceRules } from './AttendanceRules';

export function SyKaoqingz() {
  return (
    <SamplePage Header={AttendanceRulesHeader} testID="SyKaoqingz-page">
      <AttendanceRules />
    </SamplePage>
  );
}
