// The handler's cleaning order: remark, photos, return or complete.
import { WorkProcessDetail } from '../../maintenance/details/WorkProcessDetail';
import type { WorkDetailRoute } from '../../maintenance/details/WorkActionDetails';

export function GztBaojiegld({ route }: { route?: WorkDetailRoute }) {
  return <WorkProcessDetail route={route} classCode="BJGD" />;
}
