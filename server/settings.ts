// Settings of the stand-in API server, read from the environment in one place.
// Nothing else in server/ reads process.env.
import path from 'node:path';

/** The object-storage settings: the same variables the app is built with. */
export interface StorageSettings {
  secretId: string;
  secretKey: string;
  accountFolder: string;
}

/** What `buildServer` needs. Every field may be left out; `resolveOptions` fills the defaults. */
export interface ServerOptions {
  /** Enables the "/__test/" routes and the request log. */
  testMode?: boolean;
  /** Folder of the exported web app, served at "/". */
  webDir?: string;
  /** Password of every sample employee at start and after a reset. */
  staffPassword?: string;
  /** Object-storage key pair and account folder. */
  storage?: Partial<StorageSettings>;
  /** Turns on Fastify's logger (secrets masked). */
  log?: boolean;
  /** Where log lines go when `log` is on (standard output by default; tests capture them). */
  logStream?: NodeJS.WritableStream;
  /** The clock in milliseconds since 1970; tests pass their own to move time without waiting. */
  clock?: () => number;
  /** A session ends after this many minutes without a request. */
  sessionIdleMinutes?: number;
  /**
   * Addresses (or CIDR ranges) of reverse proxies whose X-Forwarded-For names the caller.
   * Empty: the caller is the socket's remote address, whatever the headers say.
   */
  trustedProxies?: string[];
  /** Overrides of the attempt limits (tests). */
  limits?: Partial<Limits>;
  /**
   * Origins the web app is built to call besides its own (its configured API server and
   * bucket); the page's content security policy lets it reach them.
   */
  appOrigins?: string[];
  /** Overrides of the time and connection limits (tests). */
  network?: Partial<NetworkLimits>;
}

/** Time and connection limits, so that no one client can hold the server. */
export interface NetworkLimits {
  /**
   * A request, body included, must have arrived within this time. Longer than the app's own
   * time limit on an upload (`UPLOAD_TIME_LIMIT_MS` of its upload service), so that a slow
   * upload is ended by the app.
   */
  requestTimeoutMs: number;
  /** The request's headers must have arrived within this time. */
  headersTimeoutMs: number;
  /** A connection with no request under way is closed after this time. */
  keepAliveTimeoutMs: number;
  /** A socket with nothing going through it for this long is closed. */
  connectionTimeoutMs: number;
  /** How often the server looks for requests past their time (Node checks on this beat). */
  checkIntervalMs: number;
  /** Open connections at most; one more is closed at once. */
  maxConnections: number;
  /**
   * Open connections of one network address at most, one more closed at once; not counted
   * when trusted proxies are set, since then every caller comes through a proxy's address.
   */
  connectionsPerAddress: number;
  /** Requests on one kept-alive connection at most. */
  maxRequestsPerSocket: number;
}

export const DEFAULT_NETWORK_LIMITS: NetworkLimits = {
  requestTimeoutMs: 120_000,
  headersTimeoutMs: 30_000,
  keepAliveTimeoutMs: 10_000,
  connectionTimeoutMs: 130_000,
  checkIntervalMs: 5_000,
  maxConnections: 500,
  connectionsPerAddress: 100,
  maxRequestsPerSocket: 1000,
};

/** Limits on guessing: sign-in passwords, SMS codes and SMS sending. */
export interface Limits {
  /**
   * Wrong passwords for one phone after which every further try waits `signInDelayMs`; wrong
   * old passwords of the signed-in change count for the employee's phone alike.
   */
  signInSlowAfter: number;
  signInDelayMs: number;
  /** Wrong passwords for one phone that lock its sign-in for `signInLockMs`. */
  signInLockAfter: number;
  signInLockMs: number;
  /** The window of the three counts below. */
  windowMs: number;
  /** Wrong SMS codes for one phone, across codes, after which its checks are locked. */
  codeMissesPerPhone: number;
  /** SMS codes sent to one phone. */
  smsPerPhone: number;
  /** SMS codes asked for by one caller (network address). */
  smsPerCaller: number;
  /**
   * Entries each table of the public paths keeps at most (captchas, passes and misses by phone
   * typed or by caller); one more drops the oldest.
   */
  maxTracked: number;
  /** Sign-ins kept at most; one more ends the one used longest ago. */
  maxSignIns: number;
  /** Sign-ins of one employee kept at most; one more ends the employee's oldest. */
  signInsPerEmployee: number;
  /** Tokens of one sign-in kept at most; the sign-in's own token always stays. */
  tokensPerSignIn: number;
}

export type ResolvedOptions = Required<
  Omit<ServerOptions, 'storage' | 'logStream' | 'limits' | 'network'>
> & {
  storage: StorageSettings;
  logStream?: NodeJS.WritableStream;
  limits: Limits;
  network: NetworkLimits;
};

