// A booked listing's appointments, one of them turned into the deal once the others are settled.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { AppointmentScreenPage } from './AppointmentScreenPage';

export function Workbench_yuyue_make({ route }: StackScreenProps<ParamListBase>) {
  return <AppointmentScreenPage screen="Workbench_yuyue_make" params={route.params} />;
}
