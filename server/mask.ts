// Masking of secrets for log lines. Passwords, session tokens,
// SMS and captcha codes never reach a log line in the clear.

export const MASK = '***';

/** Body, header and query keys whose values are secrets (compared case-insensitively). */
const SECRET_KEYS = new Set(
  [
    'passWord',
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'newpassword',
    'token',
    'authentication',
    'authorization',
    'Signature',
    'verCode',
    'smsCode',
    // The recovery flow sends its SMS code as a bare `code`.
    'code',
    'secretKey',
  ].map((key) => key.toLowerCase()),
);

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` in which every secret field, at any depth, is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretKey(key) && inner !== undefined && inner !== null && inner !== ''
          ? MASK
          : maskSecrets(inner),
      ]),
    );
  }
  return value;
}

/** A URL whose secret query values are masked. */
export function maskUrl(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const query = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const [key, ...rest] = pair.split('=');
      return rest.length > 0 && isSecretKey(decodeURIComponentSafe(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, start)}?${query}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
