// A registered result page headed "修改成功".
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

/**
 * Shows `item` unchanged; "完成" leads to the My tab, while the arrow goes one step back.
 */
export function Tijiasb({ route }: StackScreenProps<RootStackParamList, 'Tijiasb'>) {
  return <ResultPage page="Tijiasb" params={route.params} />;
}
