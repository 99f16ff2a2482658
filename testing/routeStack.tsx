// Shared by screen tests: an area's screens in a stack that starts with given routes (the list
// below the detail, say), and probes in place of the routes they open elsewhere.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { Text } from '../components/Text';
import type { ScreenRegistry } from '../screens/types';
import { setNavigationRef } from '../services/navigationRef';

const Stack = createStackNavigator();

/** Shows the route's params, so a test can read where a tap led. */
export function probe(name: string): ComponentType<any> {
  function Probe({ route }: StackScreenProps<ParamListBase>) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Probe;
}

export interface StackRoute {
  name: string;
  params?: object;
}

/** Renders `routes` as the stack (the last on view); `replace` puts probes in for screens. */
export function renderRoutes(
  registry: ScreenRegistry,
  routes: StackRoute[],
  replace: Record<string, ComponentType<any>> = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  const screens: Record<string, ComponentType<any>> = {
    ...(registry as Record<string, ComponentType<any>>),
    ...replace,
  };
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  const stack = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  const route = () => ref.current?.getCurrentRoute();
  return { ...utils, ref, stack, route };
}
