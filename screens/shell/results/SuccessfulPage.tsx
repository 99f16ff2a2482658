// A timed success page.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

/**
 * Its test expects it to leave after 2000 ms, to `urlName` if given, otherwise one step back.
 */
export function SuccessfulPage({ route }: StackScreenProps<RootStackParamList, 'SuccessfulPage'>) {
  return <ResultPage page="SuccessfulPage" params={route.params} />;
}
