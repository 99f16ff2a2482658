// The older to-do list of spot checks, with the numbers of all three classes on its strip.
import { LegacySpotCheckTodoList } from './LegacyInspectionTodoList';

export function XungenShebeidj() {
  return <LegacySpotCheckTodoList />;
}
