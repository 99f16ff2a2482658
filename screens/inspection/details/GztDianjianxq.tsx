// A spot check waiting to be dispatched or accepted.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { InspectionDetailClasses } from './detailClasses';
import { SpotCheckPendingDetail } from './InspectionPendingDetail';
import { InspectionDetailPage } from './detailParts';

/**
 * Puts the DJGD header above the spot-check pending body and forwards the route's order and return
 * route untouched.
 */
export function GztDianjianxq({ route }: StackScreenProps<RootStackParamList, 'GztDianjianxq'>) {
  // Opened without params, the item is undefined: the body draws nothing and the header alone
  // remains.
  const params = route.params ?? {};
  const { Header } = InspectionDetailClasses.DJGD;
  return (
    <InspectionDetailPage>
      <Header />
      <SpotCheckPendingDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
