// A listing's records (cancelled deals, no-deals, cancelled appointments), opened from the
// booked, taken-down and read-only listing pages.

import { RecordScreen } from './RecordScreen';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function Workbench_record_list_yuyue({ route }: RootScreenProps) {
  return <RecordScreen route="Workbench_record_list_yuyue" params={route.params} />;
}
