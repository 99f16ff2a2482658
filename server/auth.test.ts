/*
 * Drives sign-in, the session check, logout, the lock after wrong passwords and idle expiry
 * through posts to a test server. Each flow starts with a sign-in that yields a token, then shows
 * on protected paths whether that token still works; a dead one brings the invalid_session
 * envelope. The server takes its time from a variable in this file, so moving that variable
 * forward or back replaces waiting. Tests that need other settings build a server of their own and
 * must close it.
 */
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES, SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { SIGN_IN_TEXTS } from './routes/auth';
import { DEFAULT_LIMITS } from './settings';
import { TEST_PASSWORD, buildTestServer, post, signIn, withTestServer } from './testing';

const SIGN_IN = '/api/mc/auth/wyAppLogin';
const CURRENT_USER = '/api/cust/auth/currentUser';
const SESSION_USER = '/api/mc/auth/getUserSessionInfoDetali';
const LOGOUT = '/api/mc/auth/wyLogout';
const COMMUNITY = '/api/wy/wycommunity/wycommunityinfo/';
/**
 * The offset is spelled out, so this is the same instant whatever time zone the tests run in.
 */
const START = Date.parse('2026-05-11T09:00:00+08:00');

/**
 * Session refusals carry an errorCode, whereas sign-in refusals carry code 900. Both come with
 * HTTP 200, so a caller has to read the body.
 */
const INVALID_SESSION = { success: '0', errorCode: 'invalid_session', message: '登录失效' };

let app: FastifyInstance;
/** The server's clock: tests move it instead of waiting. */
let now = START;

beforeEach(() => {
  // Tests leave the clock wherever they moved it; without this reset the next test would start at
  // a shifted time.
  now = START;
});

// The clock is a function that reads the variable at each call. Passing the value itself would
// freeze the server at START.
withTestServer((s) => ({ app } = s), { server: { clock: () => now } });

describe('sign-in', () => {
  it.each([
    [
      'wrong password',
      { mobiles: SAMPLE_EMPLOYEE_PHONE, isApp: 1, passWord: 'nope' },
      SIGN_IN_TEXTS.wrongPassword,
    ],
    [
      'unknown phone',
      { mobiles: '13900000000', isApp: 1, passWord: TEST_PASSWORD },
      SIGN_IN_TEXTS.unknownAccount,
    ],
    [
      'no password',
      { mobiles: SAMPLE_EMPLOYEE_PHONE, isApp: 1, passWord: '' },
      SIGN_IN_TEXTS.missingFields,
    ],
    ['no phone', { mobiles: '', isApp: 1, passWord: TEST_PASSWORD }, SIGN_IN_TEXTS.missingFields],
    ['empty body', {}, SIGN_IN_TEXTS.missingFields],
    [
      'default password while the setting differs',
      { mobiles: SAMPLE_EMPLOYEE_PHONE, isApp: 1, passWord: 'Lanxu@2026' },
      SIGN_IN_TEXTS.wrongPassword,
    ],
  ])('refuses: %s', async (_name, body, message) => {
    const reply = await post(app, SIGN_IN, body);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
  });

  it.each([
    ['the sample employee', SAMPLE_EMPLOYEE_PHONE],
    ['a colleague', '13800138001'],
  ])('answers %s with the token text as payload', async (_name, phone) => {
    const reply = await post(app, SIGN_IN, { mobiles: phone, isApp: 1, passWord: TEST_PASSWORD });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^application\/json/);
    // Sorting the keys makes the check independent of their order, and it fails if the reply gains
    // a field beside these two.
    expect(Object.keys(reply.json).sort()).toEqual(['data', 'success']);
    expect(reply.json.success).toBe('1');
    // The payload is the bare token, 64 lower-case hex digits, not an object that wraps it.
    expect(reply.json.data).toMatch(/^[0-9a-f]{64}$/);
  });

  it('answers an unknown phone as it answers a wrong password', async () => {
    const unknown = await post(app, SIGN_IN, { mobiles: '13900000000', isApp: 1, passWord: 'x' });
    const wrong = await post(app, SIGN_IN, {
      mobiles: SAMPLE_EMPLOYEE_PHONE,
      isApp: 1,
      passWord: 'x',
    });
    // Equal replies mean the caller cannot tell from the text whether a phone has an account.
    expect(unknown.json).toEqual(wrong.json);
  });

  it('issues a new token at every sign-in', async () => {
    // Both sign-ins use the same phone at the same clock time, so a token built from those two
    // alone would repeat and fail here.
    expect(await signIn(app)).not.toBe(await signIn(app));
  });

  it('needs no token and ignores a query string', async () => {
    const reply = await post(app, `${SIGN_IN}?from=app`, {
      mobiles: SAMPLE_EMPLOYEE_PHONE,
      isApp: 1,
      passWord: TEST_PASSWORD,
    });
    expect(reply.json.success).toBe('1');
  });

  it('takes the password from the settings', async () => {
    // This server is not the shared one, so the finally block closes it even when an expectation
    // fails.
    const other = await buildTestServer({ staffPassword: 'Another#2027' });
    try {
      const token = await signIn(other, SAMPLE_EMPLOYEE_PHONE, 'Another#2027');
      expect(token).toMatch(/^[0-9a-f]{64}$/);
    } finally {
      await other.close();
    }
  });
});

