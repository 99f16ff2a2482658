import { BackTitleRow } from '../../../components/pageHeaderParts';

/** The to-do header "报修报事" with its back image, here without the bottom border line. */
export function LegacyRepairTodoHeader() {
  return <BackTitleRow title="报修报事" ruled={false} />;
}
