// The form that creates a maintenance order, with up to three photos.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { MAINTENANCE_FORMS, MaintenanceOrderForm } from './MaintenanceOrderForm';

export function GztChuangjianwbgd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjianwbgd'>) {
  return <MaintenanceOrderForm route={route} variant={MAINTENANCE_FORMS.current} />;
}
