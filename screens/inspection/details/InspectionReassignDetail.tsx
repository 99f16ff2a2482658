// An inspection, spot-check or patrol order the user may hand to another handler ("2"); in
// "5" the pill is shown greyed out. The classes differ only by their table line.
import { useCallback } from 'react';

import { ActionPill, DetailCard } from '../../../components/detailParts';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useActionStep } from '../../../components/useActionStep';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import { useReturnRoute } from '../../../components/useReturnRoute';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser } from '../../../services/workflow';
import { inspectionActionLine } from '../model/actions';
import { classDetail, type ClassBodyProps } from './classDetail';
import { InspectionDetailClasses } from './detailClasses';
import { DetailBody, OrderInfoCard } from './detailParts';

const REASSIGN = inspectionActionLine('InspectionReassignDetail', 'reassignOrder');

function ReassignBody({ order, backUrl, kind }: ClassBodyProps) {
  const { perform, dialogProps } = useActionStep();
  const returnTo = useReturnRoute(backUrl);
  const inert = order.operFlag === '5';

  const reassign = useSingleFlight(async (picked: FlowUser) => {
    if (REASSIGN !== undefined) await perform(REASSIGN, order, { picked, backUrl: returnTo });
  });
  const onSend = useCallback(
    (picked: FlowUser) => {
      if (!inert) void reassign.run(picked);
    },
    [inert, reassign],
  );
  const picker = useFlowUserPicker({ code: kind.code, mode: 'changedPick', onSend });

  return (
    <>
      <DetailBody>
        <OrderInfoCard
          order={order}
          status={kind.reassignStatus(order)}
          lines={kind.reassignLines}
        />
        <DetailCard
          title="处理结果"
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
      </DetailBody>
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}

export const SpotCheckReassignDetail = classDetail(ReassignBody, InspectionDetailClasses.DJGD);
export const EquipmentInspectionReassignDetail = classDetail(
  ReassignBody,
  InspectionDetailClasses.XJGD,
);
export const PatrolReassignDetail = classDetail(ReassignBody, InspectionDetailClasses.XGGD);
