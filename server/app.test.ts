/*
 * Builds the server in-process and sends it requests through `inject`, then checks the HTTP
 * replies, the request log and the written log lines. The first three suites each share an `app`
 * that `withTestServer` hands over, while tests needing other options build a server of their own
 * and close it. Within test mode, `/__test/requests` is the window through which a test sees what
 * the server recorded, and exact entry counts there need a log that starts empty.
 */
import { Writable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { MAX_BODY_DEPTH, bodyProblem } from './app';
import { SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import type { LoggedRequest } from './requestLog';
import { TEST_PASSWORD, buildTestServer, post, signIn, withTestServer } from './testing';

/**
 * This path needs a session, which makes it a handy probe: a valid token gives `{ success: '1' }`,
 * a missing or ended one gives `invalid_session`.
 */
const CURRENT_USER = '/api/cust/auth/currentUser';

describe('test mode', () => {
  let app: FastifyInstance;

  // The parentheses are required: without them the opening brace would start a block, not a
  // destructuring assignment.
  withTestServer((s) => ({ app } = s));

  // Reading the log adds no entry to it, so calling this repeatedly does not disturb the counts.
  async function requests(): Promise<LoggedRequest[]> {
    const response = await app.inject({ method: 'GET', url: '/__test/requests' });
    expect(response.statusCode).toBe(200);
    return response.json();
  }

  it('records every API request with its headers, body and time', async () => {
    // Signing in is itself an API request, so it becomes `log[0]` and brings the expected length
    // to 3.
    const token = await signIn(app);
    await app.inject({
      method: 'POST',
      url: '/api/sms/code/check?needFailContent=false',
      headers: {
        authentication: token,
        deviceinfo: '{deviceId:42,deviceName: Acme,deviceModel: X1}',
        'content-type': 'application/json',
      },
      payload: JSON.stringify({ code: '1234' }),
    });
    await post(app, CURRENT_USER, undefined, token);

    const log = await requests();
    expect(log).toHaveLength(3);
    // No token exists yet at sign-in. Headers that were not sent are recorded as null rather than
    // left out.
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: '/api/mc/auth/wyAppLogin',
      headers: { authentication: null, deviceinfo: null, 'content-type': 'application/json' },
      body: { mobiles: SAMPLE_EMPLOYEE_PHONE, isApp: 1, passWord: TEST_PASSWORD },
    });
    // `toEqual` pins the whole entry here, so a field added to the log entry must be added here
    // too; only the start of the timestamp is checked.
    expect(log[1]).toEqual({
      method: 'POST',
      path: '/api/sms/code/check?needFailContent=false',
      headers: {
        authentication: token,
        deviceinfo: '{deviceId:42,deviceName: Acme,deviceModel: X1}',
        'content-type': 'application/json',
      },
      body: { code: '1234' },
      at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(log[2]).toMatchObject({ path: CURRENT_USER, body: {} });
  });

  it('records refused and unknown API requests too, but not test or web requests', async () => {
    await post(app, CURRENT_USER, { a: 1 });
    await post(app, '/api/does/not/exist', {});
    await app.inject({ method: 'GET', url: '/' });
    const log = await requests();
    expect(log.map((entry) => [entry.path, entry.body])).toEqual([
      [CURRENT_USER, { a: 1 }],
      ['/api/does/not/exist', {}],
    ]);
  });

  it('clears the request log on DELETE', async () => {
    await post(app, CURRENT_USER, {});
    const response = await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect(response.statusCode).toBe(200);
    expect(await requests()).toEqual([]);
  });

  it('resets the store and the log: sessions end, changed records return', async () => {
    const token = await signIn(app);
    // Changes the record directly in the store, without a request, to give the reset something to
    // undo.
    app.store.setPassword(app.store.employees[0].id, 'changed');
    const reset = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(reset.statusCode).toBe(200);
    expect(reset.json()).toEqual({ success: '1' });
    // This must come before the next `post`, which would itself be logged. It also shows that the
    // reset request leaves no entry.
    expect(await requests()).toEqual([]);
    expect((await post(app, CURRENT_USER, {}, token)).json.errorCode).toBe('invalid_session');
    expect(await signIn(app)).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('normal mode', () => {
  let app: FastifyInstance;

  // With `testMode` false, `buildServer` creates neither the request log nor the test routes, so
  // the paths below do not exist.
  withTestServer((s) => ({ app } = s), { server: { testMode: false } });

  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
  ] as const)('has no %s %s', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
  });

  it('still serves the API', async () => {
    // `invalid_session` instead of the 404 envelope shows that the route is registered and the
    // session guard answered.
    expect((await post(app, CURRENT_USER, {})).json.errorCode).toBe('invalid_session');
  });
});

describe('HTTP details', () => {
  let app: FastifyInstance;

  withTestServer((s) => ({ app } = s));

  it.each([
    ['with a token', true],
    ['without a token', false],
  ])('answers an unknown API path %s with the 404 envelope', async (_name, withToken) => {
    // Both cases expect the same reply, so an unknown path must not turn into a session refusal
    // when the token is missing.
    const token = withToken ? await signIn(app) : undefined;
    const reply = await post(app, '/api/wy/not/there', {}, token);
    expect(reply.status).toBe(404);
    expect(reply.contentType).toMatch(/^application\/json/);
    expect(reply.json).toEqual({ success: '0', code: '404', message: '接口不存在' });
  });

  // The path exists for POST only; another method counts as an unknown path and gets 404, not 405.
  it('answers a GET of an API path with the 404 envelope', async () => {
    const response = await app.inject({ method: 'GET', url: CURRENT_USER });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ success: '0', code: '404', message: '接口不存在' });
  });

  it('reads an empty JSON body as {}', async () => {
    const token = await signIn(app);
    const response = await app.inject({
      method: 'POST',
      url: CURRENT_USER,
      headers: { authentication: token, 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: '1' });
  });

  // The payload lacks its closing brace. `JSON.parse` messages may quote their input, so the
  // parser replaces them with a fixed text, and the password must not show up in the reply.
  it('refuses a malformed JSON body without echoing it', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/mc/auth/wyAppLogin',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"passWord":"Secret-99"',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: '0', code: '400', message: '请求数据格式错误' });
    expect(response.body).not.toContain('Secret-99');
  });

  // Fastify reads text/plain by default, so `installJsonParser` has to remove that parser.
  // Otherwise the body would arrive as a string, which `bodyOf` turns into {}, and the caller
  // would get a misleading refusal.
  it.each([
    ['text/plain', '{"mobiles":"13800138000"}'],
    ['application/x-www-form-urlencoded', 'mobiles=13800138000'],
  ])('refuses a %s body with 415 and the envelope, never reading it as {}', async (type, body) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/mc/auth/wyAppLogin',
      headers: { 'content-type': type },
      payload: body,
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ success: '0', code: '415', message: '不支持的请求类型' });
  });

  // An invalid hex pair, a cut-off UTF-8 sequence and a lone percent sign all fail while the
  // router decodes the path, so `frameworkErrors` answers them, not the error handler.
  it.each(['/api/mc/auth/%zz', '/api/%E0%A4%A', '/cos/lanxu/%'])(
    'answers the unreadable path %s with the envelope',
    async (url) => {
      const response = await app.inject({ method: 'POST', url, payload: '' });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ success: '0', code: '400', message: '请求数据格式错误' });
    },
  );

  it('refuses an id beyond the safe integers, which JSON would round to another order', async () => {
    const token = await signIn(app);
    // Takes raw JSON text because a number literal in the test would already be rounded before it
    // was serialized.
    const send = (payload: string) =>
      app.inject({
        method: 'POST',
        url: '/api/wy/wycommunity/wyrepairmentorder/recOrder',
        headers: { authentication: token, 'content-type': 'application/json' },
        payload,
      });
    // 17800000000000105 parses as 17800000000000104, the id of another order.
    expect(JSON.parse('17800000000000105')).toBe(17800000000000104);
    // The second id is exactly representable but still refused: after parsing it cannot be told
    // from the first. The limit is 9007199254740991 on either side of zero, so the negative id is
    // past it too.
    for (const id of ['17800000000000105', '17800000000000104', '-9007199254740993']) {
      const response = await send(`{"id":${id},"taskType":"1"}`);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ success: '0', code: '400', message: '请求数据格式错误' });
    }
    // A safe number is read as before (and answered by the route).
    expect((await send('{"id":105}')).statusCode).toBe(200);
  });

  // Logging is a separate case because it passes the body to `maskSecrets`; the depth check in the
  // parser has to stop the request before that.
  it.each([
    ['test mode', {}],
    [
      'logging on',
      { testMode: false, log: true, logStream: new Writable({ write: (_c, _e, cb) => cb() }) },
    ],
  ])('refuses a deeply nested body with 400, never 500, with %s', async (_name, server) => {
    const deep = await buildTestServer(server);
    try {
      // The first payload is 400,000 bytes, below Fastify's default limit of 1 MiB, so it is not
      // answered with 413. The second has the outer object at depth 0 and its innermost object at
      // depth 32, the first depth refused.
      for (const payload of [
        `${'['.repeat(200_000)}${']'.repeat(200_000)}`,
        `{"params":${'{"a":'.repeat(MAX_BODY_DEPTH)}1${'}'.repeat(MAX_BODY_DEPTH)}}`,
      ]) {
        const response = await deep.inject({
          method: 'POST',
          url: '/api/mc/auth/wyAppLogin',
          headers: { 'content-type': 'application/json' },
          payload,
        });
        expect(response.statusCode).toBe(400);
        expect(response.json()).toMatchObject({ success: '0', code: '400' });
      }
    } finally {
      await deep.close();
    }
  });

  // `Number.isInteger(1e300)` is true, so huge numbers fall under the integer rule, while 2.5
  // passes. `nest(32)` has its innermost object at depth 31 and is accepted; `nest(33)` reaches
  // depth 32 and is refused.
  it.each<[string, unknown, string | null]>([
    ['a usual body', { params: { id: '1', list: [1, 2.5, -3] }, pagination: { current: 1 } }, null],
    ['the largest safe integer', { id: Number.MAX_SAFE_INTEGER }, null],
    ['an integer past it', { id: [2 ** 53] }, 'an integer beyond the safe range'],
    ['a huge number', { n: 1e300 }, 'an integer beyond the safe range'],
    ['nesting at the limit', nest(MAX_BODY_DEPTH), null],
    ['nesting past it', nest(MAX_BODY_DEPTH + 1), 'nested too deeply'],
  ])('bodyProblem: %s', (_name, body, problem) => {
    expect(bodyProblem(body)).toBe(problem);
  });

  it('answers a CORS preflight for the Expo dev server', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: CURRENT_USER,
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    // The CORS hook replies in `onRequest`, so no OPTIONS route is needed. Authentication is a
    // custom header, and a browser would block the real POST if the preflight did not allow it.
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(String(response.headers['access-control-allow-headers'])).toMatch(/Authentication/);
  });
});

