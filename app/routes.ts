import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { makePlaceholder } from '../components/PlaceholderScreen';
import { attendanceScreens } from '../screens/attendance';
import { auditScreens } from '../screens/audit';
import { cleaningScreens } from '../screens/cleaning';
import { creationScreens } from '../screens/creation';
import { energyScreens } from '../screens/energy';
import { inspectionScreens } from '../screens/inspection';
import { listingsScreens } from '../screens/listings';
import { UnroutedListingDetail } from '../screens/listings/UnroutedListingDetail';
import { maintenanceScreens } from '../screens/maintenance';
import { noticesScreens } from '../screens/notices';
import { profileScreens } from '../screens/profile';
import { rentalScreens } from '../screens/rental';
import { repairScreens } from '../screens/repair';
import { shellScreens } from '../screens/shell';
import { shopsScreens } from '../screens/shops';
import type { ScreenRegistry } from '../screens/types';
import { vehiclesScreens } from '../screens/vehicles';
import { MainTabs } from './MainTabs';
import { routeNames, type RouteName } from '../foundation/routeNames';

export interface RouteRow {
  name: RouteName;
  component: ComponentType<any>;
  options: StackNavigationOptions;
  /** True while the route's own screen is not built yet. */
  placeholder: boolean;
}

const built: ScreenRegistry = {
  ...shellScreens,
  Root: MainTabs,
  ...repairScreens,
  ...inspectionScreens,
  ...maintenanceScreens,
  ...cleaningScreens,
  ...creationScreens,
  ...energyScreens,
  ...auditScreens,
  ...vehiclesScreens,
  ...listingsScreens,
  ...rentalScreens,
  ...noticesScreens,
  ...profileScreens,
  ...attendanceScreens,
  ...shopsScreens,
};

const hidden: StackNavigationOptions = { headerShown: false };
const optionsOf: Partial<Record<RouteName, StackNavigationOptions>> = {
  NotFound: { headerShown: true, title: 'Oops!' },
};

/** One row per stack route, in registration order; the first row is the initial route. */
export const routeTable: readonly RouteRow[] = routeNames.map((name) => {
  const screen = built[name];
  return {
    name,
    component: screen ?? makePlaceholder(name),
    options: optionsOf[name] ?? hidden,
    placeholder: !screen,
  };
});

export const initialRouteName: RouteName = routeTable[0].name;

// Loaded with the table and registered under no route.
export const unroutedScreens = { UnroutedListingDetail };
