// The user's own incident report in progress, to return or complete.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { IncidentProcessDetail } from './IncidentProcessDetail';
import { IncidentDetailFrame } from './incidentDetailFrame';

export function GztBaoshixqc({ route }: StackScreenProps<RootStackParamList, 'GztBaoshixqc'>) {
  return (
    <IncidentDetailFrame scroll={false}>
      <IncidentProcessDetail item={route} backUrl={route.params?.backUrl} />
    </IncidentDetailFrame>
  );
}
