/*
 * Runs the request functions against a real HTTP server on the local machine, so headers, bodies,
 * statuses and hangs pass through the actual client. `replies` scripts what a path answers, `seen`
 * records what arrived, and `hanging` keeps responses that were deliberately left open. The server
 * starts once for the whole run, while the records, the token and the expiry state are reset
 * before each test. The groups go from settling a reply and assembling a request to reporting an
 * expired session and keeping secrets out of the log.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearShownAlerts, shownAlerts } from '../testing/platform/alert';
import { setGlobalDatas } from './globalStore';
import { setVerboseLogForTests } from './log';
import { setNavigationRef, type AppNavigation } from './navigationRef';
import {
  NOT_AN_ENVELOPE_TEXT,
  resetSessionExpiry,
  sendLoginRequest,
  sendRequest,
  setRequestTimeoutForTests,
} from './request';
import { chooseCommunity } from '../screens/shell/communityApi';
import { signIn } from '../screens/shell/api';
import { setApiServerUrlForTests } from './settings';

/**
 * `raw` is sent as it stands and wins over `body`, which is sent as JSON; with neither, the reply
 * body is empty. `hang` leaves the request unanswered, whatever the status.
 */
type Reply = { status: number; body?: unknown; raw?: string; hang?: boolean };

interface SeenRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

// Each path answers with its reply; every request is recorded.
const replies = new Map<string, Reply>();
const seen: SeenRequest[] = [];
/**
 * A test can take a held response from here and answer it late; the rest are destroyed at the end.
 */
const hanging: http.ServerResponse[] = [];
// Waits for a path to arrive: each is told as soon as the server has read that request.
const arrivals: { path: string; arrived: () => void }[] = [];
let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Replies are looked up without the query string, so
      // "/api/sms/code/check?needFailContent=false" is recorded as "/api/sms/code/check".
      const path = (req.url ?? '').split('?')[0];
      seen.push({ method: req.method ?? '', path, headers: req.headers, body });
      // Waiters are told after the request is recorded, so they find it in `seen` when they
      // resume.
      arrivals.filter((wait) => wait.path === path).forEach((wait) => wait.arrived());
      // A path with no scripted reply answers with a bare success, so tests that look only at the
      // request need no set-up.
      const reply = replies.get(path) ?? { status: 200, body: { success: '1' } };
      if (reply.hang) {
        hanging.push(res);
        return;
      }
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      // `??` lets an empty `raw` through, which is how the empty-body cases are produced.
      res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The base ends in a slash and the request paths begin with one, yet the server is expected to
  // see a single slash, as in "/api/one".
  setApiServerUrlForTests(`${base}/`);
});

afterAll(async () => {
  // This comes before closing the server, because `close` calls back only after open connections
  // have ended.
  hanging.forEach((res) => res.destroy());
  setApiServerUrlForTests(null);
  await new Promise((resolve) => server.close(resolve));
});

let logSpy: jest.SpyInstance;
const navigation = { isReady: jest.fn(() => true), reset: jest.fn() };

beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The arrays are emptied in place because the server callback holds on to the same objects.
  seen.length = 0;
  arrivals.length = 0;
  replies.clear();
  clearShownAlerts();
  navigation.reset.mockClear();
  // An alert raised in an earlier test would otherwise suppress the one a later test expects.
  resetSessionExpiry();
  setGlobalDatas({ token: '' });
  setNavigationRef({ current: navigation as unknown as AppNavigation });
});

afterEach(() => {
  logSpy.mockRestore();
  setVerboseLogForTests(null);
});

/** Waits until the fake server has received a request to `path` (the test's time limit bounds it). */
async function waitForSeen(path: string): Promise<void> {
  // The request may have arrived before the wait began, and then no further arrival would be
  // announced. Nothing can slip in between the check and the registration, since both run in the
  // same synchronous stretch.
  if (!seen.some((r) => r.path === path)) {
    await new Promise<void>((arrived) => arrivals.push({ path, arrived }));
  }
  expect(seen.map((r) => r.path)).toContain(path);
}

/**
 * Joins the arguments of the recorded console calls as JSON, so that a secret nested deep in an
 * object is still found by a text search.
 */
const loggedText = () => logSpy.mock.calls.map((args) => JSON.stringify(args)).join('\n');

