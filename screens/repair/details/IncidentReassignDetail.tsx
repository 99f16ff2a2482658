// The incident waiting with a handler: hand it to another colleague (改派).
import { View } from 'react-native';

import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import {
  IncidentInfoCard,
  IncidentWorkPanel,
  incidentPageStyles,
  useNoteUnknown,
} from './IncidentInfoCard';
import { backUrlOf, useIncidentAction } from './incidentDetail';
import {
  IncidentDetailScreen,
  PanelPill,
  useIncidentPicker,
  type IncidentDetailBodyProps,
} from './incidentDetailParts';
import { processStatusLabel } from '../../shared/workOrders/model/labels';
import type { IncidentOrder } from '../types';

export function IncidentReassignDetail(props: IncidentDetailBodyProps) {
  return <IncidentDetailScreen {...props} body={ReassignBody} />;
}

function ReassignBody({ order, backUrl }: { order: IncidentOrder; backUrl: unknown }) {
  const action = useIncidentAction('IncidentReassignDetail', order, backUrlOf(backUrl));
  const picker = useIncidentPicker(order, action.act);
  // The word follows the order's own progress code here. An empty result means the code has no
  // label, and the next line passes that on as a false last argument. That call is a hook, so it
  // has to stay unconditional.
  const status = processStatusLabel(order.prossStatus);
  useNoteUnknown('data.prossStatus', order.prossStatus, status !== '');

  // "5": someone else is on it, so 改派 is shown greyed out.
  const locked = order.taskType === '5';
  // While locked, the pill still receives picker.open, but the body leaves FlowUserPicker out, so
  // there is no picker on the screen to open. The testID changes with the lock, so tests can tell
  // the two states apart.
  const control = (
    <PanelPill
      label="改派"
      onPress={picker.open}
      busy={action.busy}
      locked={locked}
      testID={locked ? 'incident-reassign-locked' : 'incident-reassign'}
    />
  );

  return (
    <View style={incidentPageStyles.page}>
      <IncidentInfoCard order={order} status={status} showCommunity attachments="longText" />
      <IncidentWorkPanel right={control} divider={false} />
      {locked ? null : <FlowUserPicker {...picker.pickerProps} />}
      <MyDialog_All {...action.dialogProps} />
    </View>
  );
}
