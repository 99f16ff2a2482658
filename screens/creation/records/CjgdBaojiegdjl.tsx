// The cleaning orders the signed-in employee created, newest first.
import { recordClassOfList } from '../model/records';
import { CreationRecordList } from './CreationRecordList';

const kind = recordClassOfList('CjgdBaojiegdjl');

export function CjgdBaojiegdjl() {
  return <CreationRecordList kind={kind} />;
}
