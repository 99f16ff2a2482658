// Test builds of the web app only: an address with "?testHost=<name>" shows a component that
// no route hosts, for the browser tests to drive. Other builds never show one.
import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

const TEST_HOSTS: Record<string, ComponentType> = {
  UploadInformation: lazy(() =>
    import('./testHosts/UploadInformationHost').then((m) => ({ default: m.UploadInformationHost })),
  ),
  ListingDetails: lazy(() =>
    import('./testHosts/ListingDetailsHost').then((m) => ({ default: m.ListingDetailsHost })),
  ),
  RecordScreens: lazy(() =>
    import('./testHosts/RecordScreensHost').then((m) => ({ default: m.RecordScreensHost })),
  ),
};

/** The host the address asks for, in a test build; null otherwise. */
export function testHostOf(search: string | undefined): ComponentType | null {
  if (process.env.EXPO_PUBLIC_TEST_HOSTS !== '1' || search === undefined) return null;
  const name = new URLSearchParams(search).get('testHost');
  return name !== null && Object.hasOwn(TEST_HOSTS, name) ? TEST_HOSTS[name] : null;
}

export function currentTestHost(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return testHostOf(window.location.search);
}
