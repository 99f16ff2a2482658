import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type AppNavigation = NavigationContainerRef<ParamListBase>;

interface NavigationRefObject {
  current: AppNavigation | null;
}

let navigationRef: NavigationRefObject | undefined;

/** The root container hands its reference over on every render. */
export function setNavigationRef(ref: NavigationRefObject): void {
  navigationRef = ref;
}

export function getNavigation(): AppNavigation | undefined {
  return navigationRef?.current ?? undefined;
}
