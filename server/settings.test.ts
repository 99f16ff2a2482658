/*
 * Feeds hand-made environments to `readSettings` and option objects to `resolveOptions`, so the
 * process's own environment plays no part. `readSettings` turns texts into typed values and passes
 * them through `resolveOptions`, which fills the gaps; the first suite therefore exercises both,
 * the second only the merging of defaults, test-mode values and overrides.
 */
import path from 'node:path';

import {
  DEFAULT_LIMITS,
  DEFAULT_NETWORK_LIMITS,
  DEFAULT_STAFF_PASSWORD,
  readSettings,
  resolveOptions,
  TEST_STORAGE_SETTINGS,
} from './settings';

describe('readSettings', () => {
  it('has the defaults for an empty environment', () => {
    // The default clock is a new function on each call, so only its type can be compared.
    expect(readSettings({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      testMode: false,
      webDir: path.resolve(__dirname, '..', 'dist'),
      staffPassword: 'Lanxu@2026',
      log: false,
      logStream: undefined,
      storage: { secretId: '', secretKey: '', accountFolder: '' },
      clock: expect.any(Function),
      sessionIdleMinutes: 120,
      trustedProxies: [],
      limits: DEFAULT_LIMITS,
      appOrigins: [],
      network: DEFAULT_NETWORK_LIMITS,
    });
    expect(DEFAULT_STAFF_PASSWORD).toBe('Lanxu@2026');
  });

  it('reads every variable', () => {
    const settings = readSettings({
      PORT: '18080',
      HOST: '0.0.0.0',
      STAND_IN_TEST_MODE: '1',
      STAND_IN_WEB_DIR: '/tmp/web',
      STAND_IN_STAFF_PASSWORD: 'Other#1',
      STAND_IN_LOG: '1',
      EXPO_PUBLIC_COS_SECRET_ID: 'id-1',
      EXPO_PUBLIC_COS_SECRET_KEY: 'key-1',
      EXPO_PUBLIC_COS_ACCOUNT_FOLDER: 'staff-demo',
      STAND_IN_SESSION_IDLE_MINUTES: '45',
      STAND_IN_TRUSTED_PROXIES: '10.0.0.1, 192.168.0.0/16',
    });
    // `toMatchObject` ignores fields not listed here, such as `limits` and `network`.
    expect(settings).toMatchObject({
      sessionIdleMinutes: 45,
      trustedProxies: ['10.0.0.1', '192.168.0.0/16'],
      port: 18080,
      host: '0.0.0.0',
      testMode: true,
      webDir: '/tmp/web',
      staffPassword: 'Other#1',
      log: true,
      storage: { secretId: 'id-1', secretKey: 'key-1', accountFolder: 'staff-demo' },
    });
  });

  it('enables test mode and logging only with "1"', () => {
    expect(readSettings({ STAND_IN_TEST_MODE: 'true', STAND_IN_LOG: 'yes' })).toMatchObject({
      testMode: false,
      log: false,
    });
  });

  // 'abc' becomes NaN, '-1' and '70000' fall outside 0 to 65535, and '80.5' is not whole. A blank
  // text is no error: it gives the default port.
  it.each(['abc', '-1', '70000', '80.5'])('rejects the port %s', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT/);
  });

  it.each(['abc', '0', '-5'])('rejects the idle time %s', (minutes) => {
    expect(() => readSettings({ STAND_IN_SESSION_IDLE_MINUTES: minutes })).toThrow(
      /STAND_IN_SESSION_IDLE_MINUTES/,
    );
  });
});

describe('resolveOptions', () => {
  // The test key pair steps in only when both id and key are empty. A folder given alone replaces
  // just the folder, while a configured pair keeps its own empty folder instead of borrowing the
  // test one.
  it.each([
    [{ testMode: true }, TEST_STORAGE_SETTINGS],
    [
      { testMode: true, storage: { accountFolder: 'acct' } },
      { ...TEST_STORAGE_SETTINGS, accountFolder: 'acct' },
    ],
    [
      { testMode: true, storage: { secretId: 'id-1', secretKey: 'key-1' } },
      { secretId: 'id-1', secretKey: 'key-1', accountFolder: '' },
    ],
    // Outside test mode an unset pair stays unset, so the bucket refuses uploads.
    [{ testMode: false }, { secretId: '', secretKey: '', accountFolder: '' }],
  ])('takes the bucket settings of %j', (options, storage) => {
    expect(resolveOptions(options).storage).toEqual(storage);
  });

  it('raises only the count per caller in test mode, and takes overrides', () => {
    // Limits merge in order: defaults, test mode, then overrides. Here `smsPerCaller` rises from
    // 10 to 200; an explicit override would still win over the 200.
    expect(resolveOptions({ testMode: true }).limits).toEqual({
      ...DEFAULT_LIMITS,
      smsPerCaller: 200,
    });
    // A partial override replaces only its own key: `smsPerPhone` goes from 5 to 2 and the rest
    // stay at their defaults.
    expect(resolveOptions({ limits: { smsPerPhone: 2 } }).limits).toEqual({
      ...DEFAULT_LIMITS,
      smsPerPhone: 2,
    });
  });

  it('fills what buildServer is not given', () => {
    expect(resolveOptions({ testMode: true })).toMatchObject({
      testMode: true,
      staffPassword: DEFAULT_STAFF_PASSWORD,
      log: false,
    });
  });
});
