// The timed result page of the older to-do lists.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

export function jiepaicg({ route }: StackScreenProps<RootStackParamList, 'jiepaicg'>) {
  return <ResultPage page="jiepaicg" params={route.params} />;
}
