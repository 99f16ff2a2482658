// An equipment inspection with a handler, to reassign.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { InspectionDetailClasses } from './detailClasses';
import { EquipmentInspectionReassignDetail } from './InspectionReassignDetail';
import { InspectionDetailPage } from './detailParts';

/**
 * Puts the XJGD header above the equipment-inspection reassign body; the params go through
 * unchecked, since the body itself turns the item into an order.
 */
export function GztShebeixja({ route }: StackScreenProps<RootStackParamList, 'GztShebeixja'>) {
  // Without params both props are undefined and just the header is drawn.
  const params = route.params ?? {};
  const { Header } = InspectionDetailClasses.XJGD;
  return (
    <InspectionDetailPage>
      <Header />
      <EquipmentInspectionReassignDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
