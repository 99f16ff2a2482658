// A spot check with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { InspectionDetailClasses } from './detailClasses';
import { SpotCheckReassignDetail } from './InspectionReassignDetail';
import { InspectionDetailPage } from './detailParts';

/**
 * Puts the DJGD header above the spot-check reassign body, which receives the list's order and
 * return route as they came.
 */
export function GztDianjianxqa({ route }: StackScreenProps<RootStackParamList, 'GztDianjianxqa'>) {
  // The empty object keeps the reads below from throwing when the route has no params.
  const params = route.params ?? {};
  const { Header } = InspectionDetailClasses.DJGD;
  return (
    <InspectionDetailPage>
      <Header />
      <SpotCheckReassignDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
