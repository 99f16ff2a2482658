import type { ComponentType } from 'react';

import type { RouteName } from '../foundation/routeNames';

/** The screens an area has built so far, by route name; the rest stay placeholders. */
export type ScreenRegistry = Partial<Record<RouteName, ComponentType<any>>>;
