// The handler's maintenance order: remark, photos, return or complete.
import { WorkProcessDetail } from './WorkProcessDetail';
import type { WorkDetailRoute } from './WorkActionDetails';

export function GztWweibaofwxqc({ route }: { route?: WorkDetailRoute }) {
  return <WorkProcessDetail route={route} classCode="WBGD" />;
}
