// An incident report waiting with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { IncidentReassignDetail } from './IncidentReassignDetail';
import { IncidentDetailFrame } from './incidentDetailFrame';

/**
 * As on the pending screen, the detail gets the route itself and reads the order from it; backUrl
 * is passed separately and may be undefined.
 */
export function GztBaoshixqa({ route }: StackScreenProps<RootStackParamList, 'GztBaoshixqa'>) {
  return (
    <IncidentDetailFrame scroll>
      <IncidentReassignDetail item={route} backUrl={route.params?.backUrl} />
    </IncidentDetailFrame>
  );
}
