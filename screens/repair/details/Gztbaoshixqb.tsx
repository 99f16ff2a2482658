// A completed incident report.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { IncidentDoneDetail } from './IncidentDoneDetail';
import { IncidentDetailFrame } from './incidentDetailFrame';

/**
 * The detail reads its order from the route it is given. No backUrl is passed, unlike on the
 * incident screens that act on an order.
 */
export function Gztbaoshixqb({ route }: StackScreenProps<RootStackParamList, 'Gztbaoshixqb'>) {
  return (
    <IncidentDetailFrame scroll>
      <IncidentDoneDetail item={route} />
    </IncidentDetailFrame>
  );
}
