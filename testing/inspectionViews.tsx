// Shared by the tests of the inspection views that run on a mocked request layer: answers by
// path, the bodies asked per path, and a stack that opens one route with its params above
// probes that record what they were opened with.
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
import { Text } from '../components/Text';
import { setNavigationRef } from '../services/navigationRef';
import type { sendRequest } from '../services/request';

type Send = jest.MockedFunction<typeof sendRequest>;
export type Answer = (body: any) => unknown;

/** Answers `send` from a table by path (an unknown path gets `{ success: "1" }`). */
export function answerByPath(send: Send, table: Record<string, Answer>) {
  send.mockReset();
  send.mockImplementation(async ({ path, data }) => {
    const answer = table[path ?? ''];
    return (answer ? await answer(data) : { success: '1' }) as never;
  });
  return {
    /** Bodies sent to `path`, in order. */
    bodies: (path: string) => send.mock.calls.filter(([o]) => o.path === path).map(([o]) => o.data),
    paths: () => send.mock.calls.map(([o]) => o.path),
  };
}

/** A promise to hand out as a reply and settle later. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The params each probe route was last opened with. */
export const opened: Record<string, unknown> = {};

export function probe(name: string): ComponentType<any> {
  return function Probe({ route }: { route: { params?: unknown } }) {
    opened[name] = route.params;
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
}

export const flush = () => act(async () => {});

const Stack = createStackNavigator();

/**
 * Renders `name` with `params` as the first route, with the `probes` above it and the
 * `screens` beside it.
 */
export function renderRoute(
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown> | undefined,
  {
    probes = [],
    screens = {},
  }: { probes?: string[]; screens?: Record<string, ComponentType<any>> } = {},
) {
  for (const key of Object.keys(opened)) delete opened[key];
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  const all: Record<string, ComponentType<any>> = {
    ...Object.fromEntries(probes.map((p) => [p, probe(p)])),
    ...screens,
  };
  delete all[name];
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(all).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  const route = () => ref.current?.getCurrentRoute();
  const stack = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, ref, route, stack };
}
