import { CommonActions, StackActions } from '@react-navigation/native';

import type { RootNavigation, RootStackParamList } from '../foundation/navigationTypes';
import type { RouteName } from '../foundation/routeNames';

interface NavigateOptions {
  merge?: boolean;
  /** Back to the route when it is on the stack already. */
  pop?: boolean;
}

// The navigator's own methods take one literal name per call; a name read from a table, a
// record or a header's link is one of many, so these take the union and keep it checked.

/** Opens a route whose name is known only at run time. */
export function openRoute<K extends RouteName>(
  navigation: RootNavigation,
  name: K,
  params?: RootStackParamList[K],
  options?: NavigateOptions,
): void {
  navigation.dispatch(CommonActions.navigate(name, params, options));
}

/** Pushes a route whose name is known only at run time, even when it is on the stack. */
export function pushRoute<K extends RouteName>(
  navigation: RootNavigation,
  name: K,
  params?: RootStackParamList[K],
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Puts a route whose name is known only at run time in place of the current one. */
export function replaceRoute<K extends RouteName>(
  navigation: RootNavigation,
  name: K,
  params?: RootStackParamList[K],
): void {
  navigation.dispatch(StackActions.replace(name, params));
}
