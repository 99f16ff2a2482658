// A row of the repair and incident management lists. Each row keeps its own candidates,
// signed-in user, sheet and message dialog, and takes its actions from the action table.
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { LineDivider } from '../../../components/LineDivider';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { useFlowUserPicker } from '../../../components/useFlowUserPicker';
import { useSessionUser } from '../../../components/useSessionUser';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser, OrderClassCode } from '../../../services/workflow';
import { orderActionLine, pickAction, type OrderCaller } from '../model/actions';
import type { OrderAction } from '../../../components/orderActions';
import { incidentDetailTarget, repairDetailTarget, type DetailTarget } from '../model/detailRoutes';
import {
  actionButtonLabel,
  manageReportTypeLabel,
  repairSubtypeLabel,
  repairTypeLabel,
} from '../../shared/workOrders/model/labels';
import type { IncidentOrder, RepairOrder, WorkOrderBase } from '../types';
import { useActionStep } from '../../../components/useActionStep';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

/** A line of the row below the order number: label and value. */
interface RowLine {
  /**
   * Also the React key of the line, so labels must differ within one row.
   */
  label: string;
  /**
   * Ready to show: the kinds below turn a missing order field into an empty text first.
   */
  value: string;
  /** The label's characters spread over this width, in design units. */
  spreadLabel?: number;
  /** The value on one line of this width, in design units, cut with an ellipsis. */
  valueWidth?: number;
}

/**
 * What differs between the two rows. `T` ties `detail` and `lines` to one order type, so a repair
 * kind can't be paired with an incident order.
 */
interface ManageRowKind<T extends WorkOrderBase> {
  /**
   * Selects the row's lines in the action table. `Extract` keeps only names that exist in
   * `OrderCaller`, so renaming one there stops the constants below from compiling.
   */
  caller: Extract<OrderCaller, 'RepairManageRow' | 'IncidentManageRow'>;
  code: Extract<OrderClassCode, 'BXGD' | 'BSGD'>;
  /**
   * Handed on as `backUrl` both to the action and to the detail target.
   */
  listRoute: Extract<RouteName, 'Baoxiugl' | 'GztBaoshigl'>;
  /** Font size of "工单编号", design units. */
  numberLabelSize: number;
  /**
   * A null target means there is no page to open, and the press then does nothing.
   */
  detail: (order: T, backUrl: RouteName) => DetailTarget<T> | null;
  lines: (order: T) => RowLine[];
}

/**
 * The action button and the number line are common to both rows; only the values here vary.
 */
const REPAIR_ROW: ManageRowKind<RepairOrder> = {
  caller: 'RepairManageRow',
  code: 'BXGD',
  listRoute: 'Baoxiugl',
  numberLabelSize: 36,
  detail: repairDetailTarget,
  // The subtype is looked up together with its type, so the first label needs both fields.
  lines: (order) => [
    { label: '维修问题', value: repairSubtypeLabel(order.repairType, order.repairSubtype) },
    { label: '报修类型', value: repairTypeLabel(order.repairType) },
    { label: '创建时间', value: order.createTime ?? '' },
  ],
};

const INCIDENT_ROW: ManageRowKind<IncidentOrder> = {
  caller: 'IncidentManageRow',
  code: 'BSGD',
  listRoute: 'GztBaoshigl',
  numberLabelSize: 32,
  detail: incidentDetailTarget,
  // "备注" has two characters where the other labels have four. Four characters at size 28 take
  // about 112 units, so spreading it over 115 brings its colon close to theirs. The description is
  // held to one line of 270 units, so a long text can't stretch the row.
  lines: (order) => [
    { label: '报事类型', value: manageReportTypeLabel(order.reportType) },
    { label: '备注', value: order.reportDesc ?? '', spreadLabel: 115, valueWidth: 270 },
    { label: '创建时间', value: order.createTime ?? '' },
  ],
};

/**
 * Tests for undefined, so a line without `spreadLabel` falls to plain text and both forms share
 * the same text style.
 */
function Label({ text, spread }: { text: string; spread?: number }) {
  if (spread === undefined) return <Text style={styles.label}>{text}</Text>;
  return <SpreadLabel text={text} width={spread} textStyle={styles.label} />;
}

/**
 * Draws either the finished text or the action pill. It decides nothing about the action itself:
 * both forms pass the press to `pressAction`, which reads the state again.
 */
function ActionControl({
  taskType,
  disabled,
  onPress,
}: {
  /**
   * Compared strictly with a text, so a number 4 would not count as finished and would get the
   * pill.
   */
  taskType: unknown;
  disabled: boolean;
  onPress: () => void;
}) {
  // `disabled` isn't applied to this form. A press in state '4' matches no action in `pressAction`
  // and only reloads the picker.
  if (taskType === '4') {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" testID="manage-row-action">
        <Text style={styles.done}>已完成</Text>
      </Pressable>
    );
  }
  // While an action runs the pill takes no press, fades to 0.6 and reports itself disabled to
  // screen readers.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.pill, disabled && styles.pillBusy]}
      testID="manage-row-action"
    >
      <Text style={styles.pillText}>{actionButtonLabel(taskType)}</Text>
    </Pressable>
  );
}

