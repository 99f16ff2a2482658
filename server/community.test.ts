/*
 * Exercises the employee detail and the community paths through HTTP requests to a signed-in test
 * server. A sign-in can hold several tokens that share one current community: choosing a community
 * answers with a further token, and the older ones move along with it. The tests therefore choose
 * with one token and read back with another. Sessions that signing in would not give are opened
 * directly in the app's store.
 */
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES, MERCHANT, SAMPLE_EMPLOYEE_PHONE } from './fixtures/auth';
import { COMMUNITY_TEXTS, EMPLOYEE_DETAIL_PATH } from './routes/community';
import { post, signIn, withSignedInServer } from './testing';

const C = '/api/wy/wycommunity/wycommunityinfo/';
const [CUIHU_1, CUIHU_2, JINJIANG] = COMMUNITIES;
const LI_NA = '13800138001';

let app: FastifyInstance;
let token: string;

// The parentheses make this an assignment to the two outer variables; without them the braces
// would be read as a function body.
withSignedInServer((s) => ({ app, token } = s));

/**
 * The default token is evaluated at each call, so it is the one assigned by then, not the unset
 * variable at definition time.
 */
const current = (t = token) => post(app, `${C}getCheckedCommunityInfo`, {}, t);
/**
 * `id` is unknown so that tests can also send missing or invalid ids.
 */
const choose = (id: unknown, t = token) => post(app, `${C}setCheckCommunityInfo`, { id }, t);

describe('the employee and the current community', () => {
  it('the detail names the company and the community of the session', async () => {
    const reply = await post(app, EMPLOYEE_DETAIL_PATH, {}, token);
    expect(reply.json).toMatchObject({
      success: '1',
      data: {
        userName: '张伟',
        merchantName: MERCHANT.merchantName,
        communityName: CUIHU_1.communityName,
        deptName: '工程部',
      },
    });
  });

  it('lists only the communities the employee serves', async () => {
    const li = await signIn(app, LI_NA);
    const reply = await post(app, `${C}queryYgSfList`, { params: {} }, li);
    // The whole reply is compared, so a third community or a field beyond these three would fail
    // the test.
    expect(reply.json).toEqual({
      success: '1',
      data: [CUIHU_1, CUIHU_2].map(({ id, communityName, fqName }) => ({
        id,
        communityName,
        fqName,
      })),
    });
  });

  it('a session without a community is refused, with no payload', async () => {
    const employee = app.store.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!;
    const bare = app.store.openSession(employee, '').token;
    // Comparing the full reply also proves that no `data` field comes with the refusal.
    expect((await current(bare)).json).toEqual({
      success: '0',
      code: '900',
      message: COMMUNITY_TEXTS.noCurrent,
    });
  });

  it.each([
    ['the detail', EMPLOYEE_DETAIL_PATH],
    ['the current community', `${C}getCheckedCommunityInfo`],
    ['the list', `${C}queryYgSfList`],
    ['the choice', `${C}setCheckCommunityInfo`],
  ])('%s needs a session', async (_name, path) => {
    // This calls `post` directly because the helpers above would fill in the signed-in token when
    // none is given. The id is a real one, so the missing session is the reason for refusal.
    expect((await post(app, path, { id: CUIHU_2.id })).json.errorCode).toBe('invalid_session');
  });
});

describe('choosing a community', () => {
  it('answers with a new token of the same sign-in; the sign-in token still opens the app at the next start', async () => {
    const reply = await choose(JINJIANG.id);
    expect(reply.json.success).toBe('1');
    const fresh = reply.json.data as string;
    expect(typeof fresh).toBe('string');
    expect(fresh).not.toBe(token);
    // Until the app takes the new token, the one it holds still works and has moved along.
    expect((await current(token)).json.data).toMatchObject({ id: JINJIANG.id });
    expect((await current(fresh)).json.data).toMatchObject({ id: JINJIANG.id });
    // The detail and the counts follow the community of the token.
    const detail = await post(app, EMPLOYEE_DETAIL_PATH, {}, fresh);
    expect((detail.json.data as { communityName: string }).communityName).toBe(
      JINJIANG.communityName,
    );
    // The next start loads the sign-in's stored token: the start-up check passes with it.
    expect((await post(app, '/api/cust/auth/currentUser', {}, token)).json.success).toBe('1');
    // Read again after the start-up check, to show that the check does not put the sign-in back to
    // its earlier community.
    expect((await current(token)).json.data).toMatchObject({ id: JINJIANG.id });
  });

  it('logout with either token ends every token of the sign-in', async () => {
    const fresh = (await choose(JINJIANG.id)).json.data as string;
    // Choosing with `fresh` gives a third token in the chain. Logging out with this newest one
    // must also end the two before it.
    const again = (await choose(CUIHU_2.id, fresh)).json.data as string;
    expect((await post(app, '/api/mc/auth/wyLogout', {}, again)).json.success).toBe('1');
    for (const t of [token, fresh, again]) {
      expect((await current(t)).json.errorCode).toBe('invalid_session');
    }
  });

  it('a choice without taking the token still moves the session (the automatic choice)', async () => {
    const employee = app.store.employeeByPhone(SAMPLE_EMPLOYEE_PHONE)!;
    const bare = app.store.openSession(employee, '').token;
    // The token in the reply is ignored on purpose; the session is read back through the token it
    // already had.
    expect((await choose(CUIHU_1.id, bare)).json.success).toBe('1');
    expect((await current(bare)).json.data).toMatchObject({ id: CUIHU_1.id });
  });

  // An undefined id is left out of the JSON body, so the first row sends none. The last two rows
  // expect the same message, whether the community is unknown or merely not served by this
  // employee.
  it.each([
    ['no id', undefined, COMMUNITY_TEXTS.noId],
    ['an unknown id', '123', COMMUNITY_TEXTS.notServed],
    ['a community the employee does not serve', JINJIANG.id, COMMUNITY_TEXTS.notServed],
  ])('refuses %s and changes nothing', async (_name, id, message) => {
    const li = await signIn(app, LI_NA);
    expect((await choose(id, li)).json).toEqual({ success: '0', code: '900', message });
    // The employee's starting community must still be current after the refusal.
    expect((await current(li)).json.data).toMatchObject({ id: CUIHU_1.id });
  });
});