describe('session check on a protected path', () => {
  // The third token has the length and letters of an issued one, so it can only be refused for not
  // being known.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unknown', 'f'.repeat(64)],
  ])('answers a %s token with invalid_session and HTTP 200', async (_name, token) => {
    const reply = await post(app, SESSION_USER, {}, token);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(INVALID_SESSION);
  });

  it('passes a valid token', async () => {
    const token = await signIn(app);
    const reply = await post(app, SESSION_USER, {}, token);
    expect(reply.json.success).toBe('1');
  });

  it('checks paths that carry a query string', async () => {
    expect((await post(app, `${CURRENT_USER}?t=1`, {})).json).toEqual(INVALID_SESSION);
  });

  it('does not let a percent-encoded path pass as a public one', async () => {
    // %67 is the letter g, so the decoded path is SESSION_USER while its raw text differs. The
    // session check must still apply to it.
    const encoded = '/api/mc/auth/%67etUserSessionInfoDetali';
    expect((await post(app, encoded, {})).json).toEqual(INVALID_SESSION);
  });
});

describe('currentUser', () => {
  it('answers a valid session with the bare success envelope', async () => {
    const token = await signIn(app);
    const reply = await post(app, CURRENT_USER, {}, token);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ success: '1' });
  });

  it('answers without a session with invalid_session', async () => {
    expect((await post(app, CURRENT_USER, {})).json).toEqual(INVALID_SESSION);
  });

  it('accepts a POST without any body', async () => {
    const token = await signIn(app);
    // Passing undefined sends no body at all, unlike the empty object in the test above; both must
    // be answered alike.
    expect((await post(app, CURRENT_USER, undefined, token)).json).toEqual({ success: '1' });
  });
});

describe('getUserSessionInfoDetali', () => {
  it('delivers the employee of the token, whatever ids the body names', async () => {
    const token = await signIn(app, '13800138001');
    // The body names the sample employee while the token belongs to 13800138001. The reply's id
    // ends in 170, not in the 169 that was sent, so the token decides.
    const reply = await post(
      app,
      SESSION_USER,
      { id: '1650218744206471169', userCode: SAMPLE_EMPLOYEE_PHONE },
      token,
    );
    expect(reply.json.success).toBe('1');
    expect(reply.json.data).toMatchObject({
      id: '1650218744206471170',
      userCode: '13800138001',
      userName: '李娜',
      sessionMerchant: { deptName: '工程部' },
    });
  });

  it('carries the fields the app reads', async () => {
    const token = await signIn(app);
    const user = (await post(app, SESSION_USER, {}, token)).json.data as Record<string, unknown>;
    expect(user).toMatchObject({
      id: expect.any(String),
      userCode: SAMPLE_EMPLOYEE_PHONE,
      userName: '张伟',
      roleNames: '维修主管,工程人员',
      merchantName: '岚序物业服务有限公司',
      sessionMerchant: { deptName: '工程部', merchantName: '岚序物业服务有限公司' },
    });
    // The search runs over the whole record as text, so a password field fails it at any depth and
    // in any letter case.
    expect(JSON.stringify(user)).not.toMatch(/pass/i);
  });
});

