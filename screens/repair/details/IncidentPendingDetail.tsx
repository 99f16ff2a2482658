// The pending incident: dispatch it to a colleague (派单) or take it on (接单).
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useSessionUser } from '../../../components/useSessionUser';
import { IncidentInfoCard, incidentPageStyles } from './IncidentInfoCard';
import { backUrlOf, useIncidentAction } from './incidentDetail';
import {
  IncidentButton,
  IncidentDetailScreen,
  useIncidentPicker,
  type IncidentDetailBodyProps,
} from './incidentDetailParts';
import type { IncidentOrder } from '../types';

/**
 * The status word is fixed for this screen and is not worked out from the order.
 */
const PENDING_STATUS = '待处理';

/**
 * PendingBody is passed as a component, not called, so its hooks run in a component of their own.
 * It is typed to receive an order, and reads the order's fields without a null check.
 */
export function IncidentPendingDetail(props: IncidentDetailBodyProps) {
  return <IncidentDetailScreen {...props} body={PendingBody} />;
}

function PendingBody({ order, backUrl }: { order: IncidentOrder; backUrl: unknown }) {
  const session = useSessionUser();
  const action = useIncidentAction('IncidentPendingDetail', order, backUrlOf(backUrl));
  // The picker gets the same act function the accept uses, so a dispatch goes through this
  // screen's one action object, which also feeds the button's busy flag and the dialog.
  const picker = useIncidentPicker(order, action.act);

  // The task type is compared as text: "0" makes the button open the colleague picker, and "1"
  // sends acceptOrder straight away. A press sends nothing for any other type.
  const dispatching = order.taskType === '0';
  const press = () => {
    if (dispatching) picker.open();
    // The accept waits for the signed-in user, and is not sent without one.
    else if (order.taskType === '1') void action.act('acceptOrder', { own: session.ensure });
  };

  return (
    <View style={incidentPageStyles.page}>
      <IncidentInfoCard order={order} status={PENDING_STATUS} attachments="anyPhoto" />
      <IncidentButton
        label={dispatching ? '派单' : '接单'}
        onPress={press}
        busy={action.busy}
        style={styles.button}
        testID="incident-pending-action"
      />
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
});
