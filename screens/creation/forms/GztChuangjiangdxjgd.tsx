// The form that creates an equipment-inspection order with its devices.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { BLOCK_FORMS, BlockOrderForm } from './BlockOrderForm';

export function GztChuangjiangdxjgd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjiangdxjgd'>) {
  return <BlockOrderForm route={route} variant={BLOCK_FORMS.inspection} />;
}
