// A repair order the user may hand to another handler ("2"); in "5" the pill is shown inert.
import type { RouteName } from '../../../foundation/routeNames';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { ReassignCard, useReassign } from '../../../components/Reassign';
import { orderActionLine, pickAction } from '../model/actions';
import { processStatusLabel } from '../../shared/workOrders/model/labels';
import { INFO_CARD_WITH_APPOINTMENT, RepairInfoCard } from './RepairInfoCard';
import { isOrder } from './repairDetailParts';
import { DetailScroll } from '../../../components/detailParts';
import type { RepairDetailBodyProps } from './RepairPendingDetail';
import type { RepairOrder } from '../types';

const REASSIGN = orderActionLine('RepairReassignDetail', 'reassignOrder');

/** "5" in any form the wire carries it ("5", 5) shows the pill greyed out. */
function isReassignInert(taskType: unknown): boolean {
  return Number(taskType) === 5;
}

export function RepairReassignDetail({ item, backUrl }: RepairDetailBodyProps) {
  if (!isOrder(item)) return null;
  return <ReassignBody order={item} backUrl={backUrl} />;
}

function ReassignBody({ order, backUrl }: { order: RepairOrder; backUrl?: RouteName }) {
  const reassign = useReassign({
    line: REASSIGN,
    order,
    code: 'BXGD',
    backUrl,
    // Only an order in "2" is handed on; a pick in any other state sends nothing.
    sends: pickAction(order.taskType) === 'reassignOrder',
  });
  const inert = isReassignInert(order.taskType);

  return (
    <>
      <DetailScroll>
        <RepairInfoCard
          order={order}
          status={processStatusLabel(order.prossStatus)}
          variant={INFO_CARD_WITH_APPOINTMENT}
        />
        <ReassignCard title="工单处理" inert={inert} step={reassign} />
      </DetailScroll>
      <FlowUserPicker {...reassign.pickerProps} />
      <MyDialog_All {...reassign.dialogProps} />
    </>
  );
}
