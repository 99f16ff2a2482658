/*
 * Checks that a host is shown only when the build setting is '1' and the address names a known
 * host.
 */
import { testHostOf } from './testHost';

describe('test hosts', () => {
  const saved = process.env.EXPO_PUBLIC_TEST_HOSTS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOSTS;
    else process.env.EXPO_PUBLIC_TEST_HOSTS = saved;
  });

  it('shows none outside a test build, whatever the address asks', () => {
    delete process.env.EXPO_PUBLIC_TEST_HOSTS;
    expect(testHostOf('?testHost=UploadInformation')).toBeNull();
  });

  it.each([
    ['?testHost=UploadInformation', true],
    ['?testHost=ListingDetails&screen=Workbench_Message', true],
    ['?testHost=toString', false],
    ['?testHost=Nothing', false],
    ['', false],
  ])('in a test build, %j shows a host: %s', (search, shown) => {
    process.env.EXPO_PUBLIC_TEST_HOSTS = '1';
    expect(testHostOf(search) !== null).toBe(shown);
  });
});
