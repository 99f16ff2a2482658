// One patrol order the employee created, read-only.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordClassOfDetail } from '../model/records';
import { CreationDetailPage } from './CreationRecordDetail';

const kind = recordClassOfDetail('CjgdXunchagdxq');

export function CjgdXunchagdxq({ route }: StackScreenProps<RootStackParamList, 'CjgdXunchagdxq'>) {
  // Without route params the `?.` passes on an undefined item, and the page then draws its card
  // from an empty order instead of throwing.
  return <CreationDetailPage kind={kind} item={route.params?.item} />;
}
