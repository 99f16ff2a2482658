import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../foundation/navigationTypes';
import { routeNames } from '../foundation/routeNames';

const screens = Object.fromEntries(
  routeNames.map((name) => {
    if (name === 'First') return [name, ''];
    if (name === 'Root')
      return [name, { path: 'root', screens: { Home: 'home', Acces: 'acces', My: 'my' } }];
    if (name === 'NotFound') return [name, '*'];
    return [name, name];
  }),
);

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The state with only text, number and yes/no parameters: an order handed to a detail
 * screen would otherwise show up in the address bar as "[object Object]".
 */
export function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params === undefined
          ? undefined
          : Object.fromEntries(
              Object.entries(params).filter(([, value]) =>
                ['string', 'number', 'boolean'].includes(typeof value),
              ),
            );
      return {
        ...route,
        ...(kept === undefined ? {} : { params: kept }),
        ...(route.state === undefined ? {} : { state: withAddressParams(route.state as AnyState) }),
      };
    }),
  } as S;
}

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
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  getStateFromPath: (path, options) => {
    if (!startedOnFirst) {
      startedOnFirst = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
};
