// Every screen after sign-in: `Root` with its three tabs, the shell's other screens and every
// area's. One chunk of its own in the web build, fetched while the start-up screen checks the
// stored session. Code that only these screens use stays out of the first load however many
// areas share it: the bundler puts what two lazily loaded chunks share into a file that the page
// loads up front, so the areas come in this one chunk rather than one each.
import type { ComponentType } from 'react';

import type { RouteArea } from '../foundation/routeNames';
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

export const areaScreens: Record<RouteArea, ScreenRegistry> = {
  shell: { ...shellScreens, Root: MainTabs },
  repair: repairScreens,
  inspection: inspectionScreens,
  maintenance: maintenanceScreens,
  cleaning: cleaningScreens,
  creation: creationScreens,
  energy: energyScreens,
  audit: auditScreens,
  vehicles: vehiclesScreens,
  listings: listingsScreens,
  rental: rentalScreens,
  notices: noticesScreens,
  profile: profileScreens,
  attendance: attendanceScreens,
  shops: shopsScreens,
};

export { UnroutedListingDetail };

// Browser-test builds only: a build without the setting leaves the hosts out altogether (the
// setting is written into the code at build time, and the branch not taken is dropped).
export const testHosts: Record<string, ComponentType> | null =
  process.env.EXPO_PUBLIC_TEST_HOSTS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./testHosts').testHosts
    : null;
