// The incident waiting with a handler: hand it to another colleague (改派).
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../app/rpx';
import { FlowUserPicker } from '../../components/FlowUserPicker';
import { MyDialog_All } from '../../components/MyDialog_All';
import { Text } from '../../components/Text';
import { useFlowUserPicker } from '../../components/useFlowUserPicker';
import type { FlowUser } from '../../services/workflow';
import { pickAction } from './actions';
import {
  IncidentInfoCard,
  IncidentWorkPanel,
  incidentPageStyles,
  useNoteUnknown,
} from './IncidentInfoCard';
import { backUrlOf, incidentOrderOf, useIncidentAction } from './incidentDetail';
import type { IncidentDetailBodyProps } from './IncidentPendingDetail';
import { processStatusLabel } from './labels';
import type { IncidentOrder } from './types';

/**
 * Without an order only the empty page is drawn. The check sits outside ReassignBody because the
 * hooks there take the order and must run on every render.
 */
export function IncidentReassignDetail({ item, backUrl }: IncidentDetailBodyProps) {
  const order = incidentOrderOf(item);
  if (order === null) return <View style={incidentPageStyles.page} />;
  return <ReassignBody order={order} backUrl={backUrl} />;
}

/**
 * Shows the incident and lets the user pick a new handler: the pill opens the picker, the picked
 * colleague comes back through onSend, and action.act sends the order on. The dialog at the end
 * belongs to the same action.
 */
function ReassignBody({ order, backUrl }: { order: IncidentOrder; backUrl: unknown }) {
  const action = useIncidentAction('IncidentReassignDetail', order, backUrlOf(backUrl));
  const picker = useFlowUserPicker({
    code: 'BSGD',
    mode: 'changedPick',
    onSend: (picked: FlowUser) => {
      // Only an order the user may reassign ("2") is handed on.
      const sent = pickAction(order.taskType);
      if (sent !== null) void action.act(sent, { picked });
    },
  });
  const status = processStatusLabel(order.prossStatus);
  // An empty label means the status code has no text, and the last argument tells the hook whether
  // one was found. Like the other hooks it stands before the locked branch and runs in both cases.
  useNoteUnknown('data.prossStatus', order.prossStatus, status !== '');

  // "5": someone else is on it, so 改派 is shown greyed out.
  const locked = order.taskType === '5';
  // The locked pill is a plain View without a press handler or button role, so it cannot open the
  // picker. The open one is disabled while an action runs.
  const control = locked ? (
    <View style={[styles.pill, styles.lockedPill]} testID="incident-reassign-locked">
      <Text style={[styles.pillText, styles.lockedText]}>改派</Text>
    </View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: action.busy }}
      disabled={action.busy}
      onPress={picker.open}
      style={[styles.pill, styles.openPill]}
      testID="incident-reassign"
    >
      <Text style={[styles.pillText, styles.openText]}>改派</Text>
    </Pressable>
  );

  // A locked order leaves out the picker sheet, though its hook still runs above: hooks must be
  // called in the same order on every render, and taskType may change between two of them.
  return (
    <View style={incidentPageStyles.page}>
      <IncidentInfoCard order={order} status={status} showCommunity attachments="longText" />
      <IncidentWorkPanel right={control} divider={false} />
      {locked ? null : <FlowUserPicker {...picker.pickerProps} />}
      <MyDialog_All {...action.dialogProps} />
    </View>
  );
}

/**
 * Both pills take their border width from the shared style. The locked one colours its border like
 * its background, so the two have the same size.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(8),
    borderRadius: rpx(20),
    borderWidth: rpx(2),
  },
  openPill: { borderColor: '#EFA625' },
  lockedPill: { backgroundColor: '#dbdbdb', borderColor: '#dbdbdb' },
  pillText: { fontSize: rpx(28) },
  openText: { color: '#EFA625' },
  lockedText: { color: '#fff' },
});
