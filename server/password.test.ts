/*
 * Drives the password routes with injected requests: recovery by SMS, change by SMS while signed
 * in, and change with the old password. A recovery runs captcha, captcha check, SMS, code check
 * and new password in that order, and the server remembers for the caller how far it got. Routes
 * under `/__test/` give the tests the captcha text and the SMS code that a person would read from
 * the picture or the phone. Time is a variable that the tests move forward, so expiry and hourly
 * limits need no waiting. The tests count on starting without codes, counts or password changes
 * from an earlier one.
 */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { LIMITS, PASSWORD_PATHS as P, PASSWORD_TEXTS as T, drawCaptcha } from './routes/password';
import { SIGN_IN_TEXTS } from './routes/auth';
import { DEFAULT_LIMITS } from './settings';
import { TEST_PASSWORD, buildTestServer, signIn, withTestServer } from './testing';

/**
 * Session refusals carry `errorCode`, while the other refusals expected here carry `code` '900'.
 */
const INVALID_SESSION = { success: '0', errorCode: 'invalid_session', message: '登录失效' };
const NEW_PASSWORD = 'Cuihu2027x';
const DEVICE = '{deviceId:test-device,deviceName: Web,deviceModel: Chrome}';
const LI_NA = '13800138001';
/** The caller's network address; light-my-request's own default. */
const HERE = '127.0.0.1';
const ELSEWHERE = '127.0.0.2';
/**
 * The offset is part of the text, so the start is the same instant whatever time zone the machine
 * uses.
 */
const START = Date.parse('2026-05-11T09:00:00+08:00');

let app: FastifyInstance;
/** The servers' clock: tests move it instead of waiting. */
let now = START;

beforeEach(() => {
  now = START;
});

// The server gets a function that reads `now` at each call, so assigning to the variable is enough
// to move its time.
withTestServer((s) => ({ app } = s), { server: { clock: () => now } });

/**
 * `from` is the address of the connection itself; an address claimed in a header goes into
 * `headers`.
 */
interface CallOptions {
  token?: string;
  device?: string;
  from?: string;
  headers?: Record<string, string>;
}

/** POST as the app does: JSON body, device text, the token when given, from an address. */
async function call(path: string, body: unknown, options: CallOptions = {}) {
  // The extra headers are spread last and so win over the defaults. Without a token the
  // authentication header is sent as an empty text, not left out.
  const response = await app.inject({
    method: 'POST',
    url: path,
    remoteAddress: options.from ?? HERE,
    headers: {
      'content-type': 'application/json',
      deviceinfo: options.device ?? DEVICE,
      authentication: options.token ?? '',
      ...options.headers,
    },
    payload: JSON.stringify(body),
  });
  return response.json() as Record<string, unknown>;
}

async function testRead<T>(url: string): Promise<T> {
  const response = await app.inject({ method: 'GET', url });
  // A captcha or SMS that does not exist fails here, at its cause, and not later as an undefined
  // text.
  expect(response.statusCode).toBe(200);
  return response.json() as T;
}

/**
 * The reply holds nothing to pass on to the next step: the server keeps the pass for the caller. A
 * later request must therefore come from the same address to use it.
 */
async function passCaptcha(options: CallOptions = {}) {
  const reply = await call(P.captcha, {}, options);
  const { captchaImageId } = reply.data as { captchaImageId: string };
  const { text } = await testRead<{ text: string }>(
    `/__test/password/captcha?id=${captchaImageId}`,
  );
  return call(P.captchaCheck, { verCode: text, captchaImageId }, options);
}

/** The captcha and the SMS request of the recovery, as one caller. */
async function askRecoverySms(mobiles = SAMPLE_EMPLOYEE_PHONE, options: CallOptions = {}) {
  // The captcha reply is not looked at here. If the check failed, the SMS request shows it with
  // its own refusal.
  await passCaptcha(options);
  return call(P.recoverySms, { mobiles }, options);
}

const smsCode = async (phone = SAMPLE_EMPLOYEE_PHONE) =>
  (await testRead<{ code: string }>(`/__test/password/sms?phone=${phone}`)).code;

/**
 * Gives the raw response, because a status of 404 is how the tests see that no SMS went to a
 * phone.
 */
const outboxFor = async (phone: string) =>
  app.inject({ method: 'GET', url: `/__test/password/sms?phone=${phone}` });

/** A code that is not the one sent (or any code when none was sent). */
const wrongCode = async (phone = SAMPLE_EMPLOYEE_PHONE) => {
  // The outbox is asked first, since `smsCode` would fail the test on a 404. A sent code of 000000
  // gives 000001 and any other gives 000000, so the result differs from the sent one in both
  // cases.
  const sent = (await outboxFor(phone)).statusCode === 200 ? await smsCode(phone) : '000000';
  return sent === '000000' ? '000001' : '000000';
};

