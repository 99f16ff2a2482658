// A booked listing's appointments, each settled as a no-deal.

import { AppointmentScreenPage } from './AppointmentScreenPage';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_yuyue_cancel({ route }: RootScreenProps) {
  return <AppointmentScreenPage screen="Workbench_yuyue_cancel" params={route.params} />;
}
