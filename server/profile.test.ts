/*
 * Checks that the profile route answers for the employee behind the session token and for nobody
 * else. withTestServer puts the server into app, signIn yields a token, and post sends a body with
 * it. A refused session is recognised by its JSON body, which is the same for a missing, unknown
 * or logged-out token.
 */
import type { FastifyInstance } from 'fastify';

import { post, signIn, withTestServer } from './testing';

const PROFILE = '/api/wy/mc/app/user/profile/fetch';
const LOGOUT = '/api/mc/auth/wyLogout';
const INVALID_SESSION = { success: '0', errorCode: 'invalid_session', message: '登录失效' };

const ZHANG_WEI = '13800138000';
const LI_NA = '13800138001';

let app: FastifyInstance;

// The parentheses make the braces a destructuring assignment; without them they would open a
// function body.
withTestServer((s) => ({ app } = s));

describe('own profile', () => {
  it('answers with the profile of the token, with the fields the app reads', async () => {
    const reply = await post(app, PROFILE, {}, await signIn(app));
    expect(reply.json).toEqual({
      success: '1',
      data: {
        id: '1650218744206471169',
        userCode: ZHANG_WEI,
        userName: '张伟',
        gender: '01',
        email: 'zhangwei@lanxu-wy.com',
        mobiles: ZHANG_WEI,
        photoUser: '',
        leaderId: '1650218744206471169',
      },
    });
    // Searches the whole serialized reply in any letter case, so a key such as userPassword would
    // fail at any depth.
    expect(JSON.stringify(reply.json)).not.toMatch(/pass/i);
  });

  it('takes the user from the token, never from ids in the body', async () => {
    const zhang = await post(app, PROFILE, {}, await signIn(app));
    // Li's token travels with Zhang's id and userCode, so a lookup by the body would return 张伟.
    const li = await post(
      app,
      PROFILE,
      { id: (zhang.json.data as { id: string }).id, userCode: ZHANG_WEI },
      await signIn(app, LI_NA),
    );
    expect(li.json.data).toMatchObject({ userName: '李娜', mobiles: LI_NA });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s as an invalid session', async (_name, token) => {
    expect((await post(app, PROFILE, {}, token)).json).toEqual(INVALID_SESSION);
  });

  it('stops answering once the session has logged out; other sessions carry on', async () => {
    const token = await signIn(app);
    // A second session of the same user shows that logout ends one token, not the user's other
    // sessions.
    const other = await signIn(app);
    expect((await post(app, LOGOUT, {}, token)).json).toEqual({ success: '1' });
    expect((await post(app, PROFILE, {}, token)).json).toEqual(INVALID_SESSION);
    expect((await post(app, PROFILE, {}, other)).json.success).toBe('1');
  });
});
