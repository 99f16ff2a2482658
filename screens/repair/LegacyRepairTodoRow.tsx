/*
 * Draws one repair order as a row with two touch targets: the row opens the order's detail, and
 * the button acts on the order. What the button does depends on taskType: "0" and "2" open the
 * colleague picker, whose choice comes back through onSend, and "1" accepts the order directly.
 * Both ways end in one single-flight action, which performs the step and navigates on when it
 * succeeds.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { FlowUserPicker } from '../../components/FlowUserPicker';
import { LineDivider } from '../../components/LineDivider';
import { Text } from '../../components/Text';
import { useFlowUserPicker } from '../../components/useFlowUserPicker';
import { useSessionUser } from '../../components/useSessionUser';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { FlowUser } from '../../services/workflow';
import { type OrderAction, orderActionLine, performOrderAction, pickAction } from './actions';
import { repairDetailTarget } from './detailRoutes';
import { actionButtonLabel, repairTypeLabel } from './labels';
import { legacyRepairProblemLabel } from './LegacyRepairTodoLabels';
import { TodoOrderNumber } from './RepairTodoRowParts';
import type { RepairOrder } from './types';

/**
 * ParamListBase accepts any route name, so the compiler does not check the names and params passed
 * to navigate below.
 */
type Nav = StackNavigationProp<ParamListBase>;

/** Details opened from here return to this list after their action. */
export const LEGACY_LIST_ROUTE = 'Baoxiugd';

/** One order of the older to-do list; its candidates, own record and kept pick live here. */
export const LegacyRepairTodoRow = memo(function LegacyRepairTodoRow({
  order,
}: {
  /**
   * memo compares this prop by reference: an order changed in place would not redraw the row, so
   * an update has to arrive as a new object.
   */
  order: RepairOrder;
}) {
  const navigation = useNavigation<Nav>();
  const own = useSessionUser();

  // Accepting and sending a picked colleague share this one flight, so they also share its busy
  // flag. An action without a line for this row ends before anything is performed.
  const action = useSingleFlight(async (name: OrderAction, picked?: FlowUser) => {
    const line = orderActionLine('LegacyRepairTodoRow', name);
    if (line === undefined) return;
    const outcome = await performOrderAction(line, order, { picked, own: own.ensure });
    // Refusals stay silent: this row has no dialog.
    if (outcome.kind === 'success') {
      const next: string = outcome.next.name;
      // With pop, navigate goes back to a screen of that name already in the stack and drops those
      // above it, where it would otherwise push a second copy.
      navigation.navigate(next, outcome.next.params, { pop: true });
    }
  });

  const picker = useFlowUserPicker({
    code: 'BXGD',
    mode: 'changedPick',
    // Sends the picked colleague with the action that belongs to the taskType; without such an
    // action the pick has no effect.
    onSend: (user) => {
      const name = pickAction(order.taskType);
      if (name !== null) void action.run(name, user);
    },
  });

  const onButton = () => {
    // Swallowed rather than disabled: a disabled button would hand the tap to the row.
    if (action.busy) return;
    const state = order.taskType;
    if (state === '0' || state === '2') {
      picker.open();
      return;
    }
    // Reached by every taskType other than "0" and "2": the picker is told to reload without being
    // opened, and only "1" goes on to send.
    picker.reload();
    if (state === '1') void action.run('acceptOrder');
  };

  const openDetail = () => {
    const target = repairDetailTarget(order, LEGACY_LIST_ROUTE);
    // An order without a detail target leaves the tap without effect.
    if (target === null) return;
    const name: string = target.name;
    navigation.navigate(name, target.params, { pop: true });
  };

  // The sheet stays outside the touch area: taps inside it would bubble up to the row.
  return (
    <View>
      <Pressable
        onPress={openDetail}
        android_ripple={{ color: '#dbdbdb' }}
        style={styles.row}
        testID={`legacy-repair-row-${order.id}`}
      >
        <View style={styles.firstLine}>
          <TodoOrderNumber workOrderNo={order.workOrderNo} textStyle={styles.first} />
          <Pressable
            onPress={onButton}
            accessibilityRole="button"
            accessibilityState={{ disabled: action.busy, busy: action.busy }}
            style={action.busy ? styles.busy : null}
            hitSlop={8}
            testID={`legacy-repair-button-${order.id}`}
          >
            <Text style={styles.button}>{actionButtonLabel(order.taskType)}</Text>
          </Pressable>
        </View>
        <Text style={styles.line}>
          维修问题:{legacyRepairProblemLabel(order.repairType, order.repairSubtype)}
        </Text>
        <Text style={styles.line}>报修类型:{repairTypeLabel(order.repairType)}</Text>
        <Text style={styles.line}>创建时间:{order.createTime ?? ''}</Text>
        <LineDivider />
      </Pressable>
      <FlowUserPicker {...picker.pickerProps} />
    </View>
  );
});

/**
 * The button stays pressable while busy, so the halved opacity is the visible sign that taps are
 * being ignored.
 */
const styles = StyleSheet.create({
  row: {
    paddingTop: rpx(20),
    paddingHorizontal: rpx(30),
    backgroundColor: '#fff',
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rpx(10),
  },
  first: { fontSize: rpx(28), color: '#4c4c4c' },
  button: {
    backgroundColor: '#F8D488',
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
  busy: { opacity: 0.5 },
  line: { marginTop: rpx(10), fontSize: rpx(28), color: '#898989' },
});
