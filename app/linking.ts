import type { LinkingOptions } from '@react-navigation/native';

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

/**
 * URLs and the browser's back button for the web build. Every start goes through
 * `First` (it restores the session), so a reload never opens a deep page directly.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getInitialURL: () => null,
};
