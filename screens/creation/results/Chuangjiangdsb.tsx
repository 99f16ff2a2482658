// The page after a creation failed; it returns to the filled-in form.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { CreationFailurePage } from './creationResults';

export function Chuangjiangdsb({ route }: StackScreenProps<RootStackParamList, 'Chuangjiangdsb'>) {
  return <CreationFailurePage item={route.params?.item} />;
}
