// A repair order the user may dispatch ("0") or accept ("1").
import { useCallback } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import { useSessionUser } from '../../../components/useSessionUser';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser } from '../../../services/workflow';
import { orderActionLine } from '../model/actions';
import { INFO_CARD_PLAIN, RepairInfoCard } from './RepairInfoCard';
import { isOrder } from './repairDetailParts';
import { DetailScroll, YellowButton } from '../../../components/detailParts';
import type { RepairOrder } from '../types';
import { useActionStep } from '../../../components/useActionStep';

export interface RepairDetailBodyProps {
  /** The order row as the list held it; the screen never reloads it. */
  item?: RepairOrder | null;
  /** The list route to return to after an action. */
  backUrl?: RouteName;
}

/**
 * Both lines are looked up once, when the module loads. The lookup can give undefined, so each
 * handler checks its line before performing it.
 */
const DISPATCH = orderActionLine('RepairPendingDetail', 'dispatchOrder');
const ACCEPT = orderActionLine('RepairPendingDetail', 'acceptOrder');

/** Opened without an order it draws nothing and sends nothing. */
export function RepairPendingDetail({ item, backUrl }: RepairDetailBodyProps) {
  // This return sits before any hook. The hooks live in PendingBody, so an order that appears or
  // disappears between renders does not change the hook order of this component.
  if (!isOrder(item)) return null;
  return <PendingBody order={item} backUrl={backUrl} />;
}

function PendingBody({ order, backUrl }: { order: RepairOrder; backUrl?: RouteName }) {
  const { perform, dialogProps } = useActionStep();
  const session = useSessionUser();

  // Dispatch and accept each have their own flight, and its busy flag disables the matching
  // button. Both go through the same perform, so their outcome reaches the one dialog.
  const dispatch = useSingleFlight(async (picked: FlowUser) => {
    if (DISPATCH !== undefined) await perform(DISPATCH, order, { picked, backUrl });
  });
  const accept = useSingleFlight(async () => {
    // Waits for the signed-in user; without one nothing is sent.
    if (ACCEPT !== undefined) await perform(ACCEPT, order, { own: session.ensure, backUrl });
  });

  const onSend = useCallback(
    (picked: FlowUser) => {
      // Repeats the condition of the 派单 button, so a pick that arrives when the order is not up
      // for dispatch sends nothing.
      if (order.taskType === '0') void dispatch.run(picked);
    },
    [dispatch, order.taskType],
  );
  // The path of a dispatch: the button opens the picker, the picker hands the chosen colleague to
  // onSend, and dispatch.run performs the action with that person as picked.
  const picker = useFlowUserPicker({ code: 'BXGD', mode: 'changedPick', onSend });

  // The picker and the dialog stay mounted whatever the task type; just the button depends on it.
  // An order of a type other than "0" or "1" shows its card with no button.
  return (
    <>
      <DetailScroll>
        <RepairInfoCard order={order} status="待处理" variant={INFO_CARD_PLAIN} />
        {order.taskType === '0' ? (
          <YellowButton label="派单" onPress={picker.open} disabled={dispatch.busy} />
        ) : null}
        {order.taskType === '1' ? (
          <YellowButton label="接单" onPress={() => void accept.run()} disabled={accept.busy} />
        ) : null}
      </DetailScroll>
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}
