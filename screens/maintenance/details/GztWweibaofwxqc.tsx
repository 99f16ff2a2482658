// The handler's maintenance order: remark, photos, return or complete.
import { WorkProcessDetail } from '../../shared/workOrders/details/WorkProcessDetail';
import type { WorkDetailRoute } from '../../shared/workOrders/details/WorkActionDetails';

export function GztWweibaofwxqc({ route }: { route?: WorkDetailRoute }) {
  return <WorkProcessDetail route={route} classCode="WBGD" />;
}
