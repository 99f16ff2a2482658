const ID_KEY = 'lanxuDeviceId';

let cachedId: string | null = null;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/** A random id kept in the browser's storage, so one browser keeps one id. */
export function deviceUniqueId(): string {
  if (cachedId) return cachedId;
  let id: string | null = null;
  try {
    id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
  } catch {
    // Private modes may refuse storage; the id then lives for this page only.
    id = id || randomId();
  }
  cachedId = id;
  return id;
}

export function deviceBrand(): string {
  return 'Web';
}

const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\/|Chromium\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function browserName(userAgent: string): string {
  const hit = BROWSERS.find(([pattern]) => pattern.test(userAgent));
  return hit ? hit[1] : 'Browser';
}

export function deviceModel(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return browserName(agent ?? '');
}
