import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './routeNames';

export type TabParamList = { Home: undefined; Acces: undefined; My: undefined };

/**
 * Screens hand each other loose records under `item` or `msg` and the list to return to under
 * `backUrl` (`SharedParams`); each screen reads its record with `recordParam` and types it.
 */
export type RootStackParamList = {
  [K in RouteName]: K extends 'Root'
    ? NavigatorScreenParams<TabParamList> | undefined
    : (SharedParams & Record<string, unknown>) | undefined;
};

/** The keys under which screens hand each other a record. */
export type RecordParamKey = 'item' | 'msg';

/** The params most screens share: a record and the list route to return to. */
export interface SharedParams {
  /** The record the list or the previous screen handed over. */
  item?: unknown;
  /** A record under its older key (listings, appointments). */
  msg?: unknown;
  /** The list route a success returns to. */
  backUrl?: RouteName;
}
