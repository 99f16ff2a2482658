// A patrol raised for an abnormal check item, shown as a completed one.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { PatrolExceptionHeader } from '../headers/ExceptionHeaders';
import { PatrolExceptionDetail } from './RouteDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztXunchaxq_yichang({
  route,
}: StackScreenProps<RootStackParamList, 'GztXunchaxq_yichang'>) {
  return (
    <DonePage header={<PatrolExceptionHeader />} testID="GztXunchaxq_yichang-screen">
      <PatrolExceptionDetail item={route} />
    </DonePage>
  );
}
