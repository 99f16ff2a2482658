// Test builds of the web app only: an address with "?testHost=<name>" shows a component that
// no route hosts, for the browser tests to drive. Other builds never show one.
import { lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadSignedIn } from './signedInChunk';

// The hosts themselves come with the screens after sign-in, and only in test builds.
const hostOf = (name: string): ComponentType =>
  lazy(() =>
    loadSignedIn().then((chunk) => {
      const host = chunk.testHosts?.[name];
      if (host === undefined) throw new Error(`no test host ${name} in this build`);
      return { default: host };
    }),
  );

const TEST_HOSTS: Record<string, ComponentType> = {
  UploadInformation: hostOf('UploadInformation'),
  ListingDetails: hostOf('ListingDetails'),
  RecordScreens: hostOf('RecordScreens'),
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
