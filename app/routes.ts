import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { routeGroups, type RouteArea, type RouteName } from '../foundation/routeNames';
import { profileStartScreens } from '../screens/profile/startScreens';
import { shellStartScreens } from '../screens/shell/startScreens';
import type { ScreenRegistry } from '../screens/types';
import { lazyRoute } from './lazyRoute';
import { loadSignedIn } from './signedInChunk';

type SignedInChunk = typeof import('./signedIn');

interface RouteRow {
  name: RouteName;
  /** The screen itself for the routes before sign-in; for the rest, one that loads it first. */
  component: ComponentType<any>;
  options: StackNavigationOptions;
  /** The route's own screen, its area loaded first if need be; undefined while not built. */
  loadScreen(): Promise<ComponentType<any> | undefined>;
}

/** Screens that can show before sign-in: they come with the app's first load. */
const startScreens: ScreenRegistry = { ...shellStartScreens, ...profileStartScreens };

const hidden: StackNavigationOptions = { headerShown: false };
const optionsOf: Partial<Record<RouteName, StackNavigationOptions>> = {
  NotFound: { headerShown: true, title: 'Oops!' },
};

function rowOf(name: RouteName, area: RouteArea): RouteRow {
  const options = optionsOf[name] ?? hidden;
  const start = startScreens[name];
  if (start) return { name, component: start, options, loadScreen: async () => start };
  const loadScreen = () => loadSignedIn().then((chunk) => chunk.areaScreens[area][name]);
  // A route whose screen is not built yet shows a placeholder page.
  const screenOf = (chunk: SignedInChunk) => chunk.areaScreens[area][name] ?? makePlaceholder(name);
  const component = lazyRoute(
    name,
    async () => screenOf(await loadSignedIn()),
    () => {
      const chunk = loadSignedIn.current();
      return chunk && screenOf(chunk);
    },
  );
  return { name, component, options, loadScreen };
}

/** One row per stack route, in registration order; the first row is the initial route. */
export const routeTable: readonly RouteRow[] = (Object.keys(routeGroups) as RouteArea[]).flatMap(
  (area) => routeGroups[area].map((name: RouteName) => rowOf(name, area)),
);

export const initialRouteName: RouteName = routeTable[0].name;

// Loaded with the screens after sign-in and registered under no route.
export const unroutedScreens = {
  UnroutedListingDetail: lazyRoute(
    'UnroutedListingDetail',
    () => loadSignedIn().then((chunk) => chunk.UnroutedListingDetail),
    () => loadSignedIn.current()?.UnroutedListingDetail,
  ),
};

/**
 * Starts fetching the screens after sign-in, so that they are there (or on their way) when the
 * stored session or the sign-in lets the user in. A failed fetch is tried again when a route
 * needs it.
 */
export function preloadSignedIn(): void {
  loadSignedIn().catch(() => {});
}
