/*
 * Checks that what the server remembers stays bounded in number and in time: first in BoundedMap
 * and EventWindow alone, then in the session store, then behind the public HTTP paths of a test
 * server. Time is one shared number, `now`, which the tests push forward by hand, so entries age
 * without any waiting. Several of the HTTP tests overfill a small limit through requests and then
 * look into the app's own store to see what was kept.
 */
import type { FastifyInstance } from 'fastify';

import { BoundedMap } from './bounded';
import { COMMUNITIES, SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { attempts } from './fixtures/attempts';
import { CAPTCHA_LIFE_MS, passwordFlows } from './fixtures/password';
import { PASSWORD_PATHS as P, PASSWORD_TEXTS as T } from './routes/password';
import { DEFAULT_LIMITS, type Limits } from './settings';
import { Store } from './store';
import { buildTestServer, post } from './testing';
import { EventWindow } from './throttle';

let now = 0;
const clock = () => now;

beforeEach(() => {
  // The explicit offset gives the same instant in whatever time zone the machine runs. Resetting
  // here keeps time added by one test from leaking into the next.
  now = Date.parse('2026-05-11T09:00:00+08:00');
});

describe('BoundedMap', () => {
  it('drops the entry set longest ago once full; setting again makes one the newest', () => {
    const map = new BoundedMap<string, number>({ maxSize: 3, ttlMs: 60_000, clock });
    for (const key of ['a', 'b', 'c']) map.set(key, 1);
    // Setting `a` again moves it to the back, so the order becomes b, c, a. Adding `d` then makes
    // four entries against a bound of three, and `b` at the front is the one dropped.
    map.set('a', 2);
    map.set('d', 1);
    expect(map.has('b')).toBe(false);
    expect([map.get('a'), map.get('c'), map.get('d')]).toEqual([2, 1, 1]);
    expect(map.size).toBe(3);
    expect(map.newestKey()).toBe('d');
  });

  it('forgets an entry not set again within its time, and then holds nothing', () => {
    const map = new BoundedMap<string, number>({ maxSize: 10, ttlMs: 60_000, clock });
    map.set('a', 1);
    now += 30_000;
    map.set('b', 1);
    now += 30_000;
    // `a` is exactly 60,000 ms old here and still readable, because an entry is stale only once
    // its age exceeds the limit. One millisecond later it is gone, while `b`, aged 30,001 ms,
    // still counts.
    expect(map.get('a')).toBe(1);
    now += 1;
    expect(map.get('a')).toBeUndefined();
    expect(map.size).toBe(1);
    // `b` reaches 60,001 ms. No lookup by key touches it; reading `size` is what prunes it.
    now += 30_000;
    expect(map.size).toBe(0);
    expect(map.newestKey()).toBeUndefined();
  });
});

describe('EventWindow', () => {
  it('keeps at most its bound of keys, and drops keys gone quiet for the window', () => {
    const window = new EventWindow(60_000, 3);
    for (const key of ['a', 'b', 'c', 'd']) window.add(key, now);
    expect(window.size).toBe(3);
    expect(window.count('a', now)).toBe(0);
    expect(window.count('d', now)).toBe(1);
    // Unlike BoundedMap, the window is over at exactly 60,000 ms: `b`, `c` and `d` must be gone
    // once `e` is added, which leaves a size of 1.
    now += 60_000;
    window.add('e', now);
    expect(window.size).toBe(1);
  });
});

describe('sessions', () => {
  // `now` is read inside the function passed to the store, so a store built earlier still sees
  // time moved later. Limits not named by a test keep their defaults.
  const store = (limits: Partial<Limits> = {}, idleMs = 60 * 60_000) =>
    new Store({
      staffPassword: 'x',
      now: () => new Date(now),
      sessionIdleMs: idleMs,
      limits: { ...DEFAULT_LIMITS, ...limits },
    });

  it('20,000 sign-ins of one employee leave the bound, the newest of them alive', () => {
    const s = store();
    const employee = s.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!;
    const tokens: string[] = [];
    for (let i = 0; i < 20_000; i += 1) tokens.push(s.openSession(employee).token);
    expect(s.sessionCount).toBe(DEFAULT_LIMITS.signInsPerEmployee);
    expect(s.sessionByToken(tokens[0])).toBeUndefined();
    expect(s.sessionByToken(tokens.at(-1)!)).toBeDefined();
  });

  it('the bound overall ends the sign-in used longest ago, of whichever employee', () => {
    const s = store({ maxSignIns: 3 });
    const [a, b, c, d] = s.employees;
    const first = s.openSession(a).token;
    const second = s.openSession(b).token;
    s.openSession(c);
    // The three sign-ins share one instant until time moves and `first` is used. That makes
    // `second` the one unused longest, so it goes when the fourth opens, although `first` was
    // opened before it.
    now += 1000;
    expect(s.useSession(first)).toBeDefined();
    s.openSession(d);
    expect(s.sessionCount).toBe(3);
    expect(s.sessionByToken(first)).toBeDefined();
    expect(s.sessionByToken(second)).toBeUndefined();
  });

  it('idle sign-ins are gone for good, not only refused', () => {
    const s = store({}, 60_000);
    const employee = s.employees[0];
    for (let i = 0; i < 5; i += 1) s.openSession(employee);
    now += 60_001;
    // The count is read without looking up a token first, so the idle sessions must not linger
    // until somebody presents them.
    expect(s.sessionCount).toBe(0);
  });

  it('many community choices keep the sign-in token and the newest chosen ones', () => {
    const s = store({ tokensPerSignIn: 3 });
    const employee = s.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!;
    const own = s.openSession(employee);
    let latest = own;
    const chosen: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      // Passing the previous session on ties the new token to the same sign-in instead of starting
      // another.
      latest = s.openSession(employee, COMMUNITIES[i % 3].id, latest);
      chosen.push(latest.token);
    }
    // Here the count is of tokens, not sign-ins: the sign-in's own token plus the last two of the
    // ten chosen, at indexes 8 and 9.
    expect(s.sessionCount).toBe(3);
    expect(s.useSession(own.token)).toBeDefined();
    expect(chosen.map((t) => s.sessionByToken(t) !== undefined)).toEqual([
      ...Array(8).fill(false),
      true,
      true,
    ]);
  });
});