/**
 * Stops one step before the new password. Tests can then move the clock, change the caller or
 * reset the server, and see whether the check still counts.
 */
async function recoverUpToCheckedCode(options: CallOptions = {}) {
  expect((await askRecoverySms(SAMPLE_EMPLOYEE_PHONE, options)).success).toBe('1');
  const code = await smsCode();
  expect(
    await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code }, options),
  ).toEqual({ success: '1' });
}

/**
 * Shows which password is valid at the moment: `success` is '1' for the current one and '0' for
 * another.
 */
const signInReply = (password: string) =>
  call('/api/mc/auth/wyAppLogin', { mobiles: SAMPLE_EMPLOYEE_PHONE, isApp: 1, passWord: password });

/**
 * The recovery SMS route gives its refusal text twice, as `message` and as `resMag`; the code
 * checks and the password routes give `message` alone.
 */
const smsRefused = (message: string) => ({
  success: '0',
  code: '900',
  message,
  resMag: message,
});

describe('captcha', () => {
  it('hands out an id and an SVG picture, a new one each time', async () => {
    const first = (await call(P.captcha, {})).data as Record<string, string>;
    const second = (await call(P.captcha, {})).data as Record<string, string>;
    expect(first.captchaImageId).not.toBe(second.captchaImageId);
    expect(first.captchaImageSrc).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    // The picture is percent-encoded after the first comma of the data URL. A raw comma inside it
    // would cut the text short at this split.
    const svg = decodeURIComponent(first.captchaImageSrc.split(',')[1]);
    expect(svg).toContain('<svg');
    // The picture draws the letters one by one, never the answer as one text. Outlines are
    // numbers and letters too ("…45.23Q71…" holds "23Q7"), so only what is not an outline counts.
    const { text } = await testRead<{ text: string }>(
      `/__test/password/captcha?id=${first.captchaImageId}`,
    );
    // Makes sure that there are outlines at all, so that the next line really has something to
    // strip.
    expect(svg).toMatch(/ d="/);
    expect(svg.replace(/ d="[^"]*"/g, '')).not.toContain(text);
  });

  it('answers a pass with a payload and a miss with the bare refusal', async () => {
    const { captchaImageId } = (await call(P.captcha, {})).data as { captchaImageId: string };
    // Without an id the test route is expected to answer for the picture just drawn.
    const { text } = await testRead<{ text: string }>('/__test/password/captcha');
    expect(await call(P.captchaCheck, { verCode: 'zzzz', captchaImageId })).toEqual({
      success: '0',
      code: '900',
      message: T.captchaWrong,
    });
    // Case does not matter; the same picture may be tried again after a miss.
    const passed = await call(P.captchaCheck, { verCode: text.toLowerCase(), captchaImageId });
    expect(passed).toEqual({ success: '1', data: { captchaImageId, verified: true } });
    // A passed picture is used up.
    expect((await call(P.captchaCheck, { verCode: text, captchaImageId })).message).toBe(
      T.captchaStale,
    );
  });

  it.each([
    ['no text', { verCode: '', captchaImageId: 'x' }, T.captchaMissing],
    ['an unknown id', { verCode: 'ABCD', captchaImageId: 'nope' }, T.captchaStale],
  ])('refuses %s', async (_name, body, message) => {
    // The id 'x' of the first case is unknown too, yet the reply is about the missing text: that
    // is checked before the picture is looked up.
    expect((await call(P.captchaCheck, body)).message).toBe(message);
  });

  it('drops a picture after five misses', async () => {
    const { captchaImageId } = (await call(P.captcha, {})).data as { captchaImageId: string };
    const { text } = await testRead<{ text: string }>('/__test/password/captcha');
    // These misses use up the picture, so the right text afterwards gets the same reply as an
    // unknown id.
    for (let i = 0; i < LIMITS.misses; i += 1) {
      await call(P.captchaCheck, { verCode: 'zzzz', captchaImageId });
    }
    expect((await call(P.captchaCheck, { verCode: text, captchaImageId })).message).toBe(
      T.captchaStale,
    );
  });

  it('draws a picture of 200 by 60 whose letters are outlines, not text', () => {
    const svg = decodeURIComponent(drawCaptcha('AB23').split(',')[1]);
    expect(svg).toMatch(/width="200" height="60"/);
    expect(svg).not.toMatch(/<text|font-family|AB23/);
    // One filled outline per letter, and noise curves among them.
    expect(svg.match(/<path fill=/g)).toHaveLength(4);
    // `match` gives null when nothing is found, hence the empty list. The count must exceed the
    // four letters because the noise curves are paths as well.
    expect((svg.match(/<path /g) ?? []).length).toBeGreaterThan(4);
  });
});

describe('recovery SMS needs a passed captcha of the same caller', () => {
  const refused = smsRefused;

  it('refuses an SMS without a captcha and sends nothing', async () => {
    expect(await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).toEqual(
      refused(T.captchaFirst),
    );
    const outbox = await app.inject({
      method: 'GET',
      url: `/__test/password/sms?phone=${SAMPLE_EMPLOYEE_PHONE}`,
    });
    expect(outbox.statusCode).toBe(404);
  });

  it('sends after a pass, once per pass', async () => {
    await passCaptcha();
    const sent = await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE });
    expect(sent).toEqual({ success: '1', data: { respCode: '00000', resMag: T.smsSent } });
    expect(await smsCode()).toMatch(/^\d{6}$/);
    // The first SMS used up the pass, so a second one to the same phone needs a new captcha.
    expect(await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).toEqual(
      refused(T.captchaFirst),
    );
  });

  it("refuses an SMS after another caller's pass", async () => {
    await passCaptcha({ from: ELSEWHERE });
    expect((await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).resMag).toBe(
      T.captchaFirst,
    );
  });

  it.each<[string, CallOptions]>([
    ['another deviceInfo text', { device: '{deviceId:someone-else}' }],
    ['an X-Forwarded-For naming the passing address', { headers: { 'x-forwarded-for': HERE } }],
  ])('knows the caller by its address, not by %s', async (_name, headers) => {
    // `headers` holds whole call options here, not just headers: the first case sets a device
    // text, the second a header.
    await passCaptcha();
    // The same address with another device text is the same caller...
    expect((await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE }, headers)).success).toBe(
      '1',
    );
    // ...and another address cannot borrow a pass by claiming it in a header.
    await passCaptcha();
    // `from` comes after the spread, so the case keeps its device text or header and only the
    // address changes. In the second case the header names the address that passed, and the
    // request is still refused.
    expect(
      (
        await call(
          P.recoverySms,
          { mobiles: SAMPLE_EMPLOYEE_PHONE },
          { ...headers, from: ELSEWHERE },
        )
      ).resMag,
    ).toBe(T.captchaFirst);
  });

  it('believes X-Forwarded-For only from a trusted proxy', async () => {
    // This server takes the test's own address for its proxy. The two forwarded addresses then
    // count as two callers, although both arrive over the same connection address.
    const proxied = await buildTestServer({ trustedProxies: [HERE] });
    const send = (path: string, body: unknown, forwardedFor: string) =>
      proxied.inject({
        method: 'POST',
        url: path,
        remoteAddress: HERE,
        headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
        payload: JSON.stringify(body),
      });
    try {
      const { captchaImageId } = (await send(P.captcha, {}, '127.0.5.1')).json().data;
      const { text } = (
        await proxied.inject({
          method: 'GET',
          url: `/__test/password/captcha?id=${captchaImageId}`,
        })
      ).json();
      await send(P.captchaCheck, { verCode: text, captchaImageId }, '127.0.5.1');
      const sms = { mobiles: SAMPLE_EMPLOYEE_PHONE };
      // The stranger has to ask first. After the rightful caller's SMS the pass would be used up,
      // and a refusal would prove nothing about who asked.
      expect((await send(P.recoverySms, sms, '127.0.5.2')).json().resMag).toBe(T.captchaFirst);
      expect((await send(P.recoverySms, sms, '127.0.5.1')).json().success).toBe('1');
    } finally {
      // The test built this server itself, so it must close it, also when an expectation fails.
      await proxied.close();
    }
  });

  it('refuses a pass older than its life', async () => {
    await passCaptcha();
    now += LIMITS.captchaPassMs + 1000;
    expect((await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).resMag).toBe(
      T.captchaFirst,
    );
  });

  it.each([
    ['no phone', '', T.phoneMissing],
    ['a malformed phone', '1380013', T.phoneMalformed],
  ])('refuses %s', async (_name, mobiles, message) => {
    // The pass comes first so that the refusal can only be about the phone, not about a missing
    // captcha.
    await passCaptcha();
    expect(await call(P.recoverySms, { mobiles })).toEqual(refused(message));
  });

  it('answers a phone without an account alike but sends nothing', async () => {
    await passCaptcha();
    // The reply is the same success as for a known phone, so it does not tell whether an account
    // exists. Only the outbox shows that nothing was sent.
    expect((await call(P.recoverySms, { mobiles: '13900000000' })).success).toBe('1');
    const outbox = await app.inject({
      method: 'GET',
      url: '/__test/password/sms?phone=13900000000',
    });
    expect(outbox.statusCode).toBe(404);
  });
});

