// House and resident authentications: the list by scope, status and search, the two decisions
// with their refusals, and the resident records.
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES } from './fixtures/auth';
import { AUDIT_STATUS, custAudits, type StoredCustAudit } from './fixtures/audit';
import { AUDIT_TEXTS } from './routes/audit';
import { post, withSignedInServer } from './testing';

const CUST = '/api/wy/wycommunity/wycommunitycustaudit/';
const LIST = `${CUST}queryListForAuditRecord`;
const COUNT = `${CUST}queryListForAuditRecordCount`;
const AGREE = `${CUST}auditAgree`;
const REBACK = `${CUST}reback`;
const RECORDS = `${CUST}queryListForWyDA`;
/**
 * The signed-in token is expected to act in this community; the other one supplies records that
 * must stay out of its reach.
 */
const CUIHU_1 = COMMUNITIES[0];
const JINJIANG = COMMUNITIES[2];

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

/**
 * Reads the store anew on every call, so a test sees the state after a decision by calling it
 * again instead of keeping an earlier result.
 */
const own = () => app.store.collection(custAudits).filter((r) => r.communityId === CUIHU_1.id);
/**
 * Decisions use up pending applications, so a later call can return a different record. Tests keep
 * the result in `target` when they need the same one again.
 */
const pendingOne = () => own().find((r) => r.prossStatus === AUDIT_STATUS.pending)!;
/**
 * Covers the records of every community, so a refused decision that changed something elsewhere is
 * noticed as well. The string does not change along with the records.
 */
const snapshot = () => JSON.stringify(app.store.collection(custAudits));

/**
 * The default for `session` is evaluated at each call, after the setup has assigned `token`.
 * `current` is `unknown` so that tests can send invalid pages.
 */
async function page(params: Record<string, unknown>, current: unknown = 1, session = token) {
  const reply = await post(
    app,
    LIST,
    { params, pagination: { current, pageSize: 10, total: null } },
    session,
  );
  return reply.json;
}

async function rows(params: Record<string, unknown>, current: unknown = 1) {
  const json = await page(params, current);
  // Stops at a refusal here, before a missing `data` causes a confusing failure in the caller.
  expect(json.success).toBe('1');
  return json.data as Record<string, unknown>[];
}

describe('the sample applications', () => {
  it('cover two pages of pending ones, every identity code and both sources', () => {
    const records = own();
    // A page holds 10 records, so at least 11 pending ones are needed for the paging tests to
    // reach a second page.
    expect(records.filter((r) => r.prossStatus === AUDIT_STATUS.pending).length).toBeGreaterThan(
      10,
    );
    for (const status of [AUDIT_STATUS.rejected, AUDIT_STATUS.houseDone]) {
      expect(records.some((r) => r.prossStatus === status)).toBe(true);
    }
    expect(new Set(records.map((r) => r.identityType))).toEqual(new Set(['0', '1', '2', '3']));
    expect(new Set(records.map((r) => r.auditSource))).toEqual(new Set(['00', '01']));
    expect(records.some((r) => r.verUserName === '')).toBe(true);
    expect(records.some((r) => r.verUserName !== '')).toBe(true);
    const rejected = records.filter((r) => r.prossStatus === AUDIT_STATUS.rejected);
    expect(rejected.every((r) => r.backReason !== '')).toBe(true);
  });
});

