// An equipment inspection in the user's hands: check each device, then commit.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { EquipmentInspectionDetailHeader } from '../headers/EquipmentInspectionDetailHeader';
import { InspectionDetailPage } from '../details/detailParts';
import { EquipmentInspectionProcessDetail } from './RouteProcessDetail';

/**
 * Reached for an XJGD order in state "3". The to-do and management rows send `backUrl` along,
 * while the older lists send the order alone, so the detail must cope with an undefined `backUrl`.
 */
export function GztXunjianxqa({ route }: StackScreenProps<RootStackParamList, 'GztXunjianxqa'>) {
  // The fallback keeps the property reads below from throwing when no parameters were given.
  const params = route.params ?? {};
  return (
    <InspectionDetailPage>
      <EquipmentInspectionDetailHeader />
      <EquipmentInspectionProcessDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
