// A registered result page headed "修改成功".
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

/**
 * Shows `item` as given, without adding "成功"; in the tests both controls go one step back.
 */
export function Tijiao_err({ route }: StackScreenProps<RootStackParamList, 'Tijiao_err'>) {
  return <ResultPage page="Tijiao_err" params={route.params} />;
}
