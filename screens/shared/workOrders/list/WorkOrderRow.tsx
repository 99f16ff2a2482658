// A row of the maintenance, cleaning and greening lists: the order, its action control, the
// actions of the pill (dispatch and reassign through the sheet, accept at once) and the
// detail screen a tap opens. The six lists differ only as their member of the table says.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import { FlowUserPicker } from '../../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../../components/MyDialog_All';
import { TodoRowFrame, TodoRowLine, type TodoRowHandle } from '../../../../components/TodoRowFrame';
import type { OrderAction } from '../../../../components/orderActions';
import { useActionStep } from '../../../../components/useActionStep';
import { useFlowUserPicker } from '../../../../components/useFlowUserPicker';
import { useSessionUser } from '../../../../components/useSessionUser';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import type { FlowUser } from '../../../../services/workflow';
import type { InspectionOrder } from '../../../inspection/types';
import { workRowActions } from '../model/actions';
import {
  readWorkState,
  workDetailTarget,
  workRowControl,
  type WorkListMember,
} from '../model/workClasses';
import type { RootNavigation } from '../../../../foundation/navigationTypes';
import { openRoute } from '../../../../components/stackRoutes';

/**
 * Holds the behaviour of one row. Every order action goes through `run`: an accept straight from
 * the pill, a dispatch or reassign only once the picker hands a person to `onSend`. The state read
 * from `operFlag` picks the action: "0" dispatches, "1" accepts, "2" reassigns.
 */
function useWorkOrderRow(order: InspectionOrder, member: WorkListMember) {
  const navigation = useNavigation<RootNavigation>();
  const { perform, dialogProps } = useActionStep();
  const session = useSessionUser();
  const actions = useMemo(
    () => workRowActions(member.route, member.reassignRefusal),
    [member.route, member.reassignRefusal],
  );
  const state = readWorkState(order.operFlag);

  const { run, busy } = useSingleFlight(async (action: OrderAction, picked?: FlowUser) => {
    // `OrderAction` is wider than the three row actions and the cast hides that from the type
    // checker, so an action without a line has to be dropped here.
    const line = actions[action as keyof typeof actions];
    if (line === undefined) return;
    // `session.ensure` is passed uncalled, so an accept tapped before the signed-in user has
    // loaded waits for that user instead of going out without an id.
    await perform(line, order, { picked, own: session.ensure, backUrl: member.route });
  });

  // One picker serves two actions, so `state` must stay in the dependencies: after a reload moves
  // the order from "0" to "2", the same pick has to reassign, not dispatch.
  const onSend = useCallback(
    (user: FlowUser) => {
      if (state === '0') void run('dispatchOrder', user);
      else if (state === '2') void run('reassignOrder', user);
    },
    [run, state],
  );
  // Candidate requests by setting: "once" asks when the row is created and never on a tap (1 + 0),
  // "everyTap" only on a tap (0 + 1), and any other value does both (1 + 1).
  const everyTap = member.candidates !== 'once';
  const picker = useFlowUserPicker({
    code: member.classCode,
    // A new entry of a reloaded list sends again, even for the same person.
    mode: 'changedPick',
    onSend,
    loadOnCreate: member.candidates !== 'everyTap',
    reloadOnOpen: everyTap,
  });

  const pressPill = () => {
    // Swallowed rather than disabled: a disabled pill would hand the tap to the row.
    if (busy) return;
    if (state === '0' || state === '2') {
      picker.open();
      return;
    }
    // In the other states the picker stays closed, so its reload on opening never runs and the tap
    // has to ask for itself. The return above keeps a tap that opens the picker from asking twice.
    if (everyTap) picker.reload();
    if (state === '1') void run('acceptOrder');
  };

  const detail = workDetailTarget(order, member);
  const pressRow = () => {
    if (detail === null) return;
    openRoute(navigation, detail.name, detail.params, { pop: true });
  };

  return { busy, pressPill, pressRow, pickerProps: picker.pickerProps, dialogProps };
}

/**
 * `memo` compares `order` and `member` by reference. The lists pass entries of the shared member
 * table, so a list render skips rows whose order object is unchanged; a member built inline would
 * defeat this.
 */
export const WorkOrderRow = memo(function WorkOrderRow({
  order,
  member,
}: {
  order: InspectionOrder;
  member: WorkListMember;
}) {
  const row = useWorkOrderRow(order, member);
  const control = workRowControl(order.operFlag, member);
  const handle: TodoRowHandle = {
    label: control.kind === 'none' ? '' : control.label,
    busy: row.busy,
    pressButton: row.pressPill,
    pressRow: row.pressRow,
    control:
      control.kind === 'text'
        ? { kind: 'text', textStyle: [styles.doneText, { color: control.colour }] }
        : control.kind === 'none'
          ? { kind: 'none' }
          : // "已完成" stands in the to-do pill in plain text.
            { kind: 'pill', textStyle: control.label === '已完成' ? styles.plain : undefined },
    overlays: (
      <>
        <FlowUserPicker {...row.pickerProps} />
        <MyDialog_All {...row.dialogProps} />
      </>
    ),
  };
  return (
    <TodoRowFrame order={order} row={handle} testIdPrefix="work">
      <TodoRowLine label="工单类型" value={member.typeWord} />
      <TodoRowLine
        label={member.secondLabel}
        value={member.secondValue(order)}
        oneLine={member.secondOneLine}
      />
      <TodoRowLine label="创建时间" value={order.createTime} />
    </TodoRowFrame>
  );
});

const styles = StyleSheet.create({
  doneText: { fontSize: rpx(36) },
  plain: { fontWeight: 'normal' },
});
