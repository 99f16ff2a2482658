// A listing's records (cancelled deals, no-deals, cancelled appointments), opened from the
// on-shelf, deal and rented pages.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { RecordScreen } from './RecordScreen';

export function GztZhuZhai_List({ route }: StackScreenProps<ParamListBase>) {
  return <RecordScreen route="GztZhuZhai_List" params={route.params} />;
}
