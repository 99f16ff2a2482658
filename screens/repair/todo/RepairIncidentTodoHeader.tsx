import { BackTitleRow } from '../../../components/pageHeaderParts';

const TODO_TITLE = '报修报事';

/** The header of the to-do tabs: back image at the left, the title centred. */
export function RepairIncidentTodoHeader() {
  return <BackTitleRow title={TODO_TITLE} fillTitle />;
}
