import type { RouteName } from '../foundation/routeNames';
import { showAlert } from '../platform/alert';
import { deviceInfoText } from './deviceInfo';
import { isEnvelope, isPresent, payloadOf, type ResponseEnvelope } from './envelope';
import { globalStore } from './globalStore';
import { logRequestParams, logRequestResult, logSendRequest } from './log';
import { getNavigation } from './navigationRef';
import { apiServerUrl } from './settings';

/** What a request function resolves with: its wire payload, or the envelope when it has none. */
export type Reply<T> = Promise<T | ResponseEnvelope>;

interface RequestOptions {
  /** API path beginning with "/", appended to the base URL; may carry a query string. */
  path?: string;
  /** The request body, sent as JSON. */
  data?: unknown;
  /** "POST" when absent. */
  method?: string;
  /** "isfir" marks the start-up session check: an expired session is handled silently. */
  isfirst?: string;
  /** A full URL used in place of the base URL and `path`. */
  url?: string;
  /** The reply's payload stays out of the diagnostic lines: a session token (sign-in, community switch) or personal data. */
  maskReplyPayload?: boolean;
  /** Request and reply hold a person's data (a document photo, what was read off it): neither body reaches a diagnostic line, in any build. */
  privateBodies?: boolean;
  /** Any further key replaces the request setting of the same name. */
  [setting: string]: unknown;
}

const SIGN_IN_ROUTE: RouteName = 'Denglu';
const DEFAULT_TIMEOUT_MS = 30000;

let timeoutMs = DEFAULT_TIMEOUT_MS;

export function setRequestTimeoutForTests(ms: number | null): void {
  timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
}

/** One exchange as sent: the assembled settings, any caller's key laid over them. */
interface Exchange {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: unknown;
  timeout: number;
  [setting: string]: unknown;
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer
  ) {
    return data as BodyInit;
  }
  return JSON.stringify(data);
}

/** A JSON reply as its value; any other text (an HTML page, nothing at all) as it came. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one exchange with the platform's fetch and resolves with the status and the body
 * whatever the status; it fails only when no reply arrives, with the same texts the app's
 * earlier HTTP client gave ("timeout of Nms exceeded", "Network Error").
 */
async function exchange(request: Exchange): Promise<{ status: number; body: unknown }> {
  const method = String(request.method).toUpperCase();
  const headers: Record<string, string> = { ...request.headers };
  const body = method === 'GET' || method === 'HEAD' ? undefined : bodyOf(request.data);
  // No body, no content type: a server would read an empty JSON body as malformed.
  if (body === undefined) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  const limit = Number(request.timeout) > 0 ? Number(request.timeout) : 0;
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    limit > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, limit)
      : undefined;
  try {
    const response = await fetch(request.url, {
      method,
      headers,
      body,
      signal: controller.signal,
    });
    // The time limit covers the whole reply, its body included.
    return { status: response.status, body: readBody(await response.text()) };
  } catch {
    throw new Error(timedOut ? `timeout of ${limit}ms exceeded` : 'Network Error');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

// One alert and one trip to sign-in per expired session, however many replies report it.
let sessionExpiryHandled = false;

/** Called after a successful sign-in, so the next expiry is reported again. */
export function resetSessionExpiry(): void {
  sessionExpiryHandled = false;
}

function openSignIn(): boolean {
  const navigation = getNavigation();
  if (!navigation?.isReady()) return false;
  // A reset, so back cannot return into the app.
  navigation.reset({ index: 0, routes: [{ name: SIGN_IN_ROUTE }] });
  return true;
}

function handleExpiredSession(isfirst: string | undefined, sentToken: string): void {
  // A reply about a token the app no longer holds (a new sign-in, a community switch since
  // the request was sent) is no news about the present session.
  if (sentToken !== globalStore.globalDatas.token) return;
  if (sessionExpiryHandled) return;
  try {
    if (isfirst === 'isfir') {
      // The start-up check's quiet trip tells the user nothing, so it spends no alert: a
      // signed-in screen still reached afterwards (the browser's history) raises it.
      openSignIn();
      return;
    }
    sessionExpiryHandled = true;
    showAlert('提示', '登录失效！！！', '确定', () => {
      openSignIn();
    });
  } catch {
    // The caller still gets its reply.
  }
}

function isExpiredSession(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as ResponseEnvelope).errorCode === 'invalid_session'
  );
}

function definedSettings(options: RequestOptions): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Network Error';
}

/** The sign-in's rejection when its reply is not the server's envelope, e.g. a Wi-Fi login page. */
export const NOT_AN_ENVELOPE_TEXT = '服务器返回的数据无法识别，请检查网络后重试';

function settle(status: number, body: unknown): unknown {
  if (status === 200) {
    if (!isPresent(body)) throw 'no data';
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
    const envelope = body as ResponseEnvelope;
    // A refusal stays a refusal even when it carries a payload.
    if (envelope.success === '0') return envelope;
    return payloadOf(envelope);
  }
  if (isPresent(body)) {
    const message = (body as ResponseEnvelope | null)?.message;
    if (typeof message === 'string' && message) throw message;
  }
  // The text HTTP clients give for a refused status.
  throw `Request failed with status code ${status}`;
}

async function run(options: RequestOptions, withSession: boolean): Promise<unknown> {
  const privateBodies = options.privateBodies === true;
  logSendRequest(options, privateBodies);
  const url = options.url ? options.url : `${apiServerUrl()}${options.path ?? ''}`;
  const sentToken = globalStore.globalDatas.token;
  const headers: Record<string, string> = withSession
    ? {
        'content-type': 'application/json',
        Authentication: sentToken,
        deviceInfo: deviceInfoText(),
      }
    : { 'content-type': 'application/json', Authentication: '' };
  const request: Exchange = {
    url,
    method: options.method ?? 'POST',
    headers,
    data: options.data,
    timeout: timeoutMs,
    ...definedSettings(options),
  };
  logRequestParams(request, privateBodies);

  let response: { status: number; body: unknown };
  try {
    response = await exchange(request);
  } catch (error) {
    const text = failureText(error);
    logRequestResult(options.path, { kind: 'failure', error: text });
    throw text;
  }
  const { body } = response;
  logRequestResult(
    options.path,
    { kind: 'reply', status: response.status, body },
    options.maskReplyPayload,
    privateBodies,
  );
  if (withSession && isExpiredSession(body)) handleExpiredSession(options.isfirst, sentToken);
  // Only the server's envelope can carry a token; anything else that answers 200 (a captive
  // portal's page, a proxy's text) fails the sign-in.
  if (!withSession && response.status === 200 && isPresent(body) && !isEnvelope(body)) {
    throw NOT_AN_ENVELOPE_TEXT;
  }
  return settle(response.status, body);
}

/**
 * Resolves every 200 reply that has a body with its payload (or the whole envelope),
 * and rejects with a text when the exchange fails.
 */
export function sendRequest<T = unknown>(options: RequestOptions): Reply<T> {
  return run(options, true) as Reply<T>;
}

/** The sign-in request: no session token, no device text, no expiry check. */
export function sendLoginRequest<T = unknown>(options: RequestOptions): Reply<T> {
  return run(options, false) as Reply<T>;
}
