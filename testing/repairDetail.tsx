// Shared by the detail screen tests: the stand-in server, signed in as its sample employee,
// and a stack to render one repair detail screen in.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { makePlaceholder } from '../components/PlaceholderScreen';
import { SAMPLE_EMPLOYEE_PHONE } from '../server/fixtures/auth';
import { buildTestServer, TEST_PASSWORD } from '../server/testing';
import { setGlobalDatas } from '../services/globalStore';
import { setNavigationRef } from '../services/navigationRef';
import { setApiServerUrlForTests } from '../services/settings';
import type { RepairOrder } from '../screens/repair/types';

export const ORDERS = '/api/wy/wycommunity/wyrepairmentorder/';

/** A plain loopback call (the server's inject helper does not load in this test project). */
function call(
  port: number,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<any> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers: Record<string, string> = {};
    if (payload !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authentication = token;
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(text === '' ? undefined : JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export interface LoggedRequest {
  path: string;
  body: unknown;
}

export interface StandIn {
  /** The stand-in's address, to point the app back at it. */
  url: () => string;
  /** Posts to the API as the signed-in employee (or as `token`'s); resolves with the reply's JSON. */
  post: (path: string, body: unknown, token?: string) => Promise<any>;
  /** Signs `phone`'s employee in beside the sample one; resolves with that session's token. */
  signIn: (phone: string) => Promise<string>;
  /** The repair order whose description holds `text`, as the management list returns it. */
  order: (text: string) => Promise<RepairOrder>;
  /** Path and body of every request since the last reset. */
  logged: () => Promise<LoggedRequest[]>;
  /** Bodies of the requests to `path` since the last reset. */
  bodies: (path: string) => Promise<unknown[]>;
  /** Every path asked since the last reset. */
  paths: () => Promise<string[]>;
  clearLog: () => Promise<void>;
}

/**
 * One stand-in for the file, fresh sample data and a new sign-in before each test, the app
 * pointed at it again (a test may point it elsewhere).
 */
export function setUpStandIn(): StandIn {
  let app: FastifyInstance;
  let token = '';
  let port = 0;
  const url = () => `http://127.0.0.1:${port}`;
  const signIn = async (phone: string) => {
    const signedIn = await call(port, 'POST', '/api/mc/auth/wyAppLogin', {
      mobiles: phone,
      isApp: 1,
      passWord: TEST_PASSWORD,
    });
    return signedIn.data as string;
  };
  beforeAll(async () => {
    app = await buildTestServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    setApiServerUrlForTests(null);
    await app.close();
  });
  beforeEach(async () => {
    await call(port, 'POST', '/__test/reset');
    token = await signIn(SAMPLE_EMPLOYEE_PHONE);
    setApiServerUrlForTests(url());
    setGlobalDatas({ token });
    await call(port, 'DELETE', '/__test/requests');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const logged = async () =>
    ((await call(port, 'GET', '/__test/requests')) as LoggedRequest[]).map(({ path, body }) => ({
      path,
      body,
    }));

  return {
    url,
    post: (path, body, session = token) => call(port, 'POST', path, body, session),
    signIn,
    order: async (text) => {
      const reply = await call(
        port,
        'POST',
        `${ORDERS}queryListForWyAppGZT`,
        { params: { sydb: 0, startTime: '', prossStatus: '' } },
        token,
      );
      const found = (reply.data as RepairOrder[]).find((o) => String(o.repairDesc).includes(text));
      if (found === undefined) throw new Error(`no repair order "${text}"`);
      return found;
    },
    logged,
    bodies: async (path) => (await logged()).filter((r) => r.path === path).map((r) => r.body),
    paths: async () => (await logged()).map((r) => r.path),
    clearLog: async () => {
      await call(port, 'DELETE', '/__test/requests');
    },
  };
}

const Stack = createStackNavigator();

/** Renders one detail route with its params above a list route and the result page. */
export function renderDetail(
  name: string,
  component: ComponentType<any>,
  params: Record<string, unknown> | undefined,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  setNavigationRef(ref);
  const utils = render(
    <PaperProvider theme={appTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="UploadSuccess_Workorder" component={makePlaceholder('result')} />
          <Stack.Screen name="Baoxiugl" component={makePlaceholder('Baoxiugl')} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  const route = () => ref.current?.getCurrentRoute();
  return { ...utils, route };
}

/** Lets the loopback replies arrive. */
export const settle = (ms = 80) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
