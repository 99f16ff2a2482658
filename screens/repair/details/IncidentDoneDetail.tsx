// The completed incident: who handled it, when it was finished and the handler's remark.
import { View } from 'react-native';

import {
  IncidentInfoCard,
  InfoRow,
  IncidentWorkPanel,
  incidentPageStyles,
} from './IncidentInfoCard';
import type { IncidentDetailRoute } from './incidentDetail';
import { IncidentDetailScreen } from './incidentDetailParts';
import type { IncidentOrder } from '../types';

/**
 * Shown for whatever order arrives; the order's own status is not consulted.
 */
const DONE_STATUS = '已完成';

/**
 * The body goes in as a component, not an element, and takes the loaded order as its prop. Defined
 * at module level, it stays the same reference across renders.
 */
export function IncidentDoneDetail({ item }: { item: IncidentDetailRoute }) {
  return <IncidentDetailScreen item={item} body={DoneBody} />;
}

/**
 * With the "longText" rule, an imagePath of "[]" has 2 characters, not more than 10, so no
 * attachment block appears.
 */
function DoneBody({ order }: { order: IncidentOrder }) {
  return (
    <View style={incidentPageStyles.page}>
      <IncidentInfoCard order={order} status={DONE_STATUS} attachments="longText" />
      <IncidentWorkPanel>
        <InfoRow label="工单编号" value={order.workOrderNo} />
        <InfoRow label="处理人" value={order.proccUserName} />
        <InfoRow label="完成时间" value={order.submitTime} />
        {/* The completion remark travels in imgPath2. */}
        <InfoRow label="备注" value={order.imgPath2} wrap />
      </IncidentWorkPanel>
    </View>
  );
}
