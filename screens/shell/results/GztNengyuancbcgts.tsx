// The timed result page of a saved meter reading.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

export function GztNengyuancbcgts({
  route,
}: StackScreenProps<RootStackParamList, 'GztNengyuancbcgts'>) {
  return <ResultPage page="GztNengyuancbcgts" params={route.params} />;
}
