// A spot check raised for an abnormal check item, shown as a completed one.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { SpotCheckExceptionHeader } from '../headers/ExceptionHeaders';
import { SpotCheckExceptionDetail } from './SpotCheckDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztDianjianxqb_yichagn({
  route,
}: StackScreenProps<RootStackParamList, 'GztDianjianxqb_yichagn'>) {
  return (
    <DonePage header={<SpotCheckExceptionHeader />} testID="GztDianjianxqb_yichagn-screen">
      <SpotCheckExceptionDetail item={route} />
    </DonePage>
  );
}
