// Path prefixes with a meaning of their own, kept in one place.

/** Everything the app's `sendRequest` reaches lies under this prefix. */
export const API_PREFIX = '/api/';

/** Test-only routes (reset, request log); they exist only in test mode. */
export const TEST_PREFIX = '/__test/';

/** The stand-in of the object-storage bucket (form upload and stored objects). */
export const STORAGE_PREFIX = '/cos/';

/**
 * API paths that need no session token. A path is public when its path part (without the
 * query) starts with one of these: sign-in and the steps of password recovery.
 */
const PUBLIC_API_PREFIXES: readonly string[] = [
  '/api/mc/auth/wyAppLogin',
  '/api/public/',
  '/api/cm/smsInfo/sendAppSms',
  '/api/cust/auth/validSmsCode',
  '/api/cm/user/settingsWyAppPassword',
];

/** Prefixes that never fall back to the web app's index.html. */
const RESERVED_PREFIXES: readonly string[] = [API_PREFIX, TEST_PREFIX, STORAGE_PREFIX];

/** The path part of a request URL: without query string and fragment. */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

export function isPublicApiPath(path: string): boolean {
  return PUBLIC_API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** Whether the session guard checks the path: an API path that is not public. */
export function needsSession(path: string): boolean {
  return path.startsWith(API_PREFIX) && !isPublicApiPath(path);
}

export function isReservedPath(path: string): boolean {
  return RESERVED_PREFIXES.some(
    (prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix),
  );
}
