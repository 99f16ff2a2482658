// A booked listing's appointments, one of them turned into the deal once the others are settled.

import { AppointmentScreenPage } from './AppointmentScreenPage';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_yuyue_make({ route }: RootScreenProps) {
  return <AppointmentScreenPage screen="Workbench_yuyue_make" params={route.params} />;
}
