// The success page of every work-order action, back to its list.
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../foundation/navigationTypes';
import { ResultPage } from './ResultPage';

export function UploadSuccess_Workorder({
  route,
}: StackScreenProps<RootStackParamList, 'UploadSuccess_Workorder'>) {
  return <ResultPage page="UploadSuccess_Workorder" params={route.params} />;
}
