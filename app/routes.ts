import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { routeGroups, type RouteArea, type RouteName } from '../foundation/routeNames';
import { UnroutedListingDetail } from '../screens/listings/UnroutedListingDetail';
import { profileStartScreens } from '../screens/profile/startScreens';
import { shellStartScreens } from '../screens/shell/startScreens';
import type { ScreenRegistry } from '../screens/types';
import { lazyRoute, loadOnce } from './lazyRoute';

export interface RouteRow {
  name: RouteName;
  /** The screen itself for the routes before sign-in; for the rest, one that loads it first. */
  component: ComponentType<any>;
  options: StackNavigationOptions;
  /** The route's own screen, its area loaded first if need be; undefined while not built. */
  loadScreen(): Promise<ComponentType<any> | undefined>;
}

/** Screens that can show before sign-in: they come with the app's first load. */
const startScreens: ScreenRegistry = { ...shellStartScreens, ...profileStartScreens };

// Every area's screens after sign-in, one chunk per area in the web build (the import() calls
// must name their modules literally for the bundler to split them there).
const areaScreens: Record<RouteArea, () => Promise<ScreenRegistry>> = {
  shell: loadOnce(() => import('./signedIn').then((m) => m.signedInScreens)),
  repair: loadOnce(() => import('../screens/repair').then((m) => m.repairScreens)),
  inspection: loadOnce(() => import('../screens/inspection').then((m) => m.inspectionScreens)),
  maintenance: loadOnce(() => import('../screens/maintenance').then((m) => m.maintenanceScreens)),
  cleaning: loadOnce(() => import('../screens/cleaning').then((m) => m.cleaningScreens)),
  creation: loadOnce(() => import('../screens/creation').then((m) => m.creationScreens)),
  energy: loadOnce(() => import('../screens/energy').then((m) => m.energyScreens)),
  audit: loadOnce(() => import('../screens/audit').then((m) => m.auditScreens)),
  vehicles: loadOnce(() => import('../screens/vehicles').then((m) => m.vehiclesScreens)),
  listings: loadOnce(() => import('../screens/listings').then((m) => m.listingsScreens)),
  rental: loadOnce(() => import('../screens/rental').then((m) => m.rentalScreens)),
  notices: loadOnce(() => import('../screens/notices').then((m) => m.noticesScreens)),
  profile: loadOnce(() => import('../screens/profile').then((m) => m.profileScreens)),
  attendance: loadOnce(() => import('../screens/attendance').then((m) => m.attendanceScreens)),
  shops: loadOnce(() => import('../screens/shops').then((m) => m.shopsScreens)),
};

const hidden: StackNavigationOptions = { headerShown: false };
const optionsOf: Partial<Record<RouteName, StackNavigationOptions>> = {
  NotFound: { headerShown: true, title: 'Oops!' },
};

function rowOf(name: RouteName, area: RouteArea): RouteRow {
  const options = optionsOf[name] ?? hidden;
  const start = startScreens[name];
  if (start) return { name, component: start, options, loadScreen: async () => start };
  const loadScreen = () => areaScreens[area]().then((screens) => screens[name]);
  // A route whose screen is not built yet shows a placeholder page.
  const component = lazyRoute(name, async () => (await loadScreen()) ?? makePlaceholder(name));
  return { name, component, options, loadScreen };
}

/** One row per stack route, in registration order; the first row is the initial route. */
export const routeTable: readonly RouteRow[] = (Object.keys(routeGroups) as RouteArea[]).flatMap(
  (area) => routeGroups[area].map((name: RouteName) => rowOf(name, area)),
);

export const initialRouteName: RouteName = routeTable[0].name;

// Loaded with the table and registered under no route.
export const unroutedScreens = { UnroutedListingDetail };
