// A patrol in the user's hands: check each patrol point, then commit.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { PatrolDetailHeader } from '../headers/PatrolDetailHeader';
import { InspectionDetailPage } from '../details/detailParts';
import { PatrolProcessDetail } from './RouteProcessDetail';

/**
 * Reached for an XGGD order in state "3". From the management list an order without a class also
 * lands here, since it counts as a patrol.
 */
export function GztXunchaxqa({ route }: StackScreenProps<RootStackParamList, 'GztXunchaxqa'>) {
  // Opened without parameters, the page passes undefined for both props instead of throwing.
  const params = route.params ?? {};
  return (
    <InspectionDetailPage>
      <PatrolDetailHeader />
      <PatrolProcessDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
