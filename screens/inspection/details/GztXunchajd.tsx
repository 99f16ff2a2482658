// A patrol with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { InspectionDetailClasses } from './detailClasses';
import { PatrolReassignDetail } from './InspectionReassignDetail';
import { InspectionDetailPage } from './detailParts';

/**
 * Puts the XGGD header above the patrol reassign body, passing along the order and the return
 * route.
 */
export function GztXunchajd({ route }: StackScreenProps<RootStackParamList, 'GztXunchajd'>) {
  // Missing params count as an empty object, which the body treats as no order and draws nothing.
  const params = route.params ?? {};
  const { Header } = InspectionDetailClasses.XGGD;
  return (
    <InspectionDetailPage>
      <Header />
      <PatrolReassignDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
