// A completed equipment inspection: its devices with their results, the counts and the times.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { EquipmentInspectionDetailHeader } from '../headers/EquipmentInspectionDetailHeader';
import { EquipmentInspectionDoneDetail } from './RouteDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztXunjianxq({ route }: StackScreenProps<RootStackParamList, 'GztXunjianxq'>) {
  return (
    <DonePage header={<EquipmentInspectionDetailHeader />} testID="GztXunjianxq-screen">
      <EquipmentInspectionDoneDetail item={route} />
    </DonePage>
  );
}
