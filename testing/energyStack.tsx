// Shared by the meter screen tests: the energy screens in a stack that starts with given
// routes (the list below the entry, say), and stand-ins for the routes they open elsewhere.
import type { ComponentType } from 'react';

import { energyScreens } from '../screens/energy';
import { renderRoutes, type StackRoute } from './routeStack';

export { probe, type StackRoute } from './routeStack';

/** Renders `routes` as the stack (the last on view); `replace` puts probes in for screens. */
export function renderEnergy(
  routes: StackRoute[],
  replace: Record<string, ComponentType<any>> = {},
) {
  return renderRoutes(energyScreens, routes, replace);
}
