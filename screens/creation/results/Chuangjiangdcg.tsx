// The page after an order was created, leading on to the class's records.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { CreationSuccessPage } from './creationResults';

export function Chuangjiangdcg({ route }: StackScreenProps<RootStackParamList, 'Chuangjiangdcg'>) {
  return <CreationSuccessPage word={route.params?.item} />;
}
