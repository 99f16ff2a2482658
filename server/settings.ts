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
}

export type ResolvedOptions = Required<Omit<ServerOptions, 'storage' | 'logStream'>> & {
  storage: StorageSettings;
  logStream?: NodeJS.WritableStream;
};

/** Everything `main.ts` needs: the server options plus where to listen. */
export interface Settings extends ResolvedOptions {
  port: number;
  host: string;
}

export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_STAFF_PASSWORD = 'Lanxu@2026';
/** `dist` at the repository root (this file lives in `<root>/server`). */
export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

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
  };
}

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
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
