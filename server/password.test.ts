import type { FastifyInstance } from 'fastify';

import { SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { LIMITS, PASSWORD_PATHS as P, PASSWORD_TEXTS as T, drawCaptcha } from './routes/password';
import { TEST_PASSWORD, signIn, withTestServer } from './testing';

const INVALID_SESSION = { success: '0', errorCode: 'invalid_session', message: '登录失效' };
const NEW_PASSWORD = 'Cuihu2027x';
const DEVICE = '{deviceId:test-device,deviceName: Web,deviceModel: Chrome}';

let app: FastifyInstance;

withTestServer((s) => ({ app } = s));

afterEach(() => {
  jest.restoreAllMocks();
});

/** POST as the app does: JSON body, device text, the token when given. */
async function call(
  path: string,
  body: unknown,
  options: { token?: string; device?: string } = {},
) {
  const response = await app.inject({
    method: 'POST',
    url: path,
    headers: {
      'content-type': 'application/json',
      deviceinfo: options.device ?? DEVICE,
      authentication: options.token ?? '',
    },
    payload: JSON.stringify(body),
  });
  return response.json() as Record<string, unknown>;
}

async function testRead<T>(url: string): Promise<T> {
  const response = await app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(200);
  return response.json() as T;
}

async function passCaptcha(device = DEVICE) {
  const reply = await call(P.captcha, {}, { device });
  const { captchaImageId } = reply.data as { captchaImageId: string };
  const { text } = await testRead<{ text: string }>(
    `/__test/password/captcha?id=${captchaImageId}`,
  );
  return call(P.captchaCheck, { verCode: text, captchaImageId }, { device });
}

const smsCode = async (phone = SAMPLE_EMPLOYEE_PHONE) =>
  (await testRead<{ code: string }>(`/__test/password/sms?phone=${phone}`)).code;

async function recoverUpToCheckedCode(device = DEVICE) {
  await passCaptcha(device);
  expect((await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE }, { device })).success).toBe(
    '1',
  );
  const code = await smsCode();
  expect(
    await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code }, { device }),
  ).toEqual({ success: '1' });
}

const signInReply = (password: string) =>
  call('/api/mc/auth/wyAppLogin', { mobiles: SAMPLE_EMPLOYEE_PHONE, isApp: 1, passWord: password });

describe('captcha', () => {
  it('hands out an id and an SVG picture, a new one each time', async () => {
    const first = (await call(P.captcha, {})).data as Record<string, string>;
    const second = (await call(P.captcha, {})).data as Record<string, string>;
    expect(first.captchaImageId).not.toBe(second.captchaImageId);
    expect(first.captchaImageSrc).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    const svg = decodeURIComponent(first.captchaImageSrc.split(',')[1]);
    expect(svg).toContain('<svg');
    // The picture draws the letters one by one, never the answer as one text.
    const { text } = await testRead<{ text: string }>(
      `/__test/password/captcha?id=${first.captchaImageId}`,
    );
    expect(svg).not.toContain(text);
  });

  it('answers a pass with a payload and a miss with the bare refusal', async () => {
    const { captchaImageId } = (await call(P.captcha, {})).data as { captchaImageId: string };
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
    expect((await call(P.captchaCheck, body)).message).toBe(message);
  });

  it('drops a picture after five misses', async () => {
    const { captchaImageId } = (await call(P.captcha, {})).data as { captchaImageId: string };
    const { text } = await testRead<{ text: string }>('/__test/password/captcha');
    for (let i = 0; i < LIMITS.misses; i += 1) {
      await call(P.captchaCheck, { verCode: 'zzzz', captchaImageId });
    }
    expect((await call(P.captchaCheck, { verCode: text, captchaImageId })).message).toBe(
      T.captchaStale,
    );
  });

  it('draws a picture of 200 by 60', () => {
    const svg = decodeURIComponent(drawCaptcha('AB23').split(',')[1]);
    expect(svg).toMatch(/width="200" height="60"/);
    expect(svg.match(/<text /g)).toHaveLength(4);
  });
});

describe('recovery SMS needs a passed captcha of the same caller', () => {
  const refused = (message: string) => ({
    success: '0',
    code: '900',
    message,
    resMag: message,
  });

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
    expect(await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).toEqual(
      refused(T.captchaFirst),
    );
  });

  it("refuses an SMS after another caller's pass", async () => {
    await passCaptcha('{deviceId:someone-else}');
    expect((await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).resMag).toBe(
      T.captchaFirst,
    );
  });

  it('refuses a pass older than its life', async () => {
    const start = Date.now();
    await passCaptcha();
    jest.spyOn(Date, 'now').mockReturnValue(start + LIMITS.captchaPassMs + 1000);
    expect((await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE })).resMag).toBe(
      T.captchaFirst,
    );
  });

  it.each([
    ['no phone', '', T.phoneMissing],
    ['a malformed phone', '1380013', T.phoneMalformed],
  ])('refuses %s', async (_name, mobiles, message) => {
    await passCaptcha();
    expect(await call(P.recoverySms, { mobiles })).toEqual(refused(message));
  });

  it('answers a phone without an account alike but sends nothing', async () => {
    await passCaptcha();
    expect((await call(P.recoverySms, { mobiles: '13900000000' })).success).toBe('1');
    const outbox = await app.inject({
      method: 'GET',
      url: '/__test/password/sms?phone=13900000000',
    });
    expect(outbox.statusCode).toBe(404);
  });
});

