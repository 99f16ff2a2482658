// An equipment inspection raised for an abnormal check item, shown as a completed one.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { EquipmentInspectionExceptionHeader } from '../headers/ExceptionHeaders';
import { EquipmentInspectionExceptionDetail } from './RouteDoneDetail';
import { DonePage } from '../../shared/workOrders/views/doneParts';

export function GztXunjianxq_yichang({
  route,
}: StackScreenProps<RootStackParamList, 'GztXunjianxq_yichang'>) {
  return (
    <DonePage header={<EquipmentInspectionExceptionHeader />} testID="GztXunjianxq_yichang-screen">
      <EquipmentInspectionExceptionDetail item={route} />
    </DonePage>
  );
}
