// The handler's greening order: remark, photos, return or complete.
import { WorkProcessDetail } from '../../maintenance/details/WorkProcessDetail';
import type { WorkDetailRoute } from '../../maintenance/details/WorkActionDetails';

export function GztLvhuayhd({ route }: { route?: WorkDetailRoute }) {
  return <WorkProcessDetail route={route} classCode="LVGD" />;
}
