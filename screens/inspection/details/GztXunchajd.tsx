// A patrol with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { PatrolDetailHeader } from './DetailHeaders';
import { PatrolReassignDetail } from './InspectionReassignDetail';
import { InspectionDetailPage } from './detailParts';

export function GztXunchajd({ route }: StackScreenProps<RootStackParamList, 'GztXunchajd'>) {
  const params = route.params ?? {};
  return (
    <InspectionDetailPage>
      <PatrolDetailHeader />
      <PatrolReassignDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
