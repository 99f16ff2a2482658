// A patrol waiting to be dispatched or accepted.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { InspectionDetailClasses } from './detailClasses';
import { PatrolPendingDetail } from './InspectionPendingDetail';
import { InspectionDetailPage } from './detailParts';

/**
 * Puts the XGGD header above the patrol pending body, which works on the order passed in the
 * params.
 */
export function GztXunchajda({ route }: StackScreenProps<RootStackParamList, 'GztXunchajda'>) {
  const params = route.params ?? {};
  // XGGD must match the class that `PatrolPendingDetail` is bound to, or title and card would
  // disagree.
  const { Header } = InspectionDetailClasses.XGGD;
  return (
    <InspectionDetailPage>
      <Header />
      <PatrolPendingDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
