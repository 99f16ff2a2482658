// The equipment-inspection orders the signed-in employee created, newest first.
import { recordClassOfList } from '../model/records';
import { CreationRecordList } from './CreationRecordList';

const kind = recordClassOfList('CjgdXunjiangdjl');

export function CjgdXunjiangdjl() {
  return <CreationRecordList kind={kind} />;
}
