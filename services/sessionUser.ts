import { isRefusal } from './envelope';
import { sendRequest, type Reply } from './request';

export const SESSION_USER_PATH = '/api/mc/auth/getUserSessionInfoDetali';

/** The signed-in employee as the session query returns it (the fields the app reads). */
export interface SessionUser {
  id: string;
  userCode: string;
  userName: string;
  sessionMerchant?: { deptName?: string; [field: string]: unknown };
  roleNames?: string;
  [field: string]: unknown;
}

/** Posts the session query with an empty body; resolves with the reply as it came. */
export function fetchSessionUser(): Reply<SessionUser> {
  return sendRequest<SessionUser>({ path: SESSION_USER_PATH, data: {} });
}

/** The reply as a session user; a refusal, a list or a bare value is none. */
export function asSessionUser(reply: unknown): SessionUser | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  if (isRefusal(reply)) return null;
  return reply as SessionUser;
}
