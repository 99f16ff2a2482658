import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName } from '../foundation/routeNames';

export type StartState = PartialState<NavigationState> & { index: number };

let restoredStack: (() => StartState | undefined) | undefined;

/** The web build hands over the signed-in stack that the reloaded page or its address held. */
export function setRestoredStack(source: (() => StartState | undefined) | undefined): void {
  restoredStack = source;
}

/**
 * The stack the start-up screen hands over to: `name` alone, or, once the stored session
 * passed, the signed-in stack the browser's page was on before it reloaded.
 */
export function handOverState(name: RouteName): StartState {
  const restored = name === 'Root' ? restoredStack?.() : undefined;
  return restored ?? { index: 0, routes: [{ name }] };
}
