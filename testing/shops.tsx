// Shared by the shop screen tests: the area's screens above a probe of the app's tabs, with
// probes in place of the routes other areas draw.
import { screen, within } from '@testing-library/react-native';

import { shopsScreens } from '../screens/shops';
import { probe, renderRoutes } from './routeStack';

/** `routes` on a stack that starts at `Root`; the last is on view. */
export function renderShops(...routes: string[]) {
  return renderRoutes(shopsScreens, [{ name: 'Root' }, ...routes.map((name) => ({ name }))], {
    Root: probe('Root'),
    GztFangyuanglcjgl: probe('GztFangyuanglcjgl'),
    GztFangyuanglcjxq: probe('GztFangyuanglcjxq'),
  });
}

/** The page of `route`. */
export const shopPage = (route: string) => within(screen.getByTestId(`${route}-page`));
