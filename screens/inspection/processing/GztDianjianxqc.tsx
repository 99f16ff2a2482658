// A spot check in the user's hands: its result, remark and photos, committed at once.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { SpotCheckDetailHeader } from '../headers/SpotCheckDetailHeader';
import { InspectionDetailPage } from '../details/detailParts';
import { SpotCheckProcessDetail } from './SpotCheckProcessDetail';

export function GztDianjianxqc({ route }: StackScreenProps<RootStackParamList, 'GztDianjianxqc'>) {
  const params = route.params ?? {};
  return (
    <InspectionDetailPage>
      <SpotCheckDetailHeader />
      <SpotCheckProcessDetail item={params.item} backUrl={params.backUrl} />
    </InspectionDetailPage>
  );
}
