import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { routeNames } from './routeNames';

const screens = Object.fromEntries(
  routeNames.map((name) => {
    if (name === 'First') return [name, ''];
    if (name === 'Root')
      return [name, { path: 'root', screens: { Home: 'home', Acces: 'acces', My: 'my' } }];
    if (name === 'NotFound') return [name, '*'];
    return [name, name];
  }),
);

// The browser ignores getInitialURL and reads the page's address itself, so the
// first reading is dropped here: a reload starts on `First` like any other start.
let startedOnFirst = Platform.OS !== 'web';

/**
 * URLs and the browser's back button for the web build. Every start goes through
 * `First` (it restores the session), so a reload never opens a deep page directly.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getInitialURL: () => null,
  getStateFromPath: (path, options) => {
    if (!startedOnFirst) {
      startedOnFirst = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
};
