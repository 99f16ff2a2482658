// The greening orders the signed-in employee created, newest first.
import { recordClassOfList } from '../model/records';
import { CreationRecordList } from './CreationRecordList';

const kind = recordClassOfList('CjgdLvhuagdjl');

export function CjgdLvhuagdjl() {
  return <CreationRecordList kind={kind} />;
}
