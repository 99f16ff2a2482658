// The maintenance orders the signed-in employee created, newest first.
import { recordClassOfList } from '../model/records';
import { CreationRecordList } from './CreationRecordList';

const kind = recordClassOfList('CjgdWeibaogdjl');

export function CjgdWeibaogdjl() {
  return <CreationRecordList kind={kind} />;
}
