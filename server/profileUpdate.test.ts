/*
 * Exercises the profile update by writing through one route and reading back through the fetch
 * route. withSignedInServer fills app and token, and the profile helper reads the current state,
 * by default for that token. Refusals are checked twice: by their message and by an unchanged
 * profile afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { post, signIn, withSignedInServer } from './testing';

const FETCH = '/api/wy/mc/app/user/profile/fetch';
const UPDATE = '/api/wy/mc/app/user/profile/update';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

/**
 * The default is evaluated at each call, so it picks up the token assigned after this line has
 * run.
 */
const profile = async (session = token) =>
  (await post(app, FETCH, {}, session)).json.data as Record<string, unknown>;

/** An avatar uploaded to this server's bucket, at the address the app reaches it at. */
const AVATAR = 'http://localhost:80/cos/lanxu/pro/stand-in-test/avatar/a.png';

describe('the profile update', () => {
  it('changes the keys the body carries and keeps the rest', async () => {
    const before = await profile();
    const reply = await post(
      app,
      UPDATE,
      { userName: '张伟明', gender: '00', photoUser: AVATAR, email: '' },
      token,
    );
    expect(reply.json).toEqual({ success: '1' });
    // The body sent an empty email, yet the expected email comes from before: an empty one leaves
    // the stored address alone.
    expect(await profile()).toEqual({
      ...before,
      userName: '张伟明',
      gender: '00',
      photoUser: AVATAR,
    });
  });

  it('changes only the profile of the token, whatever ids the body names', async () => {
    const li = await signIn(app, '13800138001');
    const zhang = await profile();
    // Zhang's ids go out under Li's token; only Li's name may change.
    await post(app, UPDATE, { id: zhang.id, userCode: zhang.userCode, userName: '李娜娜' }, li);
    expect((await profile()).userName).toBe('张伟');
    expect((await profile(li)).userName).toBe('李娜娜');
  });

  it.each([
    ['a name of 11 characters', { userName: '一二三四五六七八九十一' }, '姓名不能超过10个字符'],
    ['a mobile of 10 digits', { mobiles: '1380013800' }, '手机号码格式不正确'],
    ['a mobile with a letter', { mobiles: '1380013800a' }, '手机号码格式不正确'],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    const before = await profile();
    // 王五 alone would be accepted, so in the mobile rows it shows that one bad field stops the good
    // one from being stored too. In the name row the spread replaces it.
    const reply = await post(app, UPDATE, { userName: '王五', ...body }, token);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    expect(await profile()).toEqual(before);
  });

  it('takes a name of 10 characters, counted as characters', async () => {
    // Exactly at the limit: 10 characters but 30 bytes in UTF-8, so a byte count would wrongly
    // refuse it.
    const name = '一二三四五六七八九十';
    expect((await post(app, UPDATE, { userName: name }, token)).json.success).toBe('1');
    expect((await profile()).userName).toBe(name);
  });

  it('stores an address unchanged: the app checks addresses', async () => {
    // The capitals must survive, so the address is not lowercased on the way in.
    await post(app, UPDATE, { email: 'Zhang@X.cn' }, token);
    expect((await profile()).email).toBe('Zhang@X.cn');
  });

  it('needs a session', async () => {
    expect((await post(app, UPDATE, { userName: '王五' })).json.errorCode).toBe('invalid_session');
  });
});