describe('limits on recovery SMS codes', () => {
  const { smsPerPhone, windowMs, codeMissesPerPhone } = DEFAULT_LIMITS;

  it('sends a phone so many codes an hour, then refuses until the hour has passed', async () => {
    // Each round has its own address, so the count per caller stays at one and only the count per
    // phone can reach its limit.
    for (let i = 0; i < smsPerPhone; i += 1) {
      expect((await askRecoverySms(SAMPLE_EMPLOYEE_PHONE, { from: `127.0.1.${i}` })).success).toBe(
        '1',
      );
      now += 60_000;
    }
    // Another caller, another device: the phone's count holds all the same.
    expect(
      await askRecoverySms(SAMPLE_EMPLOYEE_PHONE, { from: ELSEWHERE, device: '{deviceId:x}' }),
    ).toEqual(smsRefused(T.smsTooMany));
    // This is one window after the first SMS, not after the last. The first has left the count and
    // makes room, so the later ones, sent a minute apart, need not be waited for.
    now = START + windowMs;
    expect((await askRecoverySms()).success).toBe('1');
  });

  it('stops the measured attack: new SMS codes bring no fresh guesses', async () => {
    // Read the captcha, pass it, ask for an SMS, guess five times; again and again.
    let guesses = 0;
    // Five misses drop a code, so four rounds offer up to 20 guesses, each round with a fresh
    // code. The loop ends early once the phone gets no more SMS.
    for (let round = 0; round < 4; round += 1) {
      if ((await askRecoverySms()).success !== '1') break;
      for (let guess = 0; guess < LIMITS.misses; guess += 1) {
        const reply = await call(P.recoveryCodeCheck, {
          mobiles: SAMPLE_EMPLOYEE_PHONE,
          code: await wrongCode(),
        });
        // Only this reply means that a guess was weighed. Once the phone is locked the reply is
        // another one, and the guess is not counted.
        if (reply.message === T.codeInvalid) guesses += 1;
      }
      now += 60_000;
    }
    // The total equals the limit of the phone, however many codes were sent: a new SMS must not
    // set the misses back to zero.
    expect(guesses).toBe(codeMissesPerPhone);
    expect(await askRecoverySms()).toEqual(smsRefused(T.codeLocked));
    expect(
      await call(P.newPassword, { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword: NEW_PASSWORD }),
    ).toEqual({ success: '0', code: '900', message: T.notChecked });
  });

  it('a locked phone refuses even its right code, until the misses leave the hour', async () => {
    const missTimes = async (count: number) => {
      for (let i = 0; i < count; i += 1) {
        await call(P.recoveryCodeCheck, {
          mobiles: SAMPLE_EMPLOYEE_PHONE,
          code: await wrongCode(),
        });
      }
    };
    // Each round stays under the five misses that would drop its code, while the sum reaches the
    // phone's limit. The last code is thus still live when the phone locks. The split works for a
    // limit of 9 to 12: with 10, the rounds are 4, 4 and 2.
    for (const misses of [4, 4, codeMissesPerPhone - 8]) {
      expect((await askRecoverySms()).success).toBe('1');
      await missTimes(misses);
      now += 60_000;
    }
    // Reads the real code of the last round, so the refusal below comes from the lock and not from
    // a wrong code.
    const live = await smsCode();
    expect(await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: live })).toEqual(
      { success: '0', code: '900', message: T.codeLocked },
    );

    // The last misses were made two minutes after the start, so one window and three minutes after
    // it they have left the count.
    now = START + windowMs + 3 * 60_000;
    await recoverUpToCheckedCode();
  });

  it('limits the SMS of one caller across phones, however its headers change', async () => {
    const limited = await buildTestServer({ clock: () => now, limits: { smsPerCaller: 3 } });
    // `call` is tied to the shared `app`, so the captcha, its check and the SMS request are
    // repeated here for the server with the lower limit.
    const ask = async (mobiles: string, options: CallOptions) => {
      const send = (path: string, body: unknown) =>
        limited.inject({
          method: 'POST',
          url: path,
          remoteAddress: options.from ?? HERE,
          headers: { 'content-type': 'application/json', deviceinfo: options.device ?? DEVICE },
          payload: JSON.stringify(body),
        });
      const captcha = (await send(P.captcha, {})).json().data as { captchaImageId: string };
      const { text } = (
        await limited.inject({
          method: 'GET',
          url: `/__test/password/captcha?id=${captcha.captchaImageId}`,
        })
      ).json() as { text: string };
      await send(P.captchaCheck, { verCode: text, captchaImageId: captcha.captchaImageId });
      return (await send(P.recoverySms, { mobiles })).json() as Record<string, unknown>;
    };
    try {
      // Three phones with three device texts use up the limit of 3 for this address. The last
      // phone has no account and counts all the same.
      for (const phone of ['13800138000', '13800138001', '13900000000']) {
        expect((await ask(phone, { device: `{deviceId:${phone}}` })).success).toBe('1');
      }
      // Phone and device are both new, so only the address can be the reason for the refusal. The
      // same phone is accepted from another address right after.
      expect(await ask('13800138002', { device: '{deviceId:fresh}' })).toEqual(
        smsRefused(T.smsTooMany),
      );
      expect((await ask('13800138002', { from: ELSEWHERE })).success).toBe('1');
    } finally {
      await limited.close();
    }
  });

  it('keeps a higher count per caller in test mode, where every browser test shares 127.0.0.1', () => {
    expect(app.serverOptions.limits.smsPerCaller).toBeGreaterThanOrEqual(100);
    // Only the count per caller is raised for tests; the one per phone must stay at its default,
    // because the limit tests above rely on it.
    expect(app.serverOptions.limits.smsPerPhone).toBe(DEFAULT_LIMITS.smsPerPhone);
  });
});

