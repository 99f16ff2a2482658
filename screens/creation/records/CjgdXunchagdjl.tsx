// The patrol orders the signed-in employee created, newest first.
import { recordClassOfList } from '../model/records';
import { CreationRecordList } from './CreationRecordList';

const kind = recordClassOfList('CjgdXunchagdjl');

export function CjgdXunchagdjl() {
  return <CreationRecordList kind={kind} />;
}
