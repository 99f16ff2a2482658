// The daily report of work orders and fee collection.
import { DailyReportHeader } from '../parts/headers';
import { DailyReportDashboard } from './DailyReportDashboard';
import { DashboardPage } from './panels';

export const GztGongzuorb = () => (
  <DashboardPage Header={DailyReportHeader} route="GztGongzuorb">
    <DailyReportDashboard />
  </DashboardPage>
);
