// A listing's cancelled appointments with their no-deal details, the codes as they come.

import { paramValue } from '../../../components/routeParams';
import { LegacyCancelledAppointmentList } from './LegacyCancelledAppointmentList';
import { LegacyPage } from './LegacyPage';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Gztzhuzhaifyyyyjl({ route }: RootScreenProps) {
  const msg = paramValue(route.params, 'msg');
  return (
    <LegacyPage testID="Gztzhuzhaifyyyyjl-screen">
      <LegacyCancelledAppointmentList msg={msg} />
    </LegacyPage>
  );
}
