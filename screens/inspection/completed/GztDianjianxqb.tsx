// A completed spot check: its device with the result, the remark and the completion photos.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { SpotCheckDetailHeader } from '../headers/SpotCheckDetailHeader';
import { SpotCheckDoneDetail } from './SpotCheckDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztDianjianxqb({ route }: StackScreenProps<RootStackParamList, 'GztDianjianxqb'>) {
  return (
    <DonePage header={<SpotCheckDetailHeader />} testID="GztDianjianxqb-screen">
      <SpotCheckDoneDetail item={route} />
    </DonePage>
  );
}
