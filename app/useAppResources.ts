/*
 * Keeps the splash screen up while the icon and app fonts load, and reports when rendering may
 * start, even if loading failed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { spaceMonoFont } from './spaceMonoFont';

/** False until the fonts have been handled (loaded or failed), then true for good. */
export function useAppResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let gone = false;
    SplashScreen.preventAutoHideAsync().catch(() => {});
    (async () => {
      try {
        await Font.loadAsync({ ...Ionicons.font, 'space-mono': spaceMonoFont });
      } catch (e) {
        console.warn(e);
      } finally {
        // After an unmount the state stays untouched, but the splash screen is hidden however
        // loading ended.
        if (!gone) setReady(true);
        SplashScreen.hideAsync().catch(() => {});
      }
    })();
    return () => {
      gone = true;
    };
  }, []);

  return ready;
}