describe('one reply for every phone', () => {
  const UNKNOWN = '13900000000';

  it.each([
    ['with no SMS sent', false],
    ['after an SMS request', true],
  ])('answers a wrong code %s alike for a phone with and without an account', async (_n, sent) => {
    if (sent) {
      await askRecoverySms(SAMPLE_EMPLOYEE_PHONE);
      await askRecoverySms(UNKNOWN);
    }
    const known = await call(P.recoveryCodeCheck, {
      mobiles: SAMPLE_EMPLOYEE_PHONE,
      code: await wrongCode(),
    });
    // No SMS goes to a phone without an account, so any code is wrong for it, also after the
    // request in the second case.
    const unknown = await call(P.recoveryCodeCheck, { mobiles: UNKNOWN, code: '000000' });
    expect(known).toEqual({ success: '0', code: '900', message: T.codeInvalid });
    // The whole replies are compared, so not even an extra field may tell the two phones apart.
    expect(unknown).toEqual(known);
  });

  it('locks a phone without an account after as many misses, with the same reply', async () => {
    const replies = async (mobiles: string) => {
      const seen: unknown[] = [];
      // The loop runs one time more than the limit, so that the list ends with a reply given under
      // the lock. With a limit of 10 that is 11 checks, followed by one SMS request.
      for (let i = 0; i <= app.serverOptions.limits.codeMissesPerPhone; i += 1) {
        seen.push(await call(P.recoveryCodeCheck, { mobiles, code: await wrongCode(mobiles) }));
      }
      seen.push(await askRecoverySms(mobiles));
      return seen;
    };
    // The lists are compared entry by entry: the lock has to begin at the same attempt for both
    // phones, not just at some point.
    expect(await replies(UNKNOWN)).toEqual(await replies(SAMPLE_EMPLOYEE_PHONE));
  });
});

