// The result page after a password reset.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

/**
 * Shows `item` plus "成功"; in the tests both "完成" and the arrow lead to the Denglu route.
 */
export function login_success({ route }: StackScreenProps<RootStackParamList, 'login_success'>) {
  return <ResultPage page="login_success" params={route.params} />;
}
