// The form that creates a patrol order with its patrol points.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { BLOCK_FORMS, BlockOrderForm } from './BlockOrderForm';

export function GztChuangjiangdxcgd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjiangdxcgd'>) {
  return <BlockOrderForm route={route} variant={BLOCK_FORMS.patrol} />;
}