describe('what the public paths remember', () => {
  let app: FastifyInstance;
  const TRACKED = 5;

  beforeEach(async () => {
    app = await buildTestServer({ clock, limits: { maxTracked: TRACKED } });
  });

  afterEach(async () => {
    await app.close();
  });

  // Padding keeps the number at eleven digits and different for each `i`: 7 gives 13900000007.
  const unknownPhone = (i: number) => `139${String(i).padStart(8, '0')}`;

  it('captchas: the bound and their life; the newest still passes, the oldest reads stale', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 50; i += 1) {
      ids.push(
        ((await post(app, P.captcha, {})).json.data as { captchaImageId: string }).captchaImageId,
      );
    }
    const flows = app.store.collection(passwordFlows);
    expect(flows.captchas.size).toBe(TRACKED);
    // The text is taken from the store, since the check below needs the right answer to the newest
    // captcha.
    const text = flows.captchas.get(ids.at(-1)!)!.text;
    expect(
      (await post(app, P.captchaCheck, { verCode: 'ZZZZ', captchaImageId: ids[0] })).json,
    ).toMatchObject({ message: T.captchaStale });
    expect(
      (await post(app, P.captchaCheck, { verCode: text, captchaImageId: ids.at(-1) })).json.success,
    ).toBe('1');
    now += CAPTCHA_LIFE_MS + 1;
    expect(flows.captchas.size).toBe(0);
    expect(flows.passes.size).toBe(0);
  });

  it('sign-in misses of phones typed: the bound, and gone once their lock would be', async () => {
    for (let i = 0; i < 100; i += 1) {
      await post(app, '/api/mc/auth/wyAppLogin', {
        mobiles: unknownPhone(i),
        isApp: 1,
        passWord: 'x',
      });
    }
    const { signIn: misses } = app.store.collection(attempts);
    expect(misses.size).toBe(TRACKED);
    now += DEFAULT_LIMITS.signInLockMs + 1;
    expect(misses.size).toBe(0);
  });

  it('code misses of phones typed: the bound, and quiet phones dropped after the window', async () => {
    for (let i = 0; i < 100; i += 1) {
      await post(app, P.recoveryCodeCheck, { mobiles: unknownPhone(i), code: '123456' });
    }
    const { codeMisses } = app.store.collection(attempts);
    expect(codeMisses.size).toBe(TRACKED);
    // The exact window is enough here, with no extra millisecond. The size is read after one more
    // miss, and that fresh miss is the single key expected to remain.
    now += DEFAULT_LIMITS.windowMs;
    await post(app, P.recoveryCodeCheck, { mobiles: unknownPhone(0), code: '123456' });
    expect(codeMisses.size).toBe(1);
  });

  it('the account flows keep their limits: a phone hammered alone still locks', async () => {
    for (let i = 0; i < DEFAULT_LIMITS.codeMissesPerPhone; i += 1) {
      await post(app, P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: '123456' });
    }
    // This is one request beyond the allowed misses, and it must get the lock message.
    expect(
      (await post(app, P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: '123456' }))
        .json,
    ).toMatchObject({ message: T.codeLocked });
  });
});
