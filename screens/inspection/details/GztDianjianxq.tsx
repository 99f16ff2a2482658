// A spot check waiting to be dispatched or accepted.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { SpotCheckDetailHeader } from './DetailHeaders';
import { SpotCheckPendingDetail } from './InspectionPendingDetail';
import { InspectionDetailPage } from './detailParts';

export function GztDianjianxq({ route }: StackScreenProps<RootStackParamList, 'GztDianjianxq'>) {
  const params = route.params ?? {};
  return (
    <InspectionDetailPage>
      <SpotCheckDetailHeader />
      <SpotCheckPendingDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