describe('logout', () => {
  it('answers bare success and the token stops working', async () => {
    const token = await signIn(app);
    expect((await post(app, LOGOUT, {}, token)).json).toEqual({ success: '1' });
    expect((await post(app, CURRENT_USER, {}, token)).json).toEqual(INVALID_SESSION);
    // Logout is itself a protected path: a second call with the same token gets the session
    // refusal, not another success.
    expect((await post(app, LOGOUT, {}, token)).json).toEqual(INVALID_SESSION);
  });

  it.each([
    ['the sign-in token', 'first'],
    ['the token of a community choice', 'chosen'],
  ])('with %s ends every token of that sign-in', async (_name, which) => {
    const first = await signIn(app);
    // Choosing a community answers with a further token. Both choices below are made with the
    // first token, so the two new ones branch from the same sign-in.
    const choose = (t: string, id: string) =>
      post(app, `${COMMUNITY}setCheckCommunityInfo`, { id }, t);
    // An automatic choice whose token the app never takes, then a pick by hand.
    const unused = (await choose(first, COMMUNITIES[1].id)).json.data as string;
    const chosen = (await choose(first, COMMUNITIES[2].id)).json.data as string;
    expect((await post(app, LOGOUT, {}, which === 'first' ? first : chosen)).json).toEqual({
      success: '1',
    });
    // All three must be dead, including the one that was never used and whichever one asked for
    // the logout.
    for (const t of [first, unused, chosen]) {
      expect((await post(app, CURRENT_USER, {}, t)).json).toEqual(INVALID_SESSION);
    }
  });

  it('leaves the other sessions of the employee alone', async () => {
    // Two sign-ins of one phone give two separate sessions; logout ends a sign-in, not everything
    // the employee has open.
    const first = await signIn(app);
    const second = await signIn(app);
    await post(app, LOGOUT, {}, first);
    expect((await post(app, CURRENT_USER, {}, second)).json).toEqual({ success: '1' });
  });
});

