// The pending incident: dispatch it to a colleague (派单) or take it on (接单).
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { FlowUserPicker } from '../../components/FlowUserPicker';
import { MyDialog_All } from '../../components/MyDialog_All';
import { Text } from '../../components/Text';
import { useFlowUserPicker } from '../../components/useFlowUserPicker';
import { useSessionUser } from '../../components/useSessionUser';
import type { FlowUser } from '../../services/workflow';
import { pickAction } from './actions';
import { IncidentInfoCard, incidentPageStyles } from './IncidentInfoCard';
import {
  backUrlOf,
  incidentOrderOf,
  useIncidentAction,
  type IncidentDetailRoute,
} from './incidentDetail';
import type { IncidentOrder } from './types';

/**
 * Also the props of the reassign screen. Both values come in unchecked and are read through
 * incidentOrderOf and backUrlOf before use.
 */
export interface IncidentDetailBodyProps {
  /** The whole route; the order is its `params.item`. */
  item: IncidentDetailRoute;
  backUrl?: unknown;
}

export const PENDING_STATUS = '待处理';

/**
 * Settles the missing order before any hook of the body runs: PendingBody needs an order for its
 * hooks, and hooks may not follow a conditional return.
 */
export function IncidentPendingDetail({ item, backUrl }: IncidentDetailBodyProps) {
  const order = incidentOrderOf(item);
  // Opened without an order: nothing to show and nothing to send.
  if (order === null) return <View style={incidentPageStyles.page} />;
  return <PendingBody order={order} backUrl={backUrl} />;
}

/**
 * The taskType decides the way to the one shared action: "0" goes through the picker and sends
 * once a colleague is chosen, "1" sends the accept straight away.
 */
function PendingBody({ order, backUrl }: { order: IncidentOrder; backUrl: unknown }) {
  const session = useSessionUser();
  const action = useIncidentAction('IncidentPendingDetail', order, backUrlOf(backUrl));
  const picker = useFlowUserPicker({
    code: 'BSGD',
    mode: 'changedPick',
    // Called with the colleague the picker hands over. pickAction turns the taskType into the
    // action to send; null means there is none, and the choice goes nowhere.
    onSend: (picked: FlowUser) => {
      const sent = pickAction(order.taskType);
      if (sent !== null) void action.act(sent, { picked });
    },
  });

  const dispatching = order.taskType === '0';
  // session.ensure is handed over uncalled, so the user is asked for when the accept runs and not
  // when the screen is drawn.
  const press = () => {
    if (dispatching) picker.open();
    // The accept waits for the signed-in user, and is not sent without one.
    else if (order.taskType === '1') void action.act('acceptOrder', { own: session.ensure });
  };

  // Dispatch and accept share one busy flag: while either runs, the button is disabled and a
  // second tap can neither open the picker nor send again.
  return (
    <View style={incidentPageStyles.page}>
      <IncidentInfoCard order={order} status={PENDING_STATUS} attachments="anyPhoto" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: action.busy }}
        disabled={action.busy}
        onPress={press}
        style={styles.button}
        testID="incident-pending-action"
      >
        <Text style={styles.buttonText}>{dispatching ? '派单' : '接单'}</Text>
      </Pressable>
      <FlowUserPicker {...picker.pickerProps} />
      <MyDialog_All {...action.dialogProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: rpx(60),
    marginHorizontal: rpx(30),
    height: rpx(88),
    borderRadius: rpx(20),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