describe('queryListForAuditRecord', () => {
  it('daiban 1 pages the pending applications of the community, newest first, without keeping fields', async () => {
    const pending = own().filter((r) => r.prossStatus === AUDIT_STATUS.pending);
    const first = await rows({ daiban: 1 });
    const second = await rows({ daiban: 1 }, 2);
    expect(first).toHaveLength(10);
    // Ids are sorted on both sides to compare membership alone; order is checked separately below.
    // Only two pages are read, so the samples may hold at most 20 pending applications here.
    expect([...first, ...second].map((r) => r.id).sort()).toEqual(pending.map((r) => r.id).sort());
    const times = [...first, ...second].map((r) => String(r.createTime));
    // The times are compared as text, and equal times pass in either order. The copy matters
    // because `sort` works in place and would otherwise reorder the list under test.
    expect(times).toEqual([...times].sort().reverse());
    // `communityId` is needed in the store to pick the community but must not be sent to the app.
    expect(first[0]).not.toHaveProperty('communityId');
    expect(first[0]).toHaveProperty('verCertCardNo');
  });

  // Each status is paired with the filter that picks the same records straight from the store; an
  // empty status means no filter, so every record of the community is expected.
  it.each([
    [AUDIT_STATUS.rejected, (r: StoredCustAudit) => r.prossStatus === AUDIT_STATUS.rejected],
    [AUDIT_STATUS.houseDone, (r: StoredCustAudit) => r.prossStatus === AUDIT_STATUS.houseDone],
    ['', () => true],
  ])('daiban 0 with prossStatus %j', async (prossStatus, keep) => {
    // Joins two pages, which is enough for up to 20 matches; with more sample records this needs a
    // further page.
    const all = [
      ...(await rows({ daiban: 0, prossStatus, roomNoOrUserName: '' })),
      ...(await rows({ daiban: 0, prossStatus, roomNoOrUserName: '' }, 2)),
    ];
    expect(all.map((r) => r.id).sort()).toEqual(
      own()
        .filter(keep)
        .map((r) => r.id)
        .sort(),
    );
  });

  // One search field serves both room numbers and names, and a fragment is enough: 晓 finds two
  // different people. The expected names depend on the sample records.
  it.each([
    ['a room number', '1502', ['刘芳']],
    ['part of a name', '晓', ['黄晓燕', '胡晓东']],
    ['nothing that matches', '无此人', []],
  ])('searches by %s', async (_name, text, names) => {
    const found = await rows({
      daiban: 0,
      prossStatus: AUDIT_STATUS.pending,
      roomNoOrUserName: text,
    });
    expect(found.map((r) => r.ownerCustName).sort()).toEqual([...names].sort());
  });

  it('lists only the community of the token', async () => {
    // Choosing a community returns a token as `data`. The list is then asked with that token and
    // no community in the body, so the token alone must decide what is shown.
    const choice = await post(
      app,
      '/api/wy/wycommunity/wycommunityinfo/setCheckCommunityInfo',
      { id: JINJIANG.id },
      token,
    );
    const jinjiang = choice.json.data as string;
    const json = await page({ daiban: 1 }, 1, jinjiang);
    expect((json.data as { ownerCustName: string }[]).map((r) => r.ownerCustName)).toEqual([
      '郑海',
    ]);
  });

  // Only whole numbers from 1 up are pages. Anything else is refused with code 900 instead of
  // being read as page 1.
  it.each([0, -1, 1.5, 'x', '', null])('refuses the page %j', async (current) => {
    expect(await page({ daiban: 1 }, current)).toEqual({
      success: '0',
      code: '900',
      message: AUDIT_TEXTS.paging,
    });
  });
});

