// A listing's records (cancelled deals, no-deals, cancelled appointments), opened from the
// booked, taken-down and read-only listing pages.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RecordScreen } from './RecordScreen';

export function Workbench_record_list_yuyue({ route }: StackScreenProps<ParamListBase>) {
  return <RecordScreen route="Workbench_record_list_yuyue" params={route.params} />;
}
