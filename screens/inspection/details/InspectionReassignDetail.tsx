// An inspection, spot-check or patrol order the user may hand to another handler ("2"); in
// "5" the pill is shown greyed out. The classes differ only by their table line.
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { ReassignCard, useReassign } from '../../../components/Reassign';
import { useReturnRoute } from '../../../components/useReturnRoute';
import { inspectionActionLine } from '../model/actions';
import { classDetail, type ClassBodyProps } from './classDetail';
import { InspectionDetailClasses } from './detailClasses';
import { DetailBody, OrderInfoCard } from './detailParts';

/**
 * Shows an order with its card lines and a reassign card. `useReassign` holds the whole step: its
 * result drives the card, the candidate picker and the message dialog, so the three must come from
 * the same call.
 */
const REASSIGN = inspectionActionLine('InspectionReassignDetail', 'reassignOrder');

function ReassignBody({ order, backUrl, kind }: ClassBodyProps) {
  const returnTo = useReturnRoute(backUrl);
  // Compared as stored, without `readOperFlag`. The one value both greys the card and turns
  // sending off through `sends`, so look and behaviour stay together.
  const inert = order.operFlag === '5';
  const reassign = useReassign({
    line: REASSIGN,
    order,
    code: kind.code,
    backUrl: returnTo,
    sends: !inert,
  });

  return (
    <>
      <DetailBody>
        <OrderInfoCard
          order={order}
          status={kind.reassignStatus(order)}
          lines={kind.reassignLines}
        />
        <ReassignCard title="处理结果" inert={inert} step={reassign} />
      </DetailBody>
      <FlowUserPicker {...reassign.pickerProps} />
      <MyDialog_All {...reassign.dialogProps} />
    </>
  );
}

/**
 * The class line supplies the candidates' code, the card lines and the status function, so the
 * body needs no branch per class.
 */
export const SpotCheckReassignDetail = classDetail(ReassignBody, InspectionDetailClasses.DJGD);
export const EquipmentInspectionReassignDetail = classDetail(
  ReassignBody,
  InspectionDetailClasses.XJGD,
);
export const PatrolReassignDetail = classDetail(ReassignBody, InspectionDetailClasses.XGGD);
