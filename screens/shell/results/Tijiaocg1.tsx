// A registered result page headed "修改成功".
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

/**
 * Shows `item` plus "成功"; in the tests "完成" opens Gerenxx and the arrow goes one step back.
 */
export function Tijiaocg1({ route }: StackScreenProps<RootStackParamList, 'Tijiaocg1'>) {
  return <ResultPage page="Tijiaocg1" params={route.params} />;
}
