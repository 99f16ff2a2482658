// A completed patrol: its patrol points with their results, the counts and the times.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { PatrolDetailHeader } from '../headers/PatrolDetailHeader';
import { PatrolDoneDetail } from './RouteDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztXunchaxq({ route }: StackScreenProps<RootStackParamList, 'GztXunchaxq'>) {
  return (
    <DonePage header={<PatrolDetailHeader />} testID="GztXunchaxq-screen">
      <PatrolDoneDetail item={route} />
    </DonePage>
  );
}
