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
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { makePlaceholder } from '../components/PlaceholderScreen';
import { afterUnmount, beforeUnmount } from './unmount';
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
  /** The server's address, to point the app back at it. */
  url: string;
  /** Cuts the connections of replies still held back, so the app sees them fail. */
  cutHeld(): void;
  close(): Promise<void>;
}

export interface FakeApiOptions {
  /** Answers before the table of replies does; undefined leaves the request to it. */
  answer?: (request: SeenRequest) => FakeReply | undefined;
}

// Replies the fake servers hold back for their tests; repliesHandled does not wait for them.
let heldBack = 0;

export async function startFakeApi({ answer }: FakeApiOptions = {}): Promise<FakeApi> {
  const replies = new Map<string, FakeReply>();
  const seen: SeenRequest[] = [];
  const held = new Set<http.ServerResponse>();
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
      if (reply.until) {
        held.add(res);
        heldBack += 1;
        await reply.until;
        if (!held.delete(res)) return;
        heldBack -= 1;
      }
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    replies,
    seen,
    url,
    cutHeld: () => {
      held.forEach((res) => res.destroy());
      heldBack -= held.size;
      held.clear();
    },
    close: async () => {
      setApiServerUrlForTests(null);
      // Kept-alive connections would hold the server, and the worker, open.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export interface SetUpFakeApiOptions extends FakeApiOptions {
  /** Runs after each test before its replies are waited for, e.g. to release held ones. */
  settle?: () => unknown;
}

/**
 * The loopback API for the tests of the enclosing block: started once, its replies and log
 * emptied, the app pointed at it and console.log muted before each test; after it, held replies
 * are cut and every reply handled while the screens are still mounted, then the mocks, the real
 * clock and the default address put back.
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
    setApiServerUrlForTests(current().url);
  });
  beforeUnmount(async () => {
    await settle?.();
    current().cutHeld();
    await repliesHandled();
  });
  afterUnmount(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    setApiServerUrlForTests(null);
  });
  return {
    get replies() {
      return current().replies;
    },
    get seen() {
      return current().seen;
    },
    get url() {
      return current().url;
    },
    cutHeld: () => current().cutHeld(),
    close: () => current().close(),
  };
}

// The request layer writes one line when it sends and one when the exchange has ended.
const SENT_LINE = 'sendRequest:';
const ENDED_LINE = 'send request result :';

function loggedLines(label: string): number {
  if (!jest.isMockFunction(console.log)) {
    throw new Error('repliesHandled counts the lines of a muted console.log');
  }
  return (console.log as jest.Mock).mock.calls.filter((call) => call[0] === label).length;
}

/**
 * Waits until every request the app has sent has its reply (or failure) handled, but for the
 * replies a fake server holds back. What the caller does with a reply runs before the next look,
 * so requests it sends in turn are waited for too. Needs console.log muted, as setUpFakeApi and
 * setUpStandIn do.
 */
export async function repliesHandled(): Promise<void> {
  // A request set off a promise turn after the last step is counted as well.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  await waitFor(() => {
    const open = loggedLines(SENT_LINE) - loggedLines(ENDED_LINE) - heldBack;
    if (open !== 0) throw new Error(`${open} requests of the app still wait for their replies`);
  });
}

/**
 * Fakes the clock (timers and dates) for a test whose subject is time, but leaves the event
 * loop's own turns real, so loopback exchanges still run. Wait with `{ interval: 1 }` so a wait
 * moves the clock by 1 ms at most past what it waited for. setUpFakeApi puts the real clock back
 * after each test.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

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
