import { useNavigation } from '@react-navigation/native';

import type { RouteName } from '../foundation/routeNames';
import type { RootNavigation } from '../foundation/navigationTypes';
import { openRoute } from './stackRoutes';

/** Opens a route without parameters, going back to it when it is already on the stack. */
export function useOpenRoute(): (name: RouteName) => void {
  const navigation = useNavigation<RootNavigation>();
  return (name) => openRoute(navigation, name, undefined, { pop: true });
}
