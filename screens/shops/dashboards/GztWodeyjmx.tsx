// The performance ledger: the balance and the entries that made it.
import { PerformanceDetailHeader } from '../parts/headers';
import { DashboardPage } from './panels';
import { PerformanceLedger } from './PerformanceLedger';

export const GztWodeyjmx = () => (
  <DashboardPage Header={PerformanceDetailHeader} route="GztWodeyjmx" grey={false}>
    <PerformanceLedger />
  </DashboardPage>
);
