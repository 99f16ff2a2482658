import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { setNavigationRef } from '../services/navigationRef';
import { setRestoredStack } from '../services/startState';
import type { RootStackParamList } from '../foundation/navigationTypes';
import { linking } from './linking';
import { RootStack } from './RootStack';
import type { AppTheme } from '../foundation/theme';
import { HistorySync, windowHistory } from './webHistory';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The links screens draw (a tab's address) come from the app's codec; the history itself is
// kept by useWebHistory, not by the container.
const addressLinking = { ...linking, enabled: false };

const newEntryId = () =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36)}`;

/** The browser's address, Back and Forward, kept by the app on the web build. */
function useWebHistory(): void {
  const [sync] = useState(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const { browser, store } = windowHistory();
    const made = new HistorySync(browser, store, navigationRef, newEntryId);
    setRestoredStack(() => made.restoredStack());
    return made;
  });
  useEffect(() => {
    if (sync === undefined) return undefined;
    const unlisten = sync.attach();
    const unsubscribe = navigationRef.addListener('state', () => void sync.onState());
    return () => {
      unsubscribe();
      unlisten();
    };
  }, [sync]);
}

export function AppNavigator({ theme }: { theme: AppTheme }) {
  // Renewed on every draw, so code outside the screens always holds the live container.
  setNavigationRef(navigationRef);
  useWebHistory();
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={addressLinking}>
      <RootStack />
    </NavigationContainer>
  );
}