/**
 * Joins the pieces of one row. A press goes through `pressAction`, either straight to `action.run`
 * or by way of the picker and `onSend`. Both ways end in `perform`, whose outcome shows through
 * `dialogProps`. As the hooks live here, a busy action disables the button of its own row only.
 */
function ManageRow<T extends WorkOrderBase>({
  item,
  kind,
}: {
  item: T;
  kind: ManageRowKind<T>;
}): ReactElement {
  const navigation = useNavigation<RootNavigation>();
  const { perform, dialogProps } = useActionStep();
  const session = useSessionUser();

  // `own` is given as a function, not a user, so an accept can wait for the signed-in user to
  // arrive. `picked` is set only when the call comes from the sheet. A caller without a line for
  // the action ends here with nothing sent.
  const action = useSingleFlight(async (name: OrderAction, picked?: FlowUser) => {
    const line = orderActionLine(kind.caller, name);
    if (line === undefined) return;
    await perform(line, item, { picked, own: session.ensure, backUrl: kind.listRoute });
  });

  // Taken out of `action` so that `onSend` depends on the function alone and not on the whole
  // object, which also carries `busy`.
  const run = action.run;
  const onSend = useCallback(
    (user: FlowUser) => {
      // The action is chosen from the order's state when the user is sent, so `item.taskType` must
      // stay in the dependency list. Without it, a refreshed order could run the action of its
      // earlier state. Null means the state has no action that takes a picked user.
      const name = pickAction(item.taskType);
      if (name !== null) void run(name, user);
    },
    [run, item.taskType],
  );

  const flow = useFlowUserPicker({ code: kind.code, mode: 'changedPick', onSend });

  // States '0' and '2' need a person first: the sheet opens and nothing is sent until `onSend`.
  // State '1' accepts at once, without a pick. Any other state sends no action.
  const pressAction = () => {
    const { taskType } = item;
    if (taskType === '0' || taskType === '2') {
      flow.open();
      return;
    }
    // Reached by each state except '0' and '2', which have returned above, and run before the
    // accept starts.
    flow.reload();
    if (taskType === '1') void action.run('acceptOrder');
  };

  // The list's route goes along as `backUrl`, the same value the actions get. The target's name
  // and params come from one object, so they can't drift apart.
  const openDetail = () => {
    const target = kind.detail(item, kind.listRoute);
    if (target === null) return;
    openRoute(navigation, target.name, target.params, { pop: true });
  };

  // The sheet and the dialog stand outside the row's touch area.
  return (
    <View>
      <Pressable onPress={openDetail} style={styles.row} testID={`manage-row-${item.id}`}>
        <View style={styles.head}>
          <View style={styles.numberLine}>
            <Text style={[styles.numberLabel, { fontSize: rpx(kind.numberLabelSize) }]}>
              工单编号:
            </Text>
            <Text style={styles.number} numberOfLines={1} ellipsizeMode="tail">
              {item.workOrderNo ?? ''}
            </Text>
          </View>
          <ActionControl taskType={item.taskType} disabled={action.busy} onPress={pressAction} />
        </View>
        {kind.lines(item).map((line) => (
          <View key={line.label} style={styles.line}>
            <Label text={line.label} spread={line.spreadLabel} />
            <Text style={styles.label}>:</Text>
            <Text
              style={[
                styles.value,
                line.valueWidth !== undefined && { width: rpx(line.valueWidth) },
              ]}
              numberOfLines={line.valueWidth !== undefined ? 1 : undefined}
              ellipsizeMode="tail"
            >
              {line.value}
            </Text>
          </View>
        ))}
        <LineDivider />
      </Pressable>
      <FlowUserPicker {...flow.pickerProps} />
      <MyDialog_All {...dialogProps} />
    </View>
  );
}

/**
 * Fixes `T` to the repair order, so the list can render the row without knowing about kinds.
 */
export function RepairManageRow({ item }: { item: RepairOrder }) {
  return <ManageRow item={item} kind={REPAIR_ROW} />;
}

/**
 * The incident counterpart; its caller sends other request paths than the repair row for the same
 * button.
 */
export function IncidentManageRow({ item }: { item: IncidentOrder }) {
  return <ManageRow item={item} kind={INCIDENT_ROW} />;
}

/**
 * Sizes are worked out once, when the module loads. `numberLabel` has no font size because the row
 * adds it from its kind, 36 or 32. `pillBusy` is laid over `pill` and changes the opacity alone.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: rpx(30),
    paddingHorizontal: rpx(30),
    paddingTop: rpx(20),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: rpx(60),
  },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  numberLabel: {
    color: '#4c4c4c',
  },
  number: {
    width: rpx(270),
    fontSize: rpx(32),
    color: '#4c4c4c',
  },
  done: {
    fontSize: rpx(36),
    color: '#EFA625',
  },
  pill: {
    width: rpx(150),
    height: rpx(50),
    borderRadius: rpx(20),
    backgroundColor: '#F8D488',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBusy: {
    opacity: 0.6,
  },
  pillText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rpx(16),
  },
  label: {
    fontSize: rpx(28),
    color: '#898989',
  },
  value: {
    fontSize: rpx(28),
    color: '#4c4c4c',
  },
});
