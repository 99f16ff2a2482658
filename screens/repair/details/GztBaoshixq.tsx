// A pending incident report, to dispatch or accept.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { IncidentPendingDetail } from './IncidentPendingDetail';
import { IncidentDetailFrame } from './incidentDetailFrame';

/**
 * Hands the whole route object down as the item, not an order read from it. Opened without params,
 * the screen still renders, with backUrl undefined.
 */
export function GztBaoshixq({ route }: StackScreenProps<RootStackParamList, 'GztBaoshixq'>) {
  return (
    <IncidentDetailFrame scroll>
      <IncidentPendingDetail item={route} backUrl={route.params?.backUrl} />
    </IncidentDetailFrame>
  );
}
