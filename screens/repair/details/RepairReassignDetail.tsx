// A repair order the user may hand to another handler ("2"); in "5" the pill is shown inert.
import { useCallback } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser } from '../../../services/workflow';
import { orderActionLine, pickAction } from '../model/actions';
import { processStatusLabel } from '../model/labels';
import { INFO_CARD_WITH_APPOINTMENT, RepairInfoCard } from './RepairInfoCard';
import { ActionPill, DetailCard, DetailScroll, isOrder } from './repairDetailParts';
import type { RepairDetailBodyProps } from './RepairPendingDetail';
import type { RepairOrder } from '../types';
import { useActionStep } from '../model/useActionStep';

const REASSIGN = orderActionLine('RepairReassignDetail', 'reassignOrder');

/** "5" in any form the wire carries it ("5", 5) shows the pill greyed out. */
export function isReassignInert(taskType: unknown): boolean {
  return Number(taskType) === 5;
}

export function RepairReassignDetail({ item, backUrl }: RepairDetailBodyProps) {
  if (!isOrder(item)) return null;
  return <ReassignBody order={item} backUrl={backUrl} />;
}

function ReassignBody({ order, backUrl }: { order: RepairOrder; backUrl?: RouteName }) {
  const { perform, dialogProps } = useActionStep();
  const reassign = useSingleFlight(async (picked: FlowUser) => {
    if (REASSIGN !== undefined) await perform(REASSIGN, order, { picked, backUrl });
  });
  const onSend = useCallback(
    (picked: FlowUser) => {
      // Only an order in "2" is handed on; a pick in any other state sends nothing.
      if (pickAction(order.taskType) === 'reassignOrder') void reassign.run(picked);
    },
    [reassign, order.taskType],
  );
  const picker = useFlowUserPicker({ code: 'BXGD', mode: 'changedPick', onSend });
  const inert = isReassignInert(order.taskType);

  return (
    <>
      <DetailScroll>
        <RepairInfoCard
          order={order}
          status={processStatusLabel(order.prossStatus)}
          variant={INFO_CARD_WITH_APPOINTMENT}
        />
        <DetailCard
          title="工单处理"
          divider={false}
          right={
            <ActionPill
              label="改派"
              inert={inert}
              disabled={reassign.busy}
              onPress={inert ? undefined : picker.open}
            />
          }
        />
      </DetailScroll>
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}
