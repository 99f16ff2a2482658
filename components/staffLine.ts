// The department-and-roles line of the signed-in employee, from session-user replies.
import { isPresent, isRecord } from '../services/envelope';

/** The JSON text of a value without its first and last characters: a text loses its quotes. */
function shownForm(value: unknown): string {
  const text = JSON.stringify(value);
  return typeof text === 'string' ? text.slice(1, -1) : '';
}

function filled(value: unknown): boolean {
  return isPresent(value) && !(Array.isArray(value) && value.length === 0);
}

export interface StaffLine {
  department: string;
  roles: string;
}

export const EMPTY_STAFF_LINE: StaffLine = { department: '', roles: '' };

/**
 * `eachField`: each text changes only when the reply carries its field. `merchantRequired`:
 * as `eachField`, but a reply without a `sessionMerchant` record keeps both texts.
 */
export type StaffLineRule = 'eachField' | 'merchantRequired';

/** The department and role texts after a session-user reply; anything else keeps them. */
export function nextStaffLine(
  previous: StaffLine,
  reply: unknown,
  rule: StaffLineRule = 'eachField',
): StaffLine {
  if (!isRecord(reply)) return previous;
  const merchant = reply.sessionMerchant;
  if (rule === 'merchantRequired' && !isRecord(merchant)) return previous;
  const deptName = isRecord(merchant) ? merchant.deptName : undefined;
  return {
    department: filled(deptName) ? shownForm(deptName) : previous.department,
    roles: filled(reply.roleNames) ? shownForm(reply.roleNames) : previous.roles,
  };
}
