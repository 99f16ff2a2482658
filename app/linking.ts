import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../foundation/navigationTypes';
import { isRouteName, routeNames } from '../foundation/routeNames';

const TAB_PATHS = { Home: 'home', Acces: 'acces', My: 'my' } as const;

const screens = Object.fromEntries(
  routeNames.map((name) => {
    if (name === 'First') return [name, ''];
    if (name === 'Root') return [name, { path: 'root', screens: TAB_PATHS }];
    if (name === 'NotFound') return [name, '*'];
    return [name, name];
  }),
);

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Options = Parameters<typeof pathFromStateOf>[1];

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

function focused(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

// Screens that stand before sign-in: an address of theirs opens them alone.
export const SIGNED_OUT: readonly string[] = ['First', 'Denglu', 'NotFound'];

/**
 * The address of a state: its top stack route and its parameters (the tab for `Root`).
 * Tabs inside a screen stay out of it, so that every address written reads back.
 */
export function addressOf(state: AnyState, options: Options = linking.config as Options): string {
  const route = focused(state);
  if (route === undefined) return '/';
  const top =
    route.name === 'Root'
      ? { name: 'Root', state: { routes: [{ name: focusedTab(route) }] } }
      : { name: route.name, ...(route.params === undefined ? {} : { params: route.params }) };
  return pathFromStateOf(withAddressParams({ routes: [top] } as AnyState), options);
}

function focusedTab(root: AnyRoute): string {
  const tabs = root.state as AnyState | undefined;
  const tab = tabs === undefined ? undefined : focused(tabs)?.name;
  if (tab !== undefined && tab in TAB_PATHS) return tab;
  const screen = (root.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' && screen in TAB_PATHS ? screen : 'Home';
}

/**
 * The state an address stands for. A deep route lies over `Root`, so its back image leads
 * out of it as from any other opening; an address's further segments (a screen's own tabs,
 * written by earlier builds) name no route and are dropped. Nothing for the start address.
 */
export function stateOfAddress(
  path: string,
  options: Options = linking.config as Options,
): PartialState<NavigationState> | undefined {
  const [pathname, query = ''] = path.split(/\?(.*)/s);
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) return undefined;
  let first: string;
  try {
    first = decodeURIComponent(segments[0]);
  } catch {
    first = segments[0];
  }
  const search = query === '' ? '' : `?${query}`;
  if (first === 'root') {
    return stateFromPathOf(`/root/${segments[1] ?? 'home'}`, options) as
      PartialState<NavigationState> | undefined;
  }
  if (!isRouteName(first) || first === 'First' || first === 'NotFound') {
    return { routes: [{ name: 'NotFound', path }] } as PartialState<NavigationState>;
  }
  const read = stateFromPathOf(`/${segments[0]}${search}`, options);
  const route = read?.routes[0] ?? { name: first };
  const own = { name: first, ...(route.params ? { params: route.params } : {}) };
  if (SIGNED_OUT.includes(first)) return { routes: [own] } as PartialState<NavigationState>;
  return { index: 1, routes: [{ name: 'Root' }, own] } as PartialState<NavigationState>;
}

/**
 * The address codec of the web build. The browser's history itself is kept by the app
 * (app/webHistory.ts), so the container is given no linking of its own.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens } as LinkingOptions<RootStackParamList>['config'],
  getPathFromState: (state, options) => addressOf(state, options as Options),
  getStateFromPath: (path, options) =>
    stateOfAddress(path, options as Options) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >,
};
