// An equipment inspection waiting to be dispatched or accepted.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { InspectionDetailClasses } from './detailClasses';
import { EquipmentInspectionPendingDetail } from './InspectionPendingDetail';
import { InspectionDetailPage } from './detailParts';

/**
 * Puts the XJGD header above the equipment-inspection pending body and hands it the order and
 * return route from the navigation params.
 */
export function GztShebeixj({ route }: StackScreenProps<RootStackParamList, 'GztShebeixj'>) {
  const params = route.params ?? {};
  // The header comes from the same class line the body is bound to, so title and card match.
  const { Header } = InspectionDetailClasses.XJGD;
  return (
    <InspectionDetailPage>
      <Header />
      <EquipmentInspectionPendingDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
