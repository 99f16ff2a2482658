// Shared by the screen tests: a loopback API server, a stack that holds the screens the
// start-up and sign-in screens hand over to, and a device nobody has signed in on.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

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
import { secureItems } from './platform/secureStore';
import { setGlobalDatas } from '../services/globalStore';
import { LOGIN_ACCOUNT_KEY } from '../services/loginRecord';
import { setNavigationRef } from '../services/navigationRef';
import { resetSessionExpiry } from '../services/request';
import { setApiServerUrlForTests } from '../services/settings';
import { storage } from '../services/storage';
import { Guanyuwmmzsm } from '../screens/profile/Guanyuwmmzsm';
import { Guanyuwmyssm } from '../screens/profile/Guanyuwmyssm';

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

export interface FakeApiOptions {
  /** Answers before the table of replies does; undefined leaves the request to it. */
  answer?: (request: SeenRequest) => FakeReply | undefined;
}

export async function startFakeApi({ answer }: FakeApiOptions = {}): Promise<FakeApi> {
  const replies = new Map<string, FakeReply>();
  const seen: SeenRequest[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', async () => {
      const path = (req.url ?? '').split('?')[0];
      const request = { path, headers: req.headers, body: text ? JSON.parse(text) : undefined };
      seen.push(request);
      const reply = answer?.(request) ?? replies.get(path) ?? { body: { success: '1' } };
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

export interface SetUpFakeApiOptions extends FakeApiOptions {
  /** Runs after each test before the mocks are restored, e.g. to let late replies land. */
  settle?: () => unknown;
}

/**
 * The loopback API for the tests of the enclosing block: started once, its replies and log
 * emptied and console.log muted before each test, the mocks restored after it.
 */
export function setUpFakeApi({ settle, ...options }: SetUpFakeApiOptions = {}): FakeApi {
  let api: FakeApi | undefined;
  const current = () => {
    if (api === undefined) throw new Error('the fake API is not running');
    return api;
  };
  beforeAll(async () => {
    api = await startFakeApi(options);
  });
  afterAll(() => api?.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    current().replies.clear();
    current().seen.length = 0;
  });
  afterEach(async () => {
    await settle?.();
    jest.restoreAllMocks();
  });
  return {
    get replies() {
      return current().replies;
    },
    get seen() {
      return current().seen;
    },
    close: () => current().close(),
  };
}

/** Lets replies still on their way land inside act. */
export const settleReplies = (ms = 60) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * A device nobody is signed in on: no stored account or secure token, `token` (none by
 * default) as the session, and the next session expiry handled again.
 */
export async function resetSignIn(token = ''): Promise<void> {
  secureItems.clear();
  await storage.remove({ key: LOGIN_ACCOUNT_KEY });
  setGlobalDatas({ token });
  resetSessionExpiry();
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