describe('wrong passwords slow the sign-in of a phone down, then lock it for a while', () => {
  // The limits are read from the defaults, so the steps below follow when those numbers change.
  const {
    signInSlowAfter: slowAfter,
    signInDelayMs: delayMs,
    signInLockAfter: lockAfter,
    signInLockMs: lockMs,
  } = DEFAULT_LIMITS;
  const attempt = (passWord: string, mobiles = SAMPLE_EMPLOYEE_PHONE) =>
    post(app, SIGN_IN, { mobiles, isApp: 1, passWord }).then((reply) => reply.json);
  const refused = (message: string) => ({ success: '0', code: '900', message });

  // Sends wrong passwords one after another and moves the clock by delayMs after each, so that the
  // next try is weighed instead of being told to wait. On return the clock stands delayMs past the
  // last miss, which the sums below rely on.
  async function miss(times: number, mobiles = SAMPLE_EMPLOYEE_PHONE) {
    const replies: unknown[] = [];
    for (let i = 0; i < times; i += 1) {
      replies.push(await attempt('wrong-pass-1', mobiles));
      now += delayMs;
    }
    return replies;
  }

  it('makes each try wait after a few misses, without trying the password meanwhile', async () => {
    await miss(slowAfter);
    // The clock stood exactly delayMs after the last miss; going back 1000 ms leaves one second to
    // wait, hence slowDown(1).
    now -= 1000;
    // Even the right password waits: the try is not weighed, and it is not counted.
    expect(await attempt(TEST_PASSWORD)).toEqual(refused(SIGN_IN_TEXTS.slowDown(1)));
    now += 1000;
    // Back at exactly delayMs after the last miss, the wait is already over: the end of the delay
    // is not part of it.
    expect((await attempt(TEST_PASSWORD)).success).toBe('1');
    // The sign-in cleared the count.
    await miss(slowAfter - 1);
    expect((await attempt(TEST_PASSWORD)).success).toBe('1');
  });

  it('locks the phone, saying so, and lets the right password in once the lock is over', async () => {
    const replies = await miss(lockAfter);
    // The miss that reaches the limit already gets the lock text, with the duration in whole
    // minutes.
    expect(replies.at(-1)).toEqual(refused(SIGN_IN_TEXTS.locked(lockMs / 60_000)));
    expect(replies.slice(0, -1)).toEqual(
      Array(lockAfter - 1).fill(refused(SIGN_IN_TEXTS.wrongPassword)),
    );
    // The helper has already moved delayMs past the locking miss, so subtracting it puts the clock
    // at lockMs minus one minute, and the text must say 1.
    now += lockMs - delayMs - 60_000;
    expect(await attempt(TEST_PASSWORD)).toEqual(refused(SIGN_IN_TEXTS.locked(1)));
    now += 60_000;
    // The lock is over at exactly lockMs, without a further millisecond.
    expect((await attempt(TEST_PASSWORD)).success).toBe('1');
    // Other phones never waited.
    expect(await signIn(app, '13800138001')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('after a lock, misses count from the start again', async () => {
    await miss(lockAfter);
    now += lockMs;
    expect(await miss(slowAfter)).toEqual(
      Array(slowAfter).fill(refused(SIGN_IN_TEXTS.wrongPassword)),
    );
    expect((await attempt(TEST_PASSWORD)).success).toBe('1');
  });

  it('answers a phone without an account exactly as one with an account', async () => {
    // One try more than the limit puts a try made during the lock into the comparison as well.
    const known = await miss(lockAfter + 1);
    // Rewinding lets both runs happen at the same times, so remaining times in the texts can be
    // compared. The two phones are counted separately.
    now = START;
    const unknown = await miss(lockAfter + 1, '13900000000');
    expect(unknown).toEqual(known);
  });
});

describe('sessions end after a time without use', () => {
  const IDLE_MINUTES = 30;
  let idleApp: FastifyInstance;

  beforeEach(async () => {
    // This server has a shorter idle time but shares the clock variable with the rest of the
    // tests.
    idleApp = await buildTestServer({ clock: () => now, sessionIdleMinutes: IDLE_MINUTES });
  });

  afterEach(() => idleApp.close());

  it('keeps a session that is used, and ends one left idle', async () => {
    const token = await signIn(idleApp);
    // Four steps of 29 minutes make 116 minutes, far past the limit of 30, yet no single gap
    // reaches it. Each use must therefore start the idle time anew.
    for (let i = 0; i < 4; i += 1) {
      now += (IDLE_MINUTES - 1) * 60_000;
      expect((await post(idleApp, CURRENT_USER, {}, token)).json).toEqual({ success: '1' });
    }
    // This is 30 minutes and one second after the last use.
    now += IDLE_MINUTES * 60_000 + 1000;
    expect((await post(idleApp, SESSION_USER, {}, token)).json).toEqual(INVALID_SESSION);
    // Ended for good: coming back within the time does not revive it.
    now -= 2000;
    // The clock is now at 29 minutes 59 seconds after the last accepted use, within the limit. The
    // refusal shows that the late request ended the session for good.
    expect((await post(idleApp, CURRENT_USER, {}, token)).json).toEqual(INVALID_SESSION);
  });

  it('takes two hours by default', () => {
    expect(app.serverOptions.sessionIdleMinutes).toBe(120);
  });
});