describe('new password needs a checked SMS code', () => {
  // No token is sent, so the server has nothing but the caller's address to find the checked code
  // by.
  const setPassword = (from = HERE, newpassword = NEW_PASSWORD) =>
    call(P.newPassword, { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword }, { from });

  it('refuses without any code check', async () => {
    expect(await setPassword()).toEqual({ success: '0', code: '900', message: T.notChecked });
    // Shows that the refused request changed nothing: the new password does not sign in.
    expect((await signInReply(NEW_PASSWORD)).success).toBe('0');
  });

  it('refuses with an SMS sent but its code not checked, or checked wrong', async () => {
    await passCaptcha();
    await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE });
    expect(
      (await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: '000000x' }))
        .message,
    ).toBe(T.codeInvalid);
    expect((await setPassword()).message).toBe(T.notChecked);
  });

  it('refuses 10 minutes after the check', async () => {
    await recoverUpToCheckedCode();
    // The clock stands still during the recovery, so this is one second past the life of the
    // check. An expired check has its own text, unlike one that was never made.
    now += LIMITS.checkedMs + 1000;
    expect((await setPassword()).message).toBe(T.checkedStale);
    expect((await signInReply(TEST_PASSWORD)).success).toBe('1');
  });

  it('accepts just within 10 minutes', async () => {
    await recoverUpToCheckedCode();
    now += LIMITS.checkedMs - 1000;
    expect(await setPassword()).toEqual({ success: '1' });
  });

  it("refuses another caller's check", async () => {
    await recoverUpToCheckedCode();
    expect((await setPassword(ELSEWHERE)).message).toBe(T.notChecked);
  });

  // In order: five characters, letters without a digit, digits without a letter, and 17
  // characters.
  it.each(['abc12', 'abcdefgh', '12345678', 'a1234567890123456'])(
    'refuses "%s" by the rule and keeps the check for a second try',
    async (password) => {
      await recoverUpToCheckedCode();
      expect((await setPassword(HERE, password)).message).toBe(T.passwordRule);
      // The second try makes no new code check. It succeeds because a password refused by the rule
      // leaves the check in place.
      expect(await setPassword()).toEqual({ success: '1' });
    },
  );

  it('sets the password: the new one signs in, the old one and old sessions do not; the check is used up', async () => {
    // This session is opened before the reset, so that the test can see it end with the old
    // password.
    const oldToken = await signIn(app);
    await recoverUpToCheckedCode();
    expect(await setPassword()).toEqual({ success: '1' });
    expect((await signInReply(NEW_PASSWORD)).success).toBe('1');
    expect((await signInReply(TEST_PASSWORD)).success).toBe('0');
    expect(await call('/api/cust/auth/currentUser', {}, { token: oldToken })).toEqual(
      INVALID_SESSION,
    );
    // The reply is that no check was made, not that it is too old: a successful change removes the
    // check.
    expect((await setPassword(HERE, 'Again2028y')).message).toBe(T.notChecked);
  });

  it('a code is used up by its check and dropped after five misses', async () => {
    await passCaptcha();
    await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE });
    const code = await smsCode();
    for (let i = 0; i < LIMITS.misses; i += 1) {
      await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: 'x' });
    }
    // The right code is refused like a wrong one because the misses dropped it. The phone itself
    // is not locked yet, or the text would be the one for a lock.
    expect(
      (await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code })).message,
    ).toBe(T.codeInvalid);
  });

  it('a reset forgets every pending step', async () => {
    await recoverUpToCheckedCode();
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The caller is the same and no time has passed, so only the reset can explain the refusal.
    expect((await setPassword()).message).toBe(T.notChecked);
  });
});

