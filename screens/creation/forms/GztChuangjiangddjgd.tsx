// The form that creates a spot-check order.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { TEXT_FORMS, TextOrderForm } from './TextOrderForm';

/**
 * Same component as the cleaning form, but its variant has three single-line fields and no
 * description, and all three must be filled.
 */
export function GztChuangjiangddjgd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjiangddjgd'>) {
  return <TextOrderForm route={route} variant={TEXT_FORMS.spotCheck} />;
}
