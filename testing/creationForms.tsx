// Shared by the creation tests: a stack holding every creation screen, the records lists as
// placeholders, and one route opened first with its parameters.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { makePlaceholder } from '../components/PlaceholderScreen';
import { setNavigationRef } from '../services/navigationRef';
import { creationScreens } from '../screens/creation';
import { CREATION_CLASSES } from '../screens/creation/model/classes';

const Stack = createStackNavigator();

/**
 * Mounts the screens with `initial` as the only route on the stack, so a test reaches any other
 * route through `push` or the screen's own navigation. `initial` must be a key of `screens` below,
 * and `params` reach that route alone.
 */
export function renderCreation(initial: string, params?: Record<string, unknown>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Set before rendering, so code that navigates through the shared reference during the first
  // render or its effects already finds this container.
  setNavigationRef(ref);
  // Later spreads win: a creation screen whose name equals a records route or `Root` replaces that
  // placeholder.
  const screens: Record<string, ComponentType<any>> = {
    Root: makePlaceholder('Root'),
    ...Object.fromEntries(
      CREATION_CLASSES.map(({ records }) => [records, makePlaceholder(records)]),
    ),
    ...(creationScreens as Record<string, ComponentType<any>>),
  };
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // Read at call time, so it follows later navigation.
  const route = () => ref.current?.getCurrentRoute();
  return {
    ...utils,
    route,
    /** The route names on the stack, bottom first. */
    stack: () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [],
    // PUSH adds an entry even when the name is already on the stack: from `['Root']`, pushing `A`
    // twice gives `['Root', 'A', 'A']`.
    push: (name: string, routeParams?: object) =>
      act(() => ref.current?.dispatch({ type: 'PUSH', payload: { name, params: routeParams } })),
    goBack: () => act(() => ref.current?.goBack()),
  };
}