/** Everything `main.ts` needs: the server options plus where to listen. */
interface Settings extends ResolvedOptions {
  port: number;
  host: string;
}

const DEFAULT_PORT = 8080;
const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_STAFF_PASSWORD = 'Lanxu@2026';
const DEFAULT_SESSION_IDLE_MINUTES = 120;

const MINUTE = 60_000;

export const DEFAULT_LIMITS: Limits = {
  signInSlowAfter: 3,
  signInDelayMs: 30_000,
  signInLockAfter: 6,
  signInLockMs: 15 * MINUTE,
  windowMs: 60 * MINUTE,
  codeMissesPerPhone: 10,
  smsPerPhone: 5,
  smsPerCaller: 10,
  maxTracked: 10_000,
  maxSignIns: 10_000,
  signInsPerEmployee: 20,
  tokensPerSignIn: 8,
};

/**
 * In test mode every browser test comes from 127.0.0.1 and several run at once against one
 * server, so the count per caller is higher there; the counts per phone stay as they are.
 */
const TEST_MODE_LIMITS: Partial<Limits> = { smsPerCaller: 200 };
/** `dist` at the repository root (this file lives in `<root>/server`). */
const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

/**
 * Test mode only, when no key pair is configured: the pair that scripts/run-e2e.mjs builds the
 * web app with, so that end-to-end uploads are signed. It opens no real bucket.
 */
export const TEST_STORAGE_SETTINGS: StorageSettings = {
  secretId: 'stand-in-test-id',
  secretKey: 'stand-in-test-key',
  accountFolder: 'stand-in-test',
};

function storageOf(options: ServerOptions): StorageSettings {
  const secretId = options.storage?.secretId || '';
  const secretKey = options.storage?.secretKey || '';
  const accountFolder = options.storage?.accountFolder || '';
  if (options.testMode && !secretId && !secretKey) {
    return { ...TEST_STORAGE_SETTINGS, ...(accountFolder ? { accountFolder } : {}) };
  }
  return { secretId, secretKey, accountFolder };
}

export function resolveOptions(options: ServerOptions = {}): ResolvedOptions {
  return {
    testMode: options.testMode ?? false,
    webDir: path.resolve(options.webDir ?? DEFAULT_WEB_DIR),
    staffPassword: options.staffPassword ?? DEFAULT_STAFF_PASSWORD,
    log: options.log ?? false,
    logStream: options.logStream,
    storage: storageOf(options),
    clock: options.clock ?? (() => Date.now()),
    sessionIdleMinutes: options.sessionIdleMinutes ?? DEFAULT_SESSION_IDLE_MINUTES,
    trustedProxies: options.trustedProxies ?? [],
    limits: {
      ...DEFAULT_LIMITS,
      ...(options.testMode ? TEST_MODE_LIMITS : {}),
      ...options.limits,
    },
    appOrigins: options.appOrigins ?? [],
    network: { ...DEFAULT_NETWORK_LIMITS, ...options.network },
  };
}

/** The origins of the configured addresses; blanks and addresses that do not parse are left out. */
function originsOf(...urls: (string | undefined)[]): string[] | undefined {
  const origins = new Set<string>();
  for (const url of urls) {
    if (url === undefined || url.trim() === '') continue;
    try {
      const { origin } = new URL(url.trim());
      if (origin !== 'null') origins.add(origin);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return origins.size === 0 ? undefined : [...origins];
}

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

function readIdleMinutes(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const minutes = Number(text);
  if (!Number.isFinite(minutes) || minutes <= 0) {
    throw new Error(`STAND_IN_SESSION_IDLE_MINUTES must be a positive number, not "${text}"`);
  }
  return minutes;
}

function readList(text: string | undefined): string[] | undefined {
  const items = (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items.length === 0 ? undefined : items;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** Reads the settings from an environment (the process's by default). */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  return {
    ...resolveOptions({
      testMode: env.STAND_IN_TEST_MODE === '1',
      webDir: nonEmpty(env.STAND_IN_WEB_DIR),
      staffPassword: nonEmpty(env.STAND_IN_STAFF_PASSWORD),
      log: env.STAND_IN_LOG === '1',
      sessionIdleMinutes: readIdleMinutes(env.STAND_IN_SESSION_IDLE_MINUTES),
      trustedProxies: readList(env.STAND_IN_TRUSTED_PROXIES),
      appOrigins: originsOf(env.EXPO_PUBLIC_API_SERVER_URL, env.EXPO_PUBLIC_COS_ENDPOINT),
      storage: {
        secretId: env.EXPO_PUBLIC_COS_SECRET_ID,
        secretKey: env.EXPO_PUBLIC_COS_SECRET_KEY,
        accountFolder: env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER,
      },
    }),
    port: readPort(env.PORT),
    host: nonEmpty(env.HOST) ?? DEFAULT_HOST,
  };
}
