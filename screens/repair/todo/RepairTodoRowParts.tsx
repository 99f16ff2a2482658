// What the repair and incident to-do rows share: the row's own state (candidates, sheet,
// message dialog) with the actions it sends, which the older list's row uses too; the row
// frame itself is shared with other areas (components/TodoRowFrame.tsx).
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import type { TodoRowHandle } from '../../../components/TodoRowFrame';
import { useFlowUserPicker, type FlowUserSendMode } from '../../../components/useFlowUserPicker';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser, OrderClassCode } from '../../../services/workflow';
import { orderActionLine, pickAction } from '../model/actions';
import type {
  OrderAction,
  OrderActionExtras,
  OwnUserSource,
} from '../../../components/orderActions';
import type { DetailTarget } from '../model/detailRoutes';
import { actionButtonLabel } from '../../shared/workOrders/model/labels';
import { useActionStep } from '../../../components/useActionStep';
import type { WorkOrderBase } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

/** The route the to-do rows hand to detail screens and return to after an action. */
export const TODO_ROUTE: RouteName = 'Baoshigd';

export interface TodoRowConfig<T extends WorkOrderBase> {
  caller: 'RepairTodoRow' | 'IncidentTodoRow' | 'LegacyRepairTodoRow';
  classCode: OrderClassCode;
  sendMode: FlowUserSendMode;
  detailTarget: (order: T, backUrl: RouteName) => DetailTarget<T> | null;
  /** The list route handed to the detail screens. */
  listRoute: RouteName;
  /** The caller's lines show no refusal, so the row draws no message dialog. */
  withoutDialog?: boolean;
}

/**
 * The state and actions of one to-do row. `own` is the signed-in user for an accept; the
 * accept waits for it and is not sent without it.
 */
export function useTodoRow<T extends WorkOrderBase>(
  order: T,
  config: TodoRowConfig<T>,
  own?: OwnUserSource,
): TodoRowHandle {
  const navigation = useNavigation<RootNavigation>();
  const { perform, dialogProps } = useActionStep();

  const flight = useSingleFlight(async (action: OrderAction, extras: OrderActionExtras) => {
    const line = orderActionLine(config.caller, action);
    if (line !== undefined) await perform(line, order, extras);
  });
  const { run, busy } = flight;

  const onSend = useCallback(
    (user: FlowUser) => {
      const action = pickAction(order.taskType);
      if (action !== null) void run(action, { picked: user });
    },
    [order.taskType, run],
  );

  const picker = useFlowUserPicker({ code: config.classCode, mode: config.sendMode, onSend });

  const pressButton = () => {
    // Swallowed rather than disabled: a disabled pill would hand the tap to the row.
    if (busy) return;
    const state = order.taskType;
    if (state === '0' || state === '2') {
      picker.open();
      return;
    }
    picker.reload();
    if (state === '1') void run('acceptOrder', { own });
  };

  const pressRow = () => {
    const target = config.detailTarget(order, config.listRoute);
    if (target === null) return;
    openRoute(navigation, target.name, target.params, { pop: true });
  };

  const overlays = (
    <>
      <FlowUserPicker {...picker.pickerProps} />
      {config.withoutDialog ? null : <MyDialog_All {...dialogProps} />}
    </>
  );

  return { label: actionButtonLabel(order.taskType), busy, pressButton, pressRow, overlays };
}
