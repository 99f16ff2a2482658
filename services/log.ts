export const MASK = '***';

// Compared case-insensitively, so `passWord`, `newpassword` and `newPassword` all match.
const SECRET_KEYS = new Set([
  'authentication',
  'token',
  'password',
  'oldpassword',
  'newpassword',
  'confirmpassword',
  'smscode',
  'vercode',
  'captcha',
  'captchacode',
  'verifycode',
  'yzm',
]);

// In request bodies `code` is the SMS code; in replies it is the result code and stays readable.
const REQUEST_BODY_KEYS = ['code'];

let verboseOverride: boolean | null = null;

/** Bodies are written only in development builds. */
function isVerboseLog(): boolean {
  if (verboseOverride !== null) return verboseOverride;
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function setVerboseLogForTests(verbose: boolean | null): void {
  verboseOverride = verbose;
}

function maskWith(value: unknown, keys: Set<string>, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return value.message;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    return maskWith(toJSON.call(value), keys, seen);
  }
  if (Array.isArray(value)) return value.map((item) => maskWith(item, keys, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = keys.has(key.toLowerCase()) ? MASK : maskWith(item, keys, seen);
  }
  return out;
}

/** A copy of `value` with passwords, tokens and verification codes replaced by the mask. */
export function maskSecrets(value: unknown, extraKeys: readonly string[] = []): unknown {
  const keys = extraKeys.length
    ? new Set([...SECRET_KEYS, ...extraKeys.map((k) => k.toLowerCase())])
    : SECRET_KEYS;
  return maskWith(value, keys, new WeakSet());
}

/** A reply body as a diagnostic line may carry it: whole in development builds, else its shape. */
export function bodyForLog(body: unknown): unknown {
  return isVerboseLog() ? body : shapeForLog(body);
}

/** Only the shape of a value (a person's data), in every build. */
export function shapeForLog(body: unknown): unknown {
  if (Array.isArray(body)) return `[${body.length} items]`;
  if (typeof body === 'string') return `(${body.length} characters)`;
  if (typeof body === 'object' && body !== null) return '{…}';
  return body;
}

/** One labelled diagnostic line; secrets never reach the console. */
export function logLine(label: string, value?: unknown): void {
  console.log(label, maskSecrets(value));
}

function requestLine(label: string, value: unknown): void {
  console.log(label, maskSecrets(value, REQUEST_BODY_KEYS));
}

interface LoggedRequest {
  path?: string;
  url?: string;
  method?: string;
  [field: string]: unknown;
}

/**
 * "sendRequest:" with the caller's options. `privateBodies`: the body is a person's data and
 * stays out in every build.
 */
export function logSendRequest(options: LoggedRequest, privateBodies = false): void {
  requestLine('sendRequest:', isVerboseLog() && !privateBodies ? options : { path: options.path });
}

/** "send request params :" with the assembled request. */
export function logRequestParams(request: LoggedRequest, privateBodies = false): void {
  requestLine(
    'send request params :',
    isVerboseLog() && !privateBodies ? request : { url: request.url, method: request.method },
  );
}

type RequestOutcome =
  { kind: 'reply'; status: number; body: unknown } | { kind: 'failure'; error: string };

/** "send request result :" with what came back, a reply or a failure before any reply. */
export function logRequestResult(
  path: string | undefined,
  outcome: RequestOutcome,
  maskReplyPayload?: boolean,
  privateBodies = false,
): void {
  if (outcome.kind === 'failure') {
    logLine('send request result :', { path, error: outcome.error });
    return;
  }
  if (!isVerboseLog() || privateBodies) {
    logLine('send request result :', { path, status: outcome.status });
    return;
  }
  const body = maskReplyPayload ? maskPayload(outcome.body) : outcome.body;
  logLine('send request result :', { path, status: outcome.status, body });
}

function maskPayload(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body === undefined ? body : MASK;
  const out: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of ['data', 'content', 'list']) {
    if (field in out) out[field] = MASK;
  }
  return out;
}
