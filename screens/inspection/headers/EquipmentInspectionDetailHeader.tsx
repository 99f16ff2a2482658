// The header of every equipment-inspection detail.
import { DetailHeaderBar } from './DetailHeaderBar';

export function EquipmentInspectionDetailHeader() {
  return <DetailHeaderBar title="巡检详情" />;
}
