// The form that creates a cleaning order.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { TEXT_FORMS, TextOrderForm } from './TextOrderForm';

/**
 * Hands the route on unchanged, since a linked record arrives in its params; fields, order code
 * and submit rule come from the variant.
 */
export function GztChuangjianbjgd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjianbjgd'>) {
  return <TextOrderForm route={route} variant={TEXT_FORMS.cleaning} />;
}
