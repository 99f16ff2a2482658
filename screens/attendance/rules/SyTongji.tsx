// The month's attendance statistics: seven figures, some opening onto the days behind them.
import { AttendanceStatisticsHeader } from '../parts/headers';
import { SamplePage } from '../../../components/SamplePage';
import { AttendanceStatistics } from './AttendanceStatistics';

export function SyTongji() {
  return (
    <SamplePage Header={AttendanceStatisticsHeader} testID="SyTongji-page">
      <AttendanceStatistics />
    </SamplePage>
  );
}
