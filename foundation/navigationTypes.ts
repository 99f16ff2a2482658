import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { RouteName } from './routeNames';

export type TabParamList = { Home: undefined; Acces: undefined; My: undefined };

/**
 * Screens hand each other loose records under `item` or `msg` and the list to return to under
 * `backUrl` (`SharedParams`); each screen reads its record with `recordParam` and types it.
 */
export type RootStackParamList = {
  [K in RouteName]: K extends 'Root'
    ? NavigatorScreenParams<TabParamList> | undefined
    : StackParams;
};

/** What every stack route but the tabs takes. */
type StackParams = (SharedParams & Record<string, unknown>) | undefined;

/** The keys under which screens hand each other a record. */
export type RecordParamKey = 'item' | 'msg' | 'data';

/** The params most screens share: a record and the list route to return to. */
interface SharedParams {
  /** The record the list or the previous screen handed over. */
  item?: unknown;
  /** A record under its older key (listings, appointments). */
  msg?: unknown;
  /** The exception item a creation form is opened for. */
  data?: unknown;
  /** The list route a success returns to. */
  backUrl?: RouteName;
}

/** Every stack route but the tabs; they all take the shared params. */
type StackRoute = Exclude<RouteName, 'Root'>;

/** The stack's navigation object, checked against every route name and its params. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** A stack screen's props; a screen shared by several routes leaves the name out. */
export type RootScreenProps<K extends RouteName = StackRoute> = StackScreenProps<
  RootStackParamList,
  K
>;

/** A stack route as a component that is not the screen itself receives it. */
export type RootRoute<K extends RouteName = StackRoute> = RouteProp<RootStackParamList, K>;

declare global {
  namespace ReactNavigation {
    // Hooks and links without an explicit type check names against the stack too.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
