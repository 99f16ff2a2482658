// The spot-check orders the signed-in employee created, newest first.
import { recordClassOfList } from '../model/records';
import { CreationRecordList } from './CreationRecordList';

const kind = recordClassOfList('CjgdDianjiangdjl');

export function CjgdDianjiangdjl() {
  return <CreationRecordList kind={kind} />;
}
