import type { ComponentType } from 'react';

import type { AreaRoutes, RouteArea, RouteName } from '../foundation/routeNames';

/** The screens an area has built so far, by route name; the rest stay placeholders. */
export type ScreenRegistry = Partial<Record<RouteName, ComponentType<any>>>;

/**
 * Every route of area `A` with its screen, less those it registers elsewhere (`Elsewhere`): a
 * route left out, or one of another area, does not compile.
 */
export type AreaScreens<A extends RouteArea, Elsewhere extends RouteName = never> = Readonly<
  Record<Exclude<AreaRoutes<A>, Elsewhere>, ComponentType<any>>
>;
