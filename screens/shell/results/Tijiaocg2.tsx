// The result page after a password change.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

/**
 * In the tests both "完成" and the arrow lead to Denglu, so neither returns to the screen before.
 */
export function Tijiaocg2({ route }: StackScreenProps<RootStackParamList, 'Tijiaocg2'>) {
  return <ResultPage page="Tijiaocg2" params={route.params} />;
}
