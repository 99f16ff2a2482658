import { sendRequest } from '../../services/request';

export const CURRENT_USER_PATH = '/api/cust/auth/currentUser';

/** The start-up session check: silent on an expired session. */
export function checkSession(): Promise<unknown> {
  return sendRequest({ path: CURRENT_USER_PATH, data: {}, isfirst: 'isfir' });
}
