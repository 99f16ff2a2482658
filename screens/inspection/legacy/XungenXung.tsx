// The older to-do list of patrols, with the numbers of all three classes on its strip.
import { LegacyPatrolTodoList } from './LegacyInspectionTodoList';

export function XungenXung() {
  return <LegacyPatrolTodoList />;
}
