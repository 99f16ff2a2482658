// The form that creates a greening order, with its quick tags.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { TEXT_FORMS, TextOrderForm } from './TextOrderForm';

export function GztChuangjianlhgd({
  route,
}: StackScreenProps<RootStackParamList, 'GztChuangjianlhgd'>) {
  return <TextOrderForm route={route} variant={TEXT_FORMS.greening} />;
}