describe('the decisions', () => {
  it('auditAgree passes a pending application, and it leaves the count', async () => {
    const before = (await post(app, COUNT, { params: { daiban: 1 } }, token)).json.data as number;
    const target = pendingOne();
    // The pass route takes the application's id as `accp_no`, while the reject route takes it as
    // `id`.
    expect((await post(app, AGREE, { accp_no: target.id }, token)).json).toEqual({ success: '1' });
    expect(own().find((r) => r.id === target.id)?.prossStatus).toBe(AUDIT_STATUS.houseDone);
    expect((await post(app, COUNT, { params: { daiban: 1 } }, token)).json.data).toBe(before - 1);
  });

  // Fifty characters is the longest reason accepted; the refusal table below tries 51. JSON drops
  // an undefined field, so the third case sends no reason at all, and it is stored as the empty
  // text.
  it.each([
    ['with its reason', 'x'.repeat(50), 'x'.repeat(50)],
    ['with an empty reason', '', ''],
    ['without a reason', undefined, ''],
  ])('reback rejects %s', async (_name, backReason, kept) => {
    const target = pendingOne();
    const reply = await post(app, REBACK, { id: target.id, backReason }, token);
    expect(reply.json).toEqual({ success: '1' });
    expect(own().find((r) => r.id === target.id)).toMatchObject({
      prossStatus: AUDIT_STATUS.rejected,
      backReason: kept,
    });
  });

  // These are functions because the table below is built while the suite is being defined, before
  // any server exists; each body is made only once its test runs.
  const rejected = () => own().find((r) => r.prossStatus === AUDIT_STATUS.rejected)!.id;
  const passed = () => own().find((r) => r.prossStatus === AUDIT_STATUS.houseDone)!.id;
  const elsewhere = () =>
    app.store.collection(custAudits).find((r) => r.communityId === JINJIANG.id)!.id;

  // An id from another community gets the same answer as an unknown one. Records already decided
  // get `notPending`, so the two kinds of refusal stay distinct.
  it.each([
    ['pass, no id', AGREE, () => ({}), AUDIT_TEXTS.noApplication],
    ['pass, an unknown id', AGREE, () => ({ accp_no: 'nope' }), AUDIT_TEXTS.noApplication],
    ['pass, the id under `id`', AGREE, () => ({ id: pendingOne().id }), AUDIT_TEXTS.noApplication],
    ['pass, another community', AGREE, () => ({ accp_no: elsewhere() }), AUDIT_TEXTS.noApplication],
    ['pass, a rejected one', AGREE, () => ({ accp_no: rejected() }), AUDIT_TEXTS.notPending],
    ['pass, a passed one', AGREE, () => ({ accp_no: passed() }), AUDIT_TEXTS.notPending],
    ['reject, no id', REBACK, () => ({ backReason: 'a' }), AUDIT_TEXTS.noApplication],
    ['reject, a passed one', REBACK, () => ({ id: passed() }), AUDIT_TEXTS.notPending],
    [
      'reject, 51 characters',
      REBACK,
      () => ({ id: pendingOne().id, backReason: '驳'.repeat(51) }),
      AUDIT_TEXTS.reasonTooLong,
    ],
    [
      'reject, a reason that is no text',
      REBACK,
      () => ({ id: pendingOne().id, backReason: 5 }),
      AUDIT_TEXTS.reasonNotText,
    ],
  ])('refuses %s and keeps the records', async (_name, path, body, message) => {
    const sent = body();
    // Taken after the body is built and before the request, so that any difference afterwards
    // comes from the request.
    const before = snapshot();
    expect((await post(app, path, sent, token)).json).toEqual({
      success: '0',
      code: '900',
      message,
    });
    expect(snapshot()).toBe(before);
  });

  it('a second decision on the same application is refused', async () => {
    const target = pendingOne();
    await post(app, AGREE, { accp_no: target.id }, token);
    const again = await post(app, REBACK, { id: target.id, backReason: '晚了' }, token);
    expect(again.json.message).toBe(AUDIT_TEXTS.notPending);
    // The first decision must stand in full: neither the status nor the reason of the refused
    // rejection may be stored.
    expect(own().find((r) => r.id === target.id)).toMatchObject({
      prossStatus: AUDIT_STATUS.houseDone,
      backReason: '',
    });
  });
});

describe('queryListForWyDA', () => {
  it('pages the resident records of the community with their three fields', async () => {
    const body = (current: number) => ({
      params: {},
      pagination: { current, pageSize: 10, total: null },
    });
    const first = (await post(app, RECORDS, body(1), token)).json.data as object[];
    const second = (await post(app, RECORDS, body(2), token)).json.data as object[];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // With ten to a page, a second page that is partly filled means 11 to 19 resident records in
    // this community.
    expect(second.length).toBeLessThan(10);
    // `toEqual` allows no further defined fields, so adding one to this answer fails here.
    expect(first[0]).toEqual({
      id: expect.any(String),
      communityName: CUIHU_1.communityName,
      fqName: CUIHU_1.fqName,
    });
  });

  // The page is sent as the text '0', which complements the numeric cases tried on the other list;
  // both lists share the same refusal message.
  it('refuses a page that is no positive whole number', async () => {
    const reply = await post(
      app,
      RECORDS,
      { params: {}, pagination: { current: '0', pageSize: 10 } },
      token,
    );
    expect(reply.json).toEqual({ success: '0', code: '900', message: AUDIT_TEXTS.paging });
  });
});
