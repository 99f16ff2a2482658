// A listing's cancelled appointments with their no-deal details, the codes as they come.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { LegacyCancelledAppointmentList } from './LegacyCancelledAppointmentList';
import { LegacyPage } from './LegacyPage';

export function Gztzhuzhaifyyyyjl({ route }: StackScreenProps<ParamListBase>) {
  const msg = (route.params as { msg?: unknown } | undefined)?.msg;
  return (
    <LegacyPage testID="Gztzhuzhaifyyyyjl-screen">
      <LegacyCancelledAppointmentList msg={msg} />
    </LegacyPage>
  );
}