describe('change by SMS (signed in)', () => {
  // The SMS request and the code check send the same three fields; the check adds `smsCode`.
  const smsBody = (sendTo: string) => ({
    sendTo,
    sendSmsType: 'UPDATE_PASSWORD',
    systemType: 'PROPERTY_APP',
  });

  it('needs a session for the SMS and the check', async () => {
    // The phone belongs to an account and the body is complete, so the missing session is the only
    // reason to refuse.
    expect(await call(P.changeSms, smsBody(SAMPLE_EMPLOYEE_PHONE))).toEqual(INVALID_SESSION);
    expect(
      await call(`${P.changeCodeCheck}?needFailContent=false`, {
        ...smsBody(SAMPLE_EMPLOYEE_PHONE),
        smsCode: '123456',
      }),
    ).toEqual(INVALID_SESSION);
  });

  it('refuses an empty receiver with the text the app maps', async () => {
    const token = await signIn(app);
    expect(await call(P.changeSms, smsBody(''), { token })).toEqual({
      success: '0',
      code: '900',
      message: T.sendToMissing,
    });
  });

  it('sends, checks and lets the same caller set the password', async () => {
    const token = await signIn(app);
    expect(await call(P.changeSms, smsBody(SAMPLE_EMPLOYEE_PHONE), { token })).toEqual({
      success: '1',
    });
    const sent = await testRead<{ code: string; purpose: string }>(
      `/__test/password/sms?phone=${SAMPLE_EMPLOYEE_PHONE}`,
    );
    expect(sent.purpose).toBe('change');
    // A recovery check does not accept a code sent for the change.
    expect(
      (await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: sent.code }))
        .message,
    ).toBe(T.codeInvalid);
    // The same code still passes here, so trying it in the recovery did not use it up.
    expect(
      await call(
        `${P.changeCodeCheck}?needFailContent=false`,
        { ...smsBody(SAMPLE_EMPLOYEE_PHONE), smsCode: sent.code },
        { token },
      ),
    ).toEqual({ success: '1' });
    // The last step is the same route as in the recovery. The token is what ties the request to
    // the check made in this session.
    expect(
      await call(
        P.newPassword,
        { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword: NEW_PASSWORD },
        { token },
      ),
    ).toEqual({ success: '1' });
    // The change also ends the session that made it, so the user has to sign in again.
    expect(await call('/api/cust/auth/currentUser', {}, { token })).toEqual(INVALID_SESSION);
    expect((await signInReply(NEW_PASSWORD)).success).toBe('1');
  });
});

