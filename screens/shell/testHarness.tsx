// Shared by the start-up and sign-in screen tests: a loopback API server and a stack
// that holds the screens those two hand over to.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../../app/theme';
import { makePlaceholder } from '../../components/PlaceholderScreen';
import { setNavigationRef } from '../../services/navigationRef';
import { setApiServerUrlForTests } from '../../services/settings';
import { Guanyuwmmzsm } from '../profile/Guanyuwmmzsm';
import { Guanyuwmyssm } from '../profile/Guanyuwmyssm';

/** `until` holds the reply back until it settles; 'drop' cuts the connection. */
export type FakeReply = { status?: number; body?: unknown; until?: Promise<void> } | 'drop';

export interface SeenRequest {
  path: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

export interface FakeApi {
  /** Reply by path; a path without one answers { success: "1" }. */
  replies: Map<string, FakeReply>;
  seen: SeenRequest[];
  close(): Promise<void>;
}

export async function startFakeApi(): Promise<FakeApi> {
  const replies = new Map<string, FakeReply>();
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', async () => {
      const path = (req.url ?? '').split('?')[0];
      seen.push({ path, headers: req.headers, body: text ? JSON.parse(text) : undefined });
      const reply = replies.get(path) ?? { body: { success: '1' } };
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      await reply.until;
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  setApiServerUrlForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  return {
    replies,
    seen,
    close: async () => {
      setApiServerUrlForTests(null);
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

const Stack = createStackNavigator();

/**
 * Renders `initial` in a stack with the legal texts and stand-ins for the other routes;
 * the container's reference goes to the request layer as in the app.
 */
export function renderStack(initial: string, screens: Record<string, ComponentType<any>>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  const all: Record<string, ComponentType<any>> = {
    Root: makePlaceholder('Root'),
    Denglu: makePlaceholder('Denglu'),
    Zhaohuimm: makePlaceholder('Zhaohuimm'),
    Guanyuwmmzsm,
    Guanyuwmyssm,
    ...screens,
  };
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  /** The route names on the stack, bottom first. */
  const stack = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, stack };
}
