// Shared by the screen tests that talk to the stand-in API server: one server per test file,
// fresh sample data and the sample employee signed in before each test.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { act } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { SAMPLE_EMPLOYEE_PHONE } from '../server/fixtures/auth';
import { buildTestServer, TEST_PASSWORD } from '../server/testing';
import { globalStore, setGlobalDatas } from '../services/globalStore';
import { setApiServerUrlForTests } from '../services/settings';
import type { RepairOrder } from '../screens/repair/types';
import { afterUnmount, beforeUnmount } from './unmount';
import { repliesHandled } from './screenHarness';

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

/**
 * A call made while screens may be on view: what they do in the meantime (a reply landing, a
 * card sliding in) happens inside act.
 */
function ask(...args: Parameters<typeof call>): Promise<any> {
  return act(() => call(...args));
}

export interface LoggedRequest {
  path: string;
  body: unknown;
}

interface LogEntry extends LoggedRequest {
  headers: { authentication?: string };
}

export interface StandIn {
  /** The stand-in's address, to point the app back at it. */
  url: () => string;
  /** The sample employee's session token of this test. */
  token: () => string;
  /** Posts to the API as the signed-in employee (or as `token`'s); resolves with the reply's JSON. */
  post: (path: string, body: unknown, token?: string) => Promise<any>;
  /** Signs `phone`'s employee in beside the sample one; resolves with that session's token. */
  signIn: (phone: string) => Promise<string>;
  /** The repair order whose description holds `text`, as the management list returns it. */
  order: (text: string) => Promise<RepairOrder>;
  /** Path and body of every request since the last reset. */
  logged: () => Promise<LoggedRequest[]>;
  /** The session tokens the requests to `path` carried since the last reset. */
  sessions: (path: string) => Promise<(string | undefined)[]>;
  /** Bodies of the requests to `path` since the last reset. */
  bodies: (path: string) => Promise<unknown[]>;
  /** Every path asked since the last reset. */
  paths: () => Promise<string[]>;
  clearLog: () => Promise<void>;
}

/**
 * One stand-in for the tests of the enclosing block: fresh sample data, a new sign-in as the
 * session, the app pointed at it and console.log muted before each test; after each test every
 * reply is handled while the screens are still mounted, then the mocks, the address and the
 * session are put back.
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
  let tokenBefore = '';
  beforeEach(async () => {
    await call(port, 'POST', '/__test/reset');
    token = await signIn(SAMPLE_EMPLOYEE_PHONE);
    setApiServerUrlForTests(url());
    tokenBefore = globalStore.globalDatas.token;
    setGlobalDatas({ token });
    await call(port, 'DELETE', '/__test/requests');
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  beforeUnmount(repliesHandled);
  afterUnmount(() => {
    jest.restoreAllMocks();
    setApiServerUrlForTests(null);
    setGlobalDatas({ token: tokenBefore });
  });

  const log = async () => (await ask(port, 'GET', '/__test/requests')) as LogEntry[];
  const logged = async () => (await log()).map(({ path, body }) => ({ path, body }));

  return {
    url,
    token: () => token,
    post: (path, body, session = token) => ask(port, 'POST', path, body, session),
    signIn: (phone) => act(() => signIn(phone)),
    order: async (text) => {
      const reply = await ask(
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
    sessions: async (path) =>
      (await log()).filter((r) => r.path === path).map((r) => r.headers.authentication),
    bodies: async (path) => (await logged()).filter((r) => r.path === path).map((r) => r.body),
    paths: async () => (await logged()).map((r) => r.path),
    clearLog: async () => {
      await ask(port, 'DELETE', '/__test/requests');
    },
  };
}
