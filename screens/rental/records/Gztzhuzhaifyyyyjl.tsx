// A listing's cancelled appointments with their no-deal details, the codes as they come.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { paramValue } from '../../../components/routeParams';
import { LegacyCancelledAppointmentList } from './LegacyCancelledAppointmentList';
import { LegacyPage } from './LegacyPage';

export function Gztzhuzhaifyyyyjl({ route }: StackScreenProps<ParamListBase>) {
  const msg = paramValue(route.params, 'msg');
  return (
    <LegacyPage testID="Gztzhuzhaifyyyyjl-screen">
      <LegacyCancelledAppointmentList msg={msg} />
    </LegacyPage>
  );
}
