// The employee's letting performance: figures, the way into the ledger, the trend panel.
import { MyPerformanceHeader } from '../parts/headers';
import { DashboardPage } from './panels';
import { PerformanceOverview } from './PerformanceOverview';

export const GztYejimy = () => (
  <DashboardPage Header={MyPerformanceHeader} route="GztYejimy">
    <PerformanceOverview />
  </DashboardPage>
);
