// What the repair and incident to-do rows share: the row frame with its action pill, and
// the row's own state (candidates, sheet, message dialog) with the actions it sends, which
// the older list's row uses too.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { LineDivider } from '../../../components/LineDivider';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { Text } from '../../../components/Text';
import { useFlowUserPicker, type FlowUserSendMode } from '../../../components/useFlowUserPicker';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { FlowUser, OrderClassCode } from '../../../services/workflow';
import {
  orderActionLine,
  pickAction,
  type OrderAction,
  type OrderActionExtras,
  type OwnUserSource,
} from '../model/actions';
import type { DetailTarget } from '../model/detailRoutes';
import { actionButtonLabel } from '../model/labels';
import { useActionStep } from '../model/useActionStep';
import type { WorkOrderBase } from '../types';

/** The route the to-do rows hand to detail screens and return to after an action. */
export const TODO_ROUTE: RouteName = 'Baoshigd';

type Nav = StackNavigationProp<ParamListBase>;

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

export interface TodoRowHandle {
  label: string;
  /** An action of this row is under way; its pill takes no presses. */
  busy: boolean;
  pressButton: () => void;
  pressRow: () => void;
  /** The sheet and the message dialog of the row. */
  overlays: ReactElement;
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
  const navigation = useNavigation<Nav>();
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
    const name: string = target.name;
    navigation.navigate(name, target.params, { pop: true });
  };

  const overlays = (
    <>
      <FlowUserPicker {...picker.pickerProps} />
      {config.withoutDialog ? null : <MyDialog_All {...dialogProps} />}
    </>
  );

  return { label: actionButtonLabel(order.taskType), busy, pressButton, pressRow, overlays };
}

/** One text line of a row: the label, ":" and the value. */
export function TodoRowLine({
  label,
  value,
  oneLine = false,
}: {
  label: ReactNode;
  value: string | undefined;
  oneLine?: boolean;
}) {
  return (
    <View style={styles.line}>
      {typeof label === 'string' ? <Text style={styles.grey}>{label}</Text> : label}
      <Text style={[styles.grey, styles.value]} numberOfLines={oneLine ? 1 : undefined}>
        :{value ?? ''}
      </Text>
    </View>
  );
}

/** "工单编号:" and the order number, cut to one line. */
export function TodoOrderNumber({
  workOrderNo,
  textStyle,
}: {
  workOrderNo: string | undefined;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.numberLine}>
      <Text style={textStyle}>工单编号:</Text>
      <Text style={[textStyle, styles.number]} numberOfLines={1} ellipsizeMode="tail">
        {workOrderNo ?? ''}
      </Text>
    </View>
  );
}

/** The row frame: order number and action button on top, the caller's lines, a divider. */
export function TodoRowFrame({
  order,
  row,
  children,
  variant = 'pill',
  testIdPrefix = 'todo',
}: {
  /** Any work order: only its identity and number are read. */
  order: { id: string | number; workOrderNo?: string };
  row: TodoRowHandle;
  children: ReactNode;
  /** The older list draws its action as a tinted word rather than a pill. */
  variant?: 'pill' | 'word';
  testIdPrefix?: string;
}) {
  const pill = variant === 'pill';
  // The sheet and the dialog stay outside the touch area: taps inside them would otherwise
  // bubble up to the row and open the detail screen.
  return (
    <View>
      <Pressable
        onPress={row.pressRow}
        android_ripple={{ color: '#dbdbdb' }}
        style={styles.row}
        testID={`${testIdPrefix}-row-${order.id}`}
      >
        <View style={styles.head}>
          <TodoOrderNumber
            workOrderNo={order.workOrderNo}
            textStyle={pill ? styles.dark : styles.wordDark}
          />
          <Pressable
            onPress={row.pressButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: row.busy, busy: row.busy }}
            style={[pill && styles.pill, row.busy && styles.pillBusy]}
            hitSlop={pill ? undefined : 8}
            testID={`${testIdPrefix}-button-${order.id}`}
          >
            <Text style={pill ? styles.pillText : styles.word}>{row.label}</Text>
          </Pressable>
        </View>
        {children}
        <LineDivider />
      </Pressable>
      {row.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: rpx(30),
    paddingTop: rpx(20),
    backgroundColor: '#fff',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rpx(10),
  },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: {
    width: rpx(270),
  },
  // One line height for the Chinese labels and the Latin digits beside them.
  dark: {
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#4c4c4c',
  },
  grey: {
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#898989',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rpx(10),
  },
  value: {
    flexShrink: 1,
  },
  pill: {
    width: rpx(150),
    height: rpx(50),
    borderRadius: rpx(25),
    backgroundColor: '#F8D488',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBusy: {
    opacity: 0.5,
  },
  pillText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
  wordDark: { fontSize: rpx(28), color: '#4c4c4c' },
  word: {
    backgroundColor: '#F8D488',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
});