describe('settling a reply', () => {
  const refusal = { success: '0', code: '900', message: '工单状态已变更' };

  // `data`, `content` and `list` are tried in that order, but a refusal stays whole even with a
  // payload, so callers can still read its `message`. With an error status the promise rejects,
  // using the server's message when there is one.
  it.each<[string, Reply, { resolves: unknown } | { rejects: unknown }]>([
    [
      'a refusal resolves with the whole envelope',
      { status: 200, body: refusal },
      { resolves: refusal },
    ],
    [
      'data 0 without content or list is the envelope',
      { status: 200, body: { success: '1', data: 0 } },
      { resolves: { success: '1', data: 0 } },
    ],
    [
      'data "" without content or list is the envelope',
      { status: 200, body: { success: '1', data: '' } },
      { resolves: { success: '1', data: '' } },
    ],
    [
      'an empty list is a payload',
      { status: 200, body: { success: '1', data: [] } },
      { resolves: [] },
    ],
    [
      'list stands in for an absent data',
      { status: 200, body: { success: '1', list: [{ id: 7 }] } },
      { resolves: [{ id: 7 }] },
    ],
    [
      'content stands in for a null data, before list',
      { status: 200, body: { success: '1', data: null, content: { id: 3 }, list: [1] } },
      { resolves: { id: 3 } },
    ],
    [
      'a refusal carrying a payload is still the whole envelope',
      { status: 200, body: { success: '0', message: '无权限', data: { id: 1 } } },
      { resolves: { success: '0', message: '无权限', data: { id: 1 } } },
    ],
    ['an empty 200 body rejects', { status: 200, raw: '' }, { rejects: 'no data' }],
    [
      'a 500 with a message rejects with it',
      { status: 500, body: { success: '0', message: '服务器繁忙' } },
      { rejects: '服务器繁忙' },
    ],
    [
      'a 500 without a body rejects with the client text',
      { status: 500, raw: '' },
      { rejects: 'Request failed with status code 500' },
    ],
    [
      'a 502 body without a message rejects with the client text',
      { status: 502, raw: '<html>Bad Gateway</html>' },
      { rejects: 'Request failed with status code 502' },
    ],
  ])('%s', async (_name, reply, expected) => {
    replies.set('/api/case', reply);
    const outcome = sendRequest({ path: '/api/case', data: {} });
    if ('resolves' in expected) await expect(outcome).resolves.toEqual(expected.resolves);
    else await expect(outcome).rejects.toBe(expected.rejects);
  });

  describe('with a short time-out', () => {
    // Only a reply that never comes meets the time-out, so a short one is safe on a busy machine.
    beforeEach(() => setRequestTimeoutForTests(100));
    afterEach(() => setRequestTimeoutForTests(null));

    it('a hung reply rejects with the time-out text', async () => {
      replies.set('/api/case', { status: 200, hang: true });
      await expect(sendRequest({ path: '/api/case', data: {} })).rejects.toBe(
        'timeout of 100ms exceeded',
      );
    });
  });

  it('rejects with a text when nothing listens', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/api/x`;
    // Opening and closing a server yields a port that was just free, so the connection is refused.
    await new Promise((resolve) => closed.close(resolve));
    await expect(sendRequest({ path: '/api/x', url })).rejects.toBe('Network Error');
  });
});

describe('the assembled request', () => {
  it('posts JSON with the token of the moment and the device text', async () => {
    setGlobalDatas({ token: 'token-a' });
    // Not awaited on purpose: the token changes right after the call returns, so "token-a" can
    // arrive only if the token is read during the call itself.
    const first = sendRequest({ path: '/api/one', data: { id: 5 } });
    setGlobalDatas({ token: 'token-b' });
    const second = sendRequest({ path: '/api/two', data: {} });
    await Promise.all([first, second]);

    const one = seen.find((r) => r.path === '/api/one')!;
    expect(one.method).toBe('POST');
    // The pattern is open at the end because a charset may follow the type.
    expect(one.headers['content-type']).toMatch(/^application\/json/);
    expect(one.headers.authentication).toBe('token-a');
    // Node gives header names in lower case. The uneven spacing after the colons belongs to the
    // expected text, which is not JSON.
    expect(one.headers.deviceinfo).toBe('{deviceId:42,deviceName: Acme,deviceModel: X1}');
    expect(JSON.parse(one.body)).toEqual({ id: 5 });
    expect(seen.find((r) => r.path === '/api/two')!.headers.authentication).toBe('token-b');
  });

  // These replies all come with status 200, so the status alone cannot expose them. Without the
  // envelope check, a text such as "tok-looks-real" could pass for the session token.
  it.each<[string, Reply]>([
    ['an HTML page (a Wi-Fi login)', { status: 200, raw: '<html><body>请登录上网</body></html>' }],
    ['a JSON text', { status: 200, raw: '"tok-looks-real"' }],
    ['a JSON list', { status: 200, raw: '["tok"]' }],
    ['an object without success', { status: 200, body: { data: 'tok' } }],
  ])('fails a sign-in answered with %s, never taking it for a token', async (_name, reply) => {
    replies.set('/api/mc/auth/wyAppLogin', reply);
    await expect(
      sendLoginRequest({ path: '/api/mc/auth/wyAppLogin', data: { mobiles: '13800000000' } }),
    ).rejects.toBe(NOT_AN_ENVELOPE_TEXT);
  });

  it('sends neither a body nor a content type when there is no data', async () => {
    await sendRequest({ path: '/api/bare' });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers).not.toHaveProperty('content-type');
  });

  it('sends the sign-in with an empty token and no device text', async () => {
    setGlobalDatas({ token: 'stale' });
    await sendLoginRequest({ path: '/api/mc/auth/wyAppLogin', data: { mobiles: '13800000000' } });
    // The header is still present but empty, even though the store holds a stale token.
    expect(seen[0].headers.authentication).toBe('');
    expect(seen[0].headers).not.toHaveProperty('deviceinfo');
  });

  // The options are functions because `base` is still empty when the table is built; it gets its
  // value in `beforeAll`, before the rows run.
  it.each<[string, () => Record<string, unknown>, (r: SeenRequest) => void]>([
    ['method', () => ({ method: 'PUT' }), (r) => expect(r.method).toBe('PUT')],
    ['url', () => ({ url: `${base}/api/elsewhere` }), (r) => expect(r.path).toBe('/api/elsewhere')],
    [
      'an extra key replaces the setting of that name',
      () => ({ headers: { 'x-extra': '1' } }),
      (r) => {
        expect(r.headers['x-extra']).toBe('1');
        // The caller's `headers` replace the whole object rather than being merged, so a caller
        // passing its own headers loses the token header.
        expect(r.headers).not.toHaveProperty('authentication');
      },
    ],
  ])('lays the options over the request: %s', async (_name, extra, check) => {
    await sendRequest({ path: '/api/base', data: {}, ...extra() });
    check(seen[0]);
  });
});

describe('an expired session', () => {
  const expired = { success: '0', errorCode: 'invalid_session', message: '会话失效' };
  // The reset leaves sign-in as the single route, so there is no earlier screen to go back to.
  const toSignIn = { index: 0, routes: [{ name: 'Denglu' }] };

  // Runs after the outer `beforeEach`, which clears the replies, so this one survives into the
  // test.
  beforeEach(() => replies.set('/api/expired', { status: 200, body: expired }));

  it('alerts once, still resolves, and the button opens sign-in', async () => {
    await expect(sendRequest({ path: '/api/expired' })).resolves.toEqual(expired);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '提示', message: '登录失效！！！', buttonText: '确定' }),
    ]);
    // The alert alone must not navigate; the user's press does.
    expect(navigation.reset).not.toHaveBeenCalled();
    shownAlerts[0].press();
    expect(navigation.reset).toHaveBeenCalledWith(toSignIn);
  });

  it('raises no second alert until the next sign-in', async () => {
    await sendRequest({ path: '/api/expired' });
    await sendRequest({ path: '/api/expired' });
    expect(shownAlerts).toHaveLength(1);
    // Stands for the next sign-in, which makes the alert available again.
    resetSessionExpiry();
    await sendRequest({ path: '/api/expired' });
    expect(shownAlerts).toHaveLength(2);
  });

  it('opens sign-in silently for the start-up check', async () => {
    await expect(sendRequest({ path: '/api/expired', isfirst: 'isfir' })).resolves.toEqual(expired);
    expect(shownAlerts).toHaveLength(0);
    expect(navigation.reset).toHaveBeenCalledWith(toSignIn);
  });

  // The quiet route does not use up the alert: of the three expired replies, the first navigates,
  // the second alerts and the third stays silent.
  it('keeps its one alert for a later reply after the start-up check went to sign-in quietly', async () => {
    await sendRequest({ path: '/api/expired', isfirst: 'isfir' });
    await sendRequest({ path: '/api/expired' });
    await sendRequest({ path: '/api/expired' });
    expect(shownAlerts).toHaveLength(1);
  });

  // Expiry is detected apart from settling: the 401 still rejects with the server's message, and
  // the alert appears as well.
  it('is seen on any status and still rejects as usual', async () => {
    replies.set('/api/expired', { status: 401, body: expired });
    await expect(sendRequest({ path: '/api/expired' })).rejects.toBe('会话失效');
    expect(shownAlerts).toHaveLength(1);
  });

  it('raises no alert for a reply to a request sent with a token since replaced', async () => {
    setGlobalDatas({ token: 'old-token' });
    replies.set('/api/late', { status: 200, hang: true });
    const late = sendRequest({ path: '/api/late' });
    // The request must have reached the server with the old token before the token is replaced
    // below.
    await waitForSeen('/api/late');
    // Meanwhile the session expired, the user was told and signed in again.
    await sendRequest({ path: '/api/expired' });
    expect(shownAlerts).toHaveLength(1);
    resetSessionExpiry();
    setGlobalDatas({ token: 'new-token' });

    // The newest held response is the late request's. Taking it out of the list also keeps the
    // final clean-up from destroying it.
    const held = hanging.pop()!;
    held.writeHead(200, { 'content-type': 'application/json' });
    held.end(JSON.stringify(expired));
    await expect(late).resolves.toEqual(expired);
    // The reset above had made a new alert possible, so the count stays at 1 because the reply
    // belongs to the replaced token.
    expect(shownAlerts).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The new token's own expiry is still reported.
    await sendRequest({ path: '/api/expired' });
    expect(shownAlerts).toHaveLength(2);
  });

  it('is not checked for the sign-in request', async () => {
    await sendLoginRequest({ path: '/api/expired' });
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('diagnostic lines', () => {
  it('mask the token, passwords and the sign-in token reply', async () => {
    replies.set('/api/mc/auth/wyAppLogin', {
      status: 200,
      body: { success: '1', data: 'tok-XYZ' },
    });
    // Through the two callers whose replies carry a token.
    await expect(signIn('13800000000', 'pw-secret')).resolves.toEqual({
      ok: true,
      token: 'tok-XYZ',
    });
    // With the token in the store, the next requests carry it in their header, so the log check
    // covers the header as well as the reply.
    setGlobalDatas({ token: 'tok-XYZ' });
    await sendRequest({
      path: '/api/mc/auth/wyAppUpdatePassword',
      data: {
        userCode: 'u1',
        oldPassword: 'pw-old',
        newPassword: 'pw-new',
        confirmPassword: 'pw-new',
      },
    });
    replies.set('/api/wy/wycommunity/wycommunityinfo/setCheckCommunityInfo', {
      status: 200,
      body: { success: '1', data: 'tok-COMMUNITY' },
    });
    await expect(chooseCommunity('9')).resolves.toBe('tok-COMMUNITY');

    const text = loggedText();
    expect(text).toContain('sendRequest:');
    expect(text).toContain('send request params :');
    expect(text).toContain('send request result :');
    // The visible phone number proves that bodies were logged, so the missing secrets below are
    // due to masking and not to shortened lines.
    expect(text).toContain('13800000000');
    expect(text).not.toMatch(/tok-XYZ|tok-COMMUNITY|pw-secret|pw-old|pw-new/);
  });

  // `code` is masked in request bodies only, since in replies it is the result code; `smsCode` and
  // `verCode` are masked wherever they occur.
  it('mask SMS and captcha codes in request bodies', async () => {
    await sendRequest({
      path: '/api/cust/auth/validSmsCode',
      data: { mobiles: '139', code: '246810' },
    });
    await sendRequest({
      path: '/api/sms/code/check?needFailContent=false',
      data: { sendTo: '139', smsCode: '135791' },
    });
    await sendRequest({
      path: '/api/public/captchaValidate',
      data: { verCode: 'k7Qz', captchaImageId: 'img-1' },
    });
    expect(loggedText()).not.toMatch(/246810|135791|k7Qz/);
  });

  it('write no bodies outside development builds', async () => {
    // Overrides the build's own setting; the clean-up after each test removes it again.
    setVerboseLogForTests(false);
    await sendRequest({ path: '/api/cust/auth/validSmsCode', data: { mobiles: '13912345678' } });
    const text = loggedText();
    expect(text).toContain('/api/cust/auth/validSmsCode');
    // The path and the status stay in the log, so a failing call can still be traced.
    expect(text).toContain('200');
    expect(text).not.toContain('13912345678');
    // The default reply is a bare success, so this word would show up if the reply body were
    // written.
    expect(text).not.toContain('success');
  });
});
