// One equipment-inspection order the employee created, read-only.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordClassOfDetail } from '../model/records';
import { CreationDetailPage } from './CreationRecordDetail';

/**
 * This is the table's own entry, the same object at each render; it gives the page its title, its
 * rows and a spread width of 145 units.
 */
const kind = recordClassOfDetail('CjgdXunjiangdxq');

export function CjgdXunjiangdxq({
  route,
}: StackScreenProps<RootStackParamList, 'CjgdXunjiangdxq'>) {
  return <CreationDetailPage kind={kind} item={route.params?.item} />;
}
