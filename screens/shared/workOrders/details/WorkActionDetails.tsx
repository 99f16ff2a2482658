// The pending ("0", "1") and reassign ("2", "5") details of maintenance, cleaning and
// greening orders: the order card and its one action, by class.
import { useCallback } from 'react';

import type { RouteName } from '../../../../foundation/routeNames';
import { FlowUserPicker } from '../../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../../components/MyDialog_All';
import { useActionStep } from '../../../../components/useActionStep';
import { useFlowUserPicker } from '../../../../components/useFlowUserPicker';
import { useSessionUser } from '../../../../components/useSessionUser';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import { isRecord } from '../../../../services/envelope';
import type { FlowUser } from '../../../../services/workflow';
import type { InspectionOrder } from '../../../inspection/types';
import { ActionPill, DetailCard, YellowButton } from '../../../../components/detailParts';
import { WORK_REASSIGN_DETAIL_ACTION, WorkPendingActions } from '../model/actions';
import type { WorkClassCode } from '../model/workClasses';
import { WorkDetailHeaders, WorkDetailPage, WorkOrderCard } from './workCard';

/**
 * Both params and the item inside it are optional, so a route opened bare, with null params or
 * without an item still type-checks. The item stays unknown until routeOrder has looked at it.
 */
export interface WorkDetailRoute {
  params?: { item?: unknown; backUrl?: RouteName } | null;
}

/** The order handed to a detail route, or null when none (or no record) came. */
export function routeOrder(route: WorkDetailRoute | undefined): InspectionOrder | null {
  const item = route?.params?.item;
  // isRecord only tells that a record came; the cast checks no field, so code reading the order
  // must still cope with missing or odd values.
  return isRecord(item) ? (item as InspectionOrder) : null;
}

interface BodyProps {
  order: InspectionOrder;
  classCode: WorkClassCode;
  backUrl?: RouteName;
}

function PendingBody({ order, classCode, backUrl }: BodyProps) {
  const { perform, dialogProps } = useActionStep();
  const session = useSessionUser();
  const lines = WorkPendingActions[classCode];
  // '0' alone takes the dispatch path. With any other value, '1' included, the button is 接单 and no
  // user is picked.
  const dispatching = order.operFlag === '0';

  // Runs after the picker hands back a user, not at the press of 派单, which just opens the picker.
  // While it runs, dispatch.busy keeps that button disabled.
  const dispatch = useSingleFlight(async (picked: FlowUser) => {
    await perform(lines.dispatchOrder, order, { picked, backUrl });
  });
  // Waits for the signed-in user; without one nothing is sent.
  const accept = useSingleFlight(async () => {
    await perform(lines.acceptOrder, order, { own: session.ensure, backUrl });
  });
  const onSend = useCallback(
    (picked: FlowUser) => {
      // The picker is mounted on the accept screen too, so this guard keeps a pick there from
      // sending a dispatch. void marks the promise as deliberately not awaited.
      if (dispatching) void dispatch.run(picked);
    },
    [dispatch, dispatching],
  );
  const picker = useFlowUserPicker({ code: classCode, mode: 'changedPick', onSend });

  return (
    <>
      <WorkOrderCard order={order} classCode={classCode} kind="pending" />
      {dispatching ? (
        <YellowButton label="派单" onPress={picker.open} disabled={dispatch.busy} />
      ) : (
        <YellowButton label="接单" onPress={() => void accept.run()} disabled={accept.busy} />
      )}
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}

function ReassignBody({ order, classCode, backUrl }: BodyProps) {
  const { perform, dialogProps } = useActionStep();
  // '5' shows the order without letting it be reassigned: the pill is inert and gets no onPress.
  // With '2', pressing 改派 opens the picker, and the picked user goes to reassign.
  const inert = order.operFlag === '5';
  const reassign = useSingleFlight(async (picked: FlowUser) => {
    await perform(WORK_REASSIGN_DETAIL_ACTION, order, { picked, backUrl });
  });
  const onSend = useCallback(
    (picked: FlowUser) => {
      // The same rule once more on the sending side, so that a pick sends nothing for an inert
      // order whichever way the picker was opened.
      if (!inert) void reassign.run(picked);
    },
    [inert, reassign],
  );
  const picker = useFlowUserPicker({ code: classCode, mode: 'changedPick', onSend });

  return (
    <>
      <WorkOrderCard order={order} classCode={classCode} kind="reassign" />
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
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}

/**
 * The keys are also the type of the kind prop below, so a body added here becomes a valid kind at
 * once. Each body passes its own fixed kind to the order card, which must be one the card knows.
 */
const BODIES = { pending: PendingBody, reassign: ReassignBody } as const;

/** A pending or reassign route of a class; opened without an order it sends nothing. */
export function WorkActionDetail({
  route,
  classCode,
  kind,
}: {
  route?: WorkDetailRoute;
  classCode: WorkClassCode;
  kind: keyof typeof BODIES;
}) {
  // The null check sits here, outside the bodies, because they call hooks and read the order
  // straight away. Without an order no body mounts and the page holds just its header.
  const order = routeOrder(route);
  const Header = WorkDetailHeaders[classCode];
  const Body = BODIES[kind];
  return (
    <WorkDetailPage header={<Header />}>
      {order === null ? null : (
        <Body order={order} classCode={classCode} backUrl={route?.params?.backUrl} />
      )}
    </WorkDetailPage>
  );
}
