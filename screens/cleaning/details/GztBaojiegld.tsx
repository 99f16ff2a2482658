// The handler's cleaning order: remark, photos, return or complete.
import { WorkProcessDetail } from '../../shared/workOrders/details/WorkProcessDetail';
import type { WorkDetailRoute } from '../../shared/workOrders/details/WorkActionDetails';

export function GztBaojiegld({ route }: { route?: WorkDetailRoute }) {
  return <WorkProcessDetail route={route} classCode="BJGD" />;
}
