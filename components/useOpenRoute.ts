import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from '../foundation/routeNames';

/** Opens a route without parameters, going back to it when it is already on the stack. */
export function useOpenRoute(): (name: RouteName) => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (name) => navigation.navigate(name as string, undefined, { pop: true });
}