describe('the change by SMS acts only on the signed-in employee', () => {
  const smsBody = (sendTo: string) => ({
    sendTo,
    sendSmsType: 'UPDATE_PASSWORD',
    systemType: 'PROPERTY_APP',
  });
  const check = (token: string, sendTo: string, smsCode: string, from = HERE) =>
    call(
      `${P.changeCodeCheck}?needFailContent=false`,
      { ...smsBody(sendTo), smsCode },
      { token, from },
    );
  const refused = (message: string) => ({ success: '0', code: '900', message });

  it("cannot set a colleague's password: the measured attack with 李娜's token on 张伟", async () => {
    const li = await signIn(app, LI_NA);
    expect(await call(P.changeSms, smsBody(SAMPLE_EMPLOYEE_PHONE), { token: li })).toEqual(
      refused(T.notOwnPhone),
    );
    // The refusal has to come before the sending: nothing may reach the colleague's phone.
    expect((await outboxFor(SAMPLE_EMPLOYEE_PHONE)).statusCode).toBe(404);
    // The refusal names the phone, not the code, so the receiver is compared with the session
    // before the code is weighed.
    expect(await check(li, SAMPLE_EMPLOYEE_PHONE, '123456')).toEqual(refused(T.notOwnPhone));
    // Her own code checked does not open his account either.
    await call(P.changeSms, smsBody(LI_NA), { token: li });
    // Her check is valid in full, so the refusal below can only come from the account named in the
    // request.
    expect(await check(li, LI_NA, await smsCode(LI_NA))).toEqual({ success: '1' });
    expect(
      await call(
        P.newPassword,
        { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword: NEW_PASSWORD },
        { token: li },
      ),
    ).toEqual(refused(T.notChecked));
    // Both sign-ins are needed: the old password still works and the new one was not stored.
    expect((await signInReply(TEST_PASSWORD)).success).toBe('1');
    expect((await signInReply(NEW_PASSWORD)).success).toBe('0');
  });

  it('a code checked in the change opens no reset without that session', async () => {
    const token = await signIn(app);
    await call(P.changeSms, smsBody(SAMPLE_EMPLOYEE_PHONE), { token });
    expect(await check(token, SAMPLE_EMPLOYEE_PHONE, await smsCode())).toEqual({
      success: '1',
    });
    const body = { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword: NEW_PASSWORD };
    // Same address, no token: the public reset knows no recovery check.
    expect(await call(P.newPassword, body)).toEqual(refused(T.notChecked));
    // A colleague's session is not his either.
    const li = await signIn(app, LI_NA);
    expect(await call(P.newPassword, body, { token: li })).toEqual(refused(T.notChecked));
    // The two refused requests left the check in place, so the session that made it can still use
    // it.
    expect(await call(P.newPassword, body, { token })).toEqual({ success: '1' });
  });

  it('a code of the recovery opens nothing in the change, and its check only for its caller', async () => {
    const token = await signIn(app);
    expect((await askRecoverySms()).success).toBe('1');
    const code = await smsCode();
    // The code is live and correct. It is refused because it was sent for the recovery, the
    // reverse of the case tested above.
    expect(await check(token, SAMPLE_EMPLOYEE_PHONE, code)).toEqual(refused(T.codeInvalid));

    expect((await askRecoverySms()).success).toBe('1');
    expect(
      await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: await smsCode() }),
    ).toEqual({ success: '1' });
    // Even his own session, from another address, does not take over the caller's check.
    const body = { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword: NEW_PASSWORD };
    // The recovery check belongs to the address that made it, and a session of the same employee
    // does not replace that.
    expect(await call(P.newPassword, body, { token, from: ELSEWHERE })).toEqual(
      refused(T.notChecked),
    );
    // Without a token but from the first address the request succeeds, so the refusal before did
    // not use up the check.
    expect(await call(P.newPassword, body)).toEqual({ success: '1' });
  });

  it('limits the change SMS per phone and counts its misses with the phone', async () => {
    const token = await signIn(app);
    // No captcha is passed here: the session stands in for it, while the limit per phone holds as
    // in the recovery.
    for (let i = 0; i < DEFAULT_LIMITS.smsPerPhone; i += 1) {
      expect(await call(P.changeSms, smsBody(SAMPLE_EMPLOYEE_PHONE), { token })).toEqual({
        success: '1',
      });
    }
    expect(await call(P.changeSms, smsBody(SAMPLE_EMPLOYEE_PHONE), { token })).toEqual(
      refused(T.smsTooMany),
    );
    const code = await smsCode();
    // The limit per phone is higher than the five misses that drop a code. The loop can reach it
    // only because checks without a live code count as misses too.
    for (let i = 0; i < DEFAULT_LIMITS.codeMissesPerPhone; i += 1) {
      await check(token, SAMPLE_EMPLOYEE_PHONE, code === '000000' ? '000001' : '000000');
    }
    // The reply is the lock and not an invalid code, so the lock is looked at first.
    expect(await check(token, SAMPLE_EMPLOYEE_PHONE, code)).toEqual(refused(T.codeLocked));
  });
});