describe('log lines', () => {
  it('never carry passwords or tokens', async () => {
    let output = '';
    // Collects the log in memory. The callback must be called, or the stream would hold back every
    // later chunk.
    const stream = new Writable({
      write(chunk, _encoding, callback) {
        output += String(chunk);
        callback();
      },
    });
    const app = await buildTestServer({ log: true, logStream: stream });
    try {
      const token = await signIn(app);
      await post(app, '/api/mc/auth/getUserSessionInfoDetali?token=abc123secret', {}, token);
      await post(app, '/api/mc/auth/wyAppUpdatePassword', {
        oldPassword: TEST_PASSWORD,
        newPassword: 'New-Pass-42',
      });
      // These two checks come first to prove that URLs and bodies were logged at all; on an empty
      // output the checks for secrets below would pass without meaning anything.
      expect(output).toContain('/api/mc/auth/wyAppLogin');
      expect(output).toContain(SAMPLE_EMPLOYEE_PHONE);
      for (const secret of [TEST_PASSWORD, token, 'abc123secret', 'New-Pass-42']) {
        expect(output).not.toContain(secret);
      }
    } finally {
      await app.close();
    }
  });
});

/** A value of `depth` levels of objects around 1. */
function nest(depth: number): unknown {
  let value: unknown = 1;
  // Wraps from the inside out: `nest(0)` is 1 and `nest(2)` is `{ a: { a: 1 } }`.
  for (let i = 0; i < depth; i += 1) value = { a: value };
  return value;
}
