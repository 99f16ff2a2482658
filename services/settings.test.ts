/*
 * Checks how the API base URL and the storage settings are derived from the environment, with the
 * test override ahead of both the environment and the phone default. The cases change process.env
 * and the module's override, so both are put back after each one.
 */
import { apiServerUrl, setApiServerUrlForTests, storageSettings } from './settings';

const KEYS = [
  'EXPO_PUBLIC_API_SERVER_URL',
  'EXPO_PUBLIC_COS_ENDPOINT',
  'EXPO_PUBLIC_COS_SECRET_ID',
  'EXPO_PUBLIC_COS_SECRET_KEY',
  'EXPO_PUBLIC_COS_ACCOUNT_FOLDER',
];
const saved = KEYS.map((key) => process.env[key]);

// The app reads the env object by reference, so change its keys rather than replace it.
afterEach(() => {
  KEYS.forEach((key, i) => {
    // A key that was unset is deleted, because Node's process.env keeps an assigned undefined as
    // the text "undefined", which would count as configured.
    if (saved[i] === undefined) delete process.env[key];
    else process.env[key] = saved[i];
  });
  setApiServerUrlForTests(null);
});

describe('apiServerUrl', () => {
  it('takes the configured URL without its trailing slash', () => {
    process.env.EXPO_PUBLIC_API_SERVER_URL = 'https://api.example.test/';
    expect(apiServerUrl()).toBe('https://api.example.test');
  });

  // Holds only while Platform.OS is not 'web'; there the page's origin would come back instead.
  it('falls back to the emulator loopback on the phone', () => {
    delete process.env.EXPO_PUBLIC_API_SERVER_URL;
    expect(apiServerUrl()).toBe('http://10.0.2.2:8080');
  });

  it('prefers the test override', () => {
    process.env.EXPO_PUBLIC_API_SERVER_URL = 'https://api.example.test';
    // The override loses its trailing slash too.
    setApiServerUrlForTests('http://127.0.0.1:1234/');
    expect(apiServerUrl()).toBe('http://127.0.0.1:1234');
  });
});

describe('storageSettings', () => {
  it('reads the environment and is empty when unset', () => {
    delete process.env.EXPO_PUBLIC_COS_ENDPOINT;
    delete process.env.EXPO_PUBLIC_COS_SECRET_ID;
    process.env.EXPO_PUBLIC_COS_SECRET_KEY = 'k';
    process.env.EXPO_PUBLIC_COS_ACCOUNT_FOLDER = 'acct';
    expect(storageSettings()).toEqual({
      endpoint: '',
      secretId: '',
      secretKey: 'k',
      accountFolder: 'acct',
    });
  });
});
