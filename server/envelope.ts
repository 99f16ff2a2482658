// The reply envelope the app reads. Routes build every
// reply with these helpers, so a refusal never carries a payload.

export interface OkEnvelope<T> {
  success: '1';
  data: T;
}

interface BareOkEnvelope {
  success: '1';
}

export interface RefusalEnvelope {
  success: '0';
  code: string;
  message: string;
}

interface InvalidSessionEnvelope {
  success: '0';
  errorCode: 'invalid_session';
  message: string;
}

/** Success with a payload. */
export function ok<T>(payload: T): OkEnvelope<T> {
  return { success: '1', data: payload };
}

/** Success without a payload (where the app reads none). */
export function okBare(): BareOkEnvelope {
  return { success: '1' };
}

/** A business refusal; "900" marks a message the app shows. */
export function refuse(message: string, code = '900'): RefusalEnvelope {
  return { success: '0', code, message };
}

/** Whether a route helper handed back a refusal instead of what it looked up. */
export function isRefusal(value: object): value is RefusalEnvelope {
  return 'success' in value && value.success === '0';
}

/** Missing or unknown session token; sent with HTTP 200. */
export function invalidSession(): InvalidSessionEnvelope {
  return { success: '0', errorCode: 'invalid_session', message: '登录失效' };
}
