import type { FastifyInstance } from 'fastify';

import { SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { SIGN_IN_TEXTS } from './routes/auth';
import { TEST_PASSWORD, buildTestServer, post, signIn, withTestServer } from './testing';

const SIGN_IN = '/api/mc/auth/wyAppLogin';
const CURRENT_USER = '/api/cust/auth/currentUser';
const SESSION_USER = '/api/mc/auth/getUserSessionInfoDetali';
const LOGOUT = '/api/mc/auth/wyLogout';

const INVALID_SESSION = { success: '0', errorCode: 'invalid_session', message: '登录失效' };

let app: FastifyInstance;

withTestServer((s) => ({ app } = s));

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
    expect(Object.keys(reply.json).sort()).toEqual(['data', 'success']);
    expect(reply.json.success).toBe('1');
    expect(reply.json.data).toMatch(/^[0-9a-f]{64}$/);
  });

  it('answers an unknown phone as it answers a wrong password', async () => {
    const unknown = await post(app, SIGN_IN, { mobiles: '13900000000', isApp: 1, passWord: 'x' });
    const wrong = await post(app, SIGN_IN, {
      mobiles: SAMPLE_EMPLOYEE_PHONE,
      isApp: 1,
      passWord: 'x',
    });
    expect(unknown.json).toEqual(wrong.json);
  });

  it('issues a new token at every sign-in', async () => {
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
    expect((await post(app, CURRENT_USER, undefined, token)).json).toEqual({ success: '1' });
  });
});

describe('getUserSessionInfoDetali', () => {
  it('delivers the employee of the token, whatever ids the body names', async () => {
    const token = await signIn(app, '13800138001');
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
    expect(JSON.stringify(user)).not.toMatch(/pass/i);
  });
});

describe('logout', () => {
  it('answers bare success and the token stops working', async () => {
    const token = await signIn(app);
    expect((await post(app, LOGOUT, {}, token)).json).toEqual({ success: '1' });
    expect((await post(app, CURRENT_USER, {}, token)).json).toEqual(INVALID_SESSION);
    expect((await post(app, LOGOUT, {}, token)).json).toEqual(INVALID_SESSION);
  });

  it('leaves the other sessions of the employee alone', async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    await post(app, LOGOUT, {}, first);
    expect((await post(app, CURRENT_USER, {}, second)).json).toEqual({ success: '1' });
  });
});