describe('change with the old password', () => {
  // The defaults make a request that succeeds. A case overrides the fields it is about, so its
  // refusal has one cause.
  const change = (token: string, fields: Record<string, unknown>) =>
    call(
      P.change,
      {
        userCode: SAMPLE_EMPLOYEE_PHONE,
        oldPassword: TEST_PASSWORD,
        newPassword: NEW_PASSWORD,
        confirmPassword: NEW_PASSWORD,
        ...fields,
      },
      { token },
    );

  it('needs a session', async () => {
    expect(await call(P.change, {})).toEqual(INVALID_SESSION);
  });

  // The case against the rule sets both new fields to the same text. With `newPassword` alone, the
  // differing repeat would be a second reason to refuse.
  it.each([
    ['a wrong old password', { oldPassword: 'wrong-1' }, T.oldWrong],
    ['a differing repeat', { confirmPassword: 'Other2027x' }, T.confirmDiffers],
    [
      'a password against the rule',
      { newPassword: 'short', confirmPassword: 'short' },
      T.passwordRule,
    ],
    ["another employee's account", { userCode: '13800138001' }, T.otherAccount],
    ['an empty old password', { oldPassword: '' }, T.oldMissing],
    ['an empty repeat', { confirmPassword: '' }, T.confirmMissing],
  ])('refuses %s and keeps the password', async (_name, fields, message) => {
    const token = await signIn(app);
    expect(await change(token, fields)).toEqual({ success: '0', code: '900', message });
    expect((await signInReply(TEST_PASSWORD)).success).toBe('1');
  });

  it('wrong old passwords slow the change down, then lock it as they do the sign-in', async () => {
    const { signInSlowAfter, signInDelayMs, signInLockAfter, signInLockMs } = DEFAULT_LIMITS;
    const token = await signIn(app);
    const refused = (message: string) => ({ success: '0', code: '900', message });
    // A burst of wrong guesses: after the first few, none is even weighed.
    const burst = [];
    // The clock does not move during the burst, so no waiting time runs out between the guesses.
    for (let i = 0; i < 200; i += 1) burst.push(await change(token, { oldPassword: `wrong-${i}` }));
    expect(burst.slice(0, signInSlowAfter)).toEqual(
      Array(signInSlowAfter).fill(refused(T.oldWrong)),
    );
    // The texts name seconds here and minutes for the lock, while the limits are kept in
    // milliseconds; hence the two divisors.
    expect(burst.at(-1)).toEqual(refused(SIGN_IN_TEXTS.slowDown(signInDelayMs / 1000)));
    // Even the right old password is refused while the delay runs, so the reply does not tell
    // whether a guess was right.
    expect(await change(token, {})).toEqual(refused(SIGN_IN_TEXTS.slowDown(signInDelayMs / 1000)));
    // Paced guesses lock it; the sign-in of the phone is locked alike.
    let last: unknown;
    // Counting goes on from `signInSlowAfter` because guesses refused unweighed are no misses. If
    // the delay began after 3 misses and the lock after 10, the loop would make 7 more, each one
    // full delay after the last.
    for (let i = signInSlowAfter; i < signInLockAfter; i += 1) {
      now += signInDelayMs;
      last = await change(token, { oldPassword: `paced-${i}` });
    }
    // The miss that reaches the limit is itself answered with the lock. The SMS codes differ:
    // there the last counted miss still reads as an invalid code.
    expect(last).toEqual(refused(SIGN_IN_TEXTS.locked(signInLockMs / 60_000)));
    expect(await change(token, {})).toEqual(refused(SIGN_IN_TEXTS.locked(signInLockMs / 60_000)));
    // The sign-in was not tried in this test after the first token, so its lock comes from misses
    // made in the change: both use one count.
    expect(await signInReply(TEST_PASSWORD)).toEqual(
      refused(SIGN_IN_TEXTS.locked(signInLockMs / 60_000)),
    );
    // Once the lock is over, the right old password changes it.
    now += signInLockMs;
    expect(await change(token, {})).toEqual({ success: '1' });
  });

  it.each([
    ['with the account named', {}],
    ['without the account key', { userCode: undefined }],
  ])('changes the password %s and ends the old sessions', async (_name, fields) => {
    // In the second case `userCode` is undefined and `JSON.stringify` leaves such a key out. The
    // server then has to take the account from the session.
    const token = await signIn(app);
    expect(await change(token, fields)).toEqual({ success: '1' });
    expect(await call('/api/cust/auth/currentUser', {}, { token })).toEqual(INVALID_SESSION);
    expect((await signInReply(NEW_PASSWORD)).success).toBe('1');
    expect((await signInReply(TEST_PASSWORD)).success).toBe('0');
  });
});
