// A booked listing's appointments, each settled as a no-deal.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppointmentScreenPage } from './AppointmentScreenPage';

export function Workbench_yuyue_cancel({ route }: StackScreenProps<ParamListBase>) {
  return <AppointmentScreenPage screen="Workbench_yuyue_cancel" params={route.params} />;
}
