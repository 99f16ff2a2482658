// Helpers for the server's own Jest tests (server/*.test.ts); not used by the server.
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import type { ServerOptions } from './settings';

/** The staff password the test servers are built with (not the default of the settings). */
export const TEST_PASSWORD = 'Test-Pass-731';

/** A folder that never exists, so test servers serve no web app unless a test gives one. */
export const NO_WEB_DIR = path.join(__dirname, '__no_web_dir__');

export function buildTestServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({
    testMode: true,
    webDir: NO_WEB_DIR,
    staffPassword: TEST_PASSWORD,
    ...options,
  });
}

interface TestSession {
  app: FastifyInstance;
  /** The sample employee's token; '' when the server was not signed in to. */
  token: string;
}

interface TestServerHooks {
  /** Sign the sample employee in once the server is up. */
  signedIn?: boolean;
  /** One server for all tests of the block (beforeAll) instead of one per test. */
  shared?: boolean;
  server?: ServerOptions;
}

/**
 * Builds a test server before each test of the enclosing block (or once, `shared`), hands it
 * to `use`, and closes it afterwards.
 */
export function withTestServer(
  use: (session: TestSession) => void,
  { signedIn = false, shared = false, server }: TestServerHooks = {},
): void {
  let app: FastifyInstance | undefined;
  (shared ? beforeAll : beforeEach)(async () => {
    app = await buildTestServer(server);
    use({ app, token: signedIn ? await signIn(app) : '' });
  });
  (shared ? afterAll : afterEach)(async () => {
    await app?.close();
  });
}

/** withTestServer with the sample employee signed in. */
export function withSignedInServer(
  use: (session: TestSession) => void,
  hooks: Omit<TestServerHooks, 'signedIn'> = {},
): void {
  withTestServer(use, { ...hooks, signedIn: true });
}

interface Reply {
  status: number;
  json: Record<string, unknown>;
  contentType: string;
}

/** POSTs a JSON body (none when `body` is undefined), with the token when given. */
export async function post(
  app: FastifyInstance,
  url: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authentication = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await app.inject({
    method: 'POST',
    url,
    headers,
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  return {
    status: response.statusCode,
    json: response.json(),
    contentType: String(response.headers['content-type'] ?? ''),
  };
}

/** Signs in (the sample employee by default) and returns the session token. */
export async function signIn(
  app: FastifyInstance,
  phone = SAMPLE_EMPLOYEE_PHONE,
  password = TEST_PASSWORD,
): Promise<string> {
  const reply = await post(app, '/api/mc/auth/wyAppLogin', {
    mobiles: phone,
    isApp: 1,
    passWord: password,
  });
  if (reply.json.success !== '1' || typeof reply.json.data !== 'string') {
    throw new Error(`sign-in failed: ${JSON.stringify(reply.json)}`);
  }
  return reply.json.data;
}
