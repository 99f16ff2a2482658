// A listing's records (cancelled deals, no-deals, cancelled appointments), opened from the
// on-shelf, deal and rented pages.

import { RecordScreen } from './RecordScreen';
import type { RootScreenProps } from '../../../foundation/navigationTypes';

export function GztZhuZhai_List({ route }: RootScreenProps) {
  return <RecordScreen route="GztZhuZhai_List" params={route.params} />;
}
