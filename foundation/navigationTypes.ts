import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './routeNames';

export type TabParamList = { Home: undefined; Acces: undefined; My: undefined };

/** Screens hand each other loose records (`item`, `backUrl`, …); each screen types its own. */
export type RootStackParamList = {
  [K in RouteName]: K extends 'Root'
    ? NavigatorScreenParams<TabParamList> | undefined
    : Record<string, any> | undefined;
};
