import { isRefusal, refusalMessage } from '../../services/envelope';
import { sendLoginRequest, sendRequest, type Reply } from '../../services/request';

export const CURRENT_USER_PATH = '/api/cust/auth/currentUser';
export const SIGN_IN_PATH = '/api/mc/auth/wyAppLogin';
export const LOGOUT_PATH = '/api/mc/auth/wyLogout';

/** Ends the session on the server; only the reply's `success` is read. */
export function logOut(): Reply<never> {
  return sendRequest<never>({ path: LOGOUT_PATH, data: {} });
}

/** Shown when a reply claims success but carries no token text. */
export const NO_TOKEN_TEXT = '登录失败，请重试';

/** The start-up session check: silent on an expired session. */
export function checkSession(): Reply<Record<string, unknown>> {
  return sendRequest<Record<string, unknown>>({
    path: CURRENT_USER_PATH,
    data: {},
    isfirst: 'isfir',
  });
}

type SignInOutcome = { ok: true; token: string } | { ok: false; message: string };

/** Judges a sign-in reply: only a success whose payload is a non-empty text is a token. */
function signInOutcome(value: unknown): SignInOutcome {
  if (typeof value === 'string' && value !== '') return { ok: true, token: value };
  if (isRefusal(value)) return { ok: false, message: refusalMessage(value) };
  // A success without a token text would store an object (or nothing) as the session.
  return { ok: false, message: refusalMessage(value) || NO_TOKEN_TEXT };
}

/** Signs in with the phone and password as typed; a failed exchange gives its text. */
export async function signIn(mobiles: string, passWord: string): Promise<SignInOutcome> {
  try {
    const value = await sendLoginRequest<string>({
      path: SIGN_IN_PATH,
      data: { mobiles, isApp: 1, passWord },
      maskReplyPayload: true,
    });
    return signInOutcome(value);
  } catch (error) {
    return { ok: false, message: typeof error === 'string' ? error : '' };
  }
}
