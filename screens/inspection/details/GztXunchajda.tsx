// A patrol waiting to be dispatched or accepted.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { PatrolDetailHeader } from './DetailHeaders';
import { PatrolPendingDetail } from './InspectionPendingDetail';
import { InspectionDetailPage } from './detailParts';

export function GztXunchajda({ route }: StackScreenProps<RootStackParamList, 'GztXunchajda'>) {
  const params = route.params ?? {};
  return (
    <InspectionDetailPage>
      <PatrolDetailHeader />
      <PatrolPendingDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
