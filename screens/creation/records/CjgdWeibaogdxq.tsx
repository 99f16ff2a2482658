// One maintenance order the employee created, read-only.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { recordClassOfDetail } from '../model/records';
import { CreationDetailPage } from './CreationRecordDetail';

/**
 * The lookup runs once, at import. The name must equal a `detail` in RECORD_CLASSES: a miss gives
 * undefined, which the lookup's return type does not show.
 */
const kind = recordClassOfDetail('CjgdWeibaogdxq');

export function CjgdWeibaogdxq({ route }: StackScreenProps<RootStackParamList, 'CjgdWeibaogdxq'>) {
  return <CreationDetailPage kind={kind} item={route.params?.item} />;
}