describe('new password needs a checked SMS code', () => {
  const setPassword = (device = DEVICE, newpassword = NEW_PASSWORD) =>
    call(P.newPassword, { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword }, { device });

  it('refuses without any code check', async () => {
    expect(await setPassword()).toEqual({ success: '0', code: '900', message: T.notChecked });
    expect((await signInReply(NEW_PASSWORD)).success).toBe('0');
  });

  it('refuses with an SMS sent but its code not checked, or checked wrong', async () => {
    await passCaptcha();
    await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE });
    expect(
      (await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: '000000x' }))
        .message,
    ).toBe(T.codeWrong);
    expect((await setPassword()).message).toBe(T.notChecked);
  });

  it('refuses 10 minutes after the check', async () => {
    const start = Date.now();
    await recoverUpToCheckedCode();
    jest.spyOn(Date, 'now').mockReturnValue(start + LIMITS.checkedMs + 1000);
    expect((await setPassword()).message).toBe(T.checkedStale);
    expect((await signInReply(TEST_PASSWORD)).success).toBe('1');
  });

  it('accepts just within 10 minutes', async () => {
    const start = Date.now();
    await recoverUpToCheckedCode();
    jest.spyOn(Date, 'now').mockReturnValue(start + LIMITS.checkedMs - 1000);
    expect(await setPassword()).toEqual({ success: '1' });
  });

  it("refuses another caller's check", async () => {
    await recoverUpToCheckedCode();
    expect((await setPassword('{deviceId:someone-else}')).message).toBe(T.notChecked);
  });

  it.each(['abc12', 'abcdefgh', '12345678', 'a1234567890123456'])(
    'refuses "%s" by the rule and keeps the check for a second try',
    async (password) => {
      await recoverUpToCheckedCode();
      expect((await setPassword(DEVICE, password)).message).toBe(T.passwordRule);
      expect(await setPassword()).toEqual({ success: '1' });
    },
  );

  it('sets the password: the new one signs in, the old one and old sessions do not; the check is used up', async () => {
    const oldToken = await signIn(app);
    await recoverUpToCheckedCode();
    expect(await setPassword()).toEqual({ success: '1' });
    expect((await signInReply(NEW_PASSWORD)).success).toBe('1');
    expect((await signInReply(TEST_PASSWORD)).success).toBe('0');
    expect(await call('/api/cust/auth/currentUser', {}, { token: oldToken })).toEqual(
      INVALID_SESSION,
    );
    expect((await setPassword(DEVICE, 'Again2028y')).message).toBe(T.notChecked);
  });

  it('a code is used up by its check and dropped after five misses', async () => {
    await passCaptcha();
    await call(P.recoverySms, { mobiles: SAMPLE_EMPLOYEE_PHONE });
    const code = await smsCode();
    for (let i = 0; i < LIMITS.misses; i += 1) {
      await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code: 'x' });
    }
    expect(
      (await call(P.recoveryCodeCheck, { mobiles: SAMPLE_EMPLOYEE_PHONE, code })).message,
    ).toBe(T.codeStale);
  });

  it('a reset forgets every pending step', async () => {
    await recoverUpToCheckedCode();
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await setPassword()).message).toBe(T.notChecked);
  });
});

describe('change by SMS (signed in)', () => {
  const smsBody = (sendTo: string) => ({
    sendTo,
    sendSmsType: 'UPDATE_PASSWORD',
    systemType: 'PROPERTY_APP',
  });

  it('needs a session for the SMS and the check', async () => {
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
    ).toBe(T.codeStale);
    expect(
      await call(
        `${P.changeCodeCheck}?needFailContent=false`,
        { ...smsBody(SAMPLE_EMPLOYEE_PHONE), smsCode: sent.code },
        { token },
      ),
    ).toEqual({ success: '1' });
    expect(
      await call(
        P.newPassword,
        { usercode: SAMPLE_EMPLOYEE_PHONE, newpassword: NEW_PASSWORD },
        { token },
      ),
    ).toEqual({ success: '1' });
    expect(await call('/api/cust/auth/currentUser', {}, { token })).toEqual(INVALID_SESSION);
    expect((await signInReply(NEW_PASSWORD)).success).toBe('1');
  });
});

describe('change with the old password', () => {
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

  it.each([
    ['with the account named', {}],
    ['without the account key', { userCode: undefined }],
  ])('changes the password %s and ends the old sessions', async (_name, fields) => {
    const token = await signIn(app);
    expect(await change(token, fields)).toEqual({ success: '1' });
    expect(await call('/api/cust/auth/currentUser', {}, { token })).toEqual(INVALID_SESSION);
    expect((await signInReply(NEW_PASSWORD)).success).toBe('1');
    expect((await signInReply(TEST_PASSWORD)).success).toBe('0');
  });
});
