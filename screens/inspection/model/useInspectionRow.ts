// The state and actions of one list row of an inspection order: its candidates and picker,
// the signed-in user for an accept, one action at a time, and the result page or message
// dialog that follows. The to-do and management rows differ in their lines of the action
// table, how they read `operFlag`, and which detail screen a tap opens.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../../../foundation/routeNames';
import type { FlowUserPickerProps } from '../../../components/FlowUserPicker';
import type { MyDialogAllProps } from '../../../components/MyDialog_All';
import type { OrderAction } from '../../../components/orderActions';
import { useActionStep } from '../../../components/useActionStep';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import { useSessionUser } from '../../../components/useSessionUser';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser } from '../../../services/workflow';
import type { CheckingClassCode, InspectionActionState, InspectionOrder } from '../types';
import { inspectionActionLine, inspectionPickAction, type InspectionCaller } from './actions';
import type { InspectionDetailTarget } from './detailRoutes';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

interface InspectionRowConfig {
  caller: Extract<
    InspectionCaller,
    'InspectionTodoRow' | 'InspectionManageRow' | 'LegacyInspectionTodoRow'
  >;
  /** The class whose candidates the row loads. */
  classCode: CheckingClassCode;
  /** The row's reading of `operFlag`. */
  state: InspectionActionState | null;
  /** The detail screen of a tap, or null when a tap opens nothing. */
  detail: InspectionDetailTarget | null;
}

interface InspectionRowHandle {
  /** An action of this row is under way; its pill takes no presses. */
  busy: boolean;
  pressPill: () => void;
  pressRow: () => void;
  pickerProps: FlowUserPickerProps;
  dialogProps: MyDialogAllProps;
}

export function useInspectionRow(
  order: InspectionOrder,
  { caller, classCode, state, detail }: InspectionRowConfig,
  listRoute: RouteName,
): InspectionRowHandle {
  const navigation = useNavigation<RootNavigation>();
  const { perform, dialogProps } = useActionStep();
  const session = useSessionUser();

  const { run, busy } = useSingleFlight(async (action: OrderAction, picked?: FlowUser) => {
    const line = inspectionActionLine(caller, action);
    if (line === undefined) return;
    await perform(line, order, { picked, own: session.ensure, backUrl: listRoute });
  });

  const onSend = useCallback(
    (user: FlowUser) => {
      const action = inspectionPickAction(state);
      if (action !== null) void run(action, user);
    },
    [run, state],
  );

  // A new entry of a reloaded list sends again, even for the same person.
  const picker = useFlowUserPicker({ code: classCode, mode: 'changedPick', onSend });

  const pressPill = () => {
    // Swallowed rather than disabled: a disabled pill would hand the tap to the row.
    if (busy) return;
    if (state === '0' || state === '2') {
      picker.open();
      return;
    }
    picker.reload();
    if (state === '1') void run('acceptOrder');
  };

  const pressRow = () => {
    if (detail === null) return;
    openRoute(navigation, detail.name, detail.params, { pop: true });
  };

  return { busy, pressPill, pressRow, pickerProps: picker.pickerProps, dialogProps };
}
