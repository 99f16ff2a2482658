import { useNavigationState } from '@react-navigation/native';

import { isRouteName, type RouteName } from '../foundation/routeNames';

/**
 * The list a detail's result page returns to: the `backUrl` it was handed, else the route
 * beneath it on the stack (the list that opened it), so that the result page never leads back
 * to the detail of an order that has moved on. Undefined when the detail is the first screen.
 */
export function useReturnRoute(backUrl: unknown): RouteName | undefined {
  const beneath = useNavigationState((state) =>
    state === undefined ? undefined : state.routes[state.index - 1]?.name,
  );
  if (isRouteName(backUrl)) return backUrl;
  return isRouteName(beneath) ? beneath : undefined;
}
