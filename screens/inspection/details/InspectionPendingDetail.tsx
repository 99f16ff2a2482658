// An inspection, spot-check or patrol order the user may dispatch ("0") or accept ("1"),
// drawn from the record the list handed over; the classes differ only by their table line.
import { useCallback } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import { YellowButton } from '../../../components/detailParts';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useActionStep } from '../../../components/useActionStep';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import { useReturnRoute } from '../../../components/useReturnRoute';
import { useSessionUser } from '../../../components/useSessionUser';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser } from '../../../services/workflow';
import { inspectionActionLine } from '../model/actions';
import { readOperFlag } from '../model/codes';
import { classDetail, type ClassBodyProps } from './classDetail';
import { InspectionDetailClasses } from './detailClasses';
import { DetailBody, OrderInfoCard } from './detailParts';

/**
 * Draws one order with a single button whose label and effect follow the order's state. In "0" a
 * press opens the picker and the picked user goes to `dispatch`; in "1" it runs `accept` for the
 * signed-in user. Both end in the same `perform`, whose dialog props feed the message below the
 * card. `classDetail` binds the shared body to each class line and stops before it when there is
 * no order.
 */
const DISPATCH = inspectionActionLine('InspectionPendingDetail', 'dispatchOrder');
const ACCEPT = inspectionActionLine('InspectionPendingDetail', 'acceptOrder');

function PendingBody({ order, backUrl, kind }: ClassBodyProps) {
  const { perform, dialogProps } = useActionStep();
  const session = useSessionUser();
  const returnTo: RouteName | undefined = useReturnRoute(backUrl);
  // The management list's full-width digits act as the ASCII ones.
  const state = readOperFlag(order.operFlag, { fullWidth: true });

  const dispatch = useSingleFlight(async (picked: FlowUser) => {
    if (DISPATCH !== undefined) await perform(DISPATCH, order, { picked, backUrl: returnTo });
  });
  // Separate from `dispatch`, so each has its own busy flag; the button is disabled while either
  // one runs.
  const accept = useSingleFlight(async () => {
    // Waits for the signed-in user; without one nothing is sent.
    if (ACCEPT !== undefined) {
      // `session.ensure` is passed uncalled, so the user is asked for inside the action step and
      // not on render.
      await perform(ACCEPT, order, { own: session.ensure, backUrl: returnTo });
    }
  });

  const onSend = useCallback(
    (picked: FlowUser) => {
      // The candidates are loaded in other states too, so the state is checked again here: a pick
      // outside "0" sends nothing.
      if (state === '0') void dispatch.run(picked);
    },
    [dispatch, state],
  );
  const picker = useFlowUserPicker({ code: kind.code, mode: 'changedPick', onSend });

  const onPress = () => {
    // Every press reloads the candidates first.
    if (state === '0') {
      picker.open();
      return;
    }
    // Reached in every state but "0". The reload is not awaited, and only "1" goes on to accept;
    // any other flag sends no action.
    picker.reload();
    if (state === '1') void accept.run();
  };

  return (
    <>
      <DetailBody>
        <OrderInfoCard order={order} status="待处理" lines={kind.pendingLines} />
        <YellowButton
          label={state === '0' ? '派单' : '接单'}
          onPress={onPress}
          disabled={dispatch.busy || accept.busy}
        />
      </DetailBody>
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...dialogProps} selfClose={kind.pendingDialogSelfCloses} />
    </>
  );
}

/**
 * Built once at module level: calling `classDetail` during a render would give React a new
 * component type each time and remount the body, losing its state.
 */
export const SpotCheckPendingDetail = classDetail(PendingBody, InspectionDetailClasses.DJGD);
export const EquipmentInspectionPendingDetail = classDetail(
  PendingBody,
  InspectionDetailClasses.XJGD,
);
export const PatrolPendingDetail = classDetail(PendingBody, InspectionDetailClasses.XGGD);
