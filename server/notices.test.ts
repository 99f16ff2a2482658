/*
 * Runs the notice endpoints from list to deletion against the sample notices of a signed-in test
 * server. Cases look their notice up by title, act on its id, then read it again to see what
 * changed or that nothing did. The expected numbers (six published, two drafts, 42 reads) hold
 * only if each test starts from fresh samples, since several cases change the same notice.
 */
import type { FastifyInstance } from 'fastify';

import { post, signIn, withSignedInServer } from './testing';

const LIST = '/api/wy/wycommunity/wynotice/queryList';

let app: FastifyInstance;
let token: string;

// The callback assigns the outer `app` and `token`, so helpers and cases see the current server;
// the parentheses make the destructuring an expression.
withSignedInServer((s) => ({ app, token } = s));

/**
 * The record as replies carry it. Its body text is `innerhtml` here, while the write requests send
 * `innerHtml`.
 */
type Notice = {
  id: string;
  title: string;
  status: string;
  createTime: string;
  innerhtml: string;
  linkUr: string;
  photoUrl: string;
  readAmount: number;
  likedAmount: number;
  fbterminal: string;
  createUserId: string;
  createUserName: string;
};

/**
 * Success is checked first, so a refusal fails here and not later as missing `data`.
 */
async function list(params: Record<string, unknown>): Promise<Notice[]> {
  const reply = await post(app, LIST, { params }, token);
  expect(reply.json.success).toBe('1');
  return reply.json.data as Notice[];
}

describe('the notice list', () => {
  it('for staff: the published notices, newest first, with their body text', async () => {
    // No status is sent, yet drafts must stay out of the answer.
    const rows = await list({ fbterminal: '00' });
    expect(rows.map((n) => n.title)).toEqual([
      '关于开展夏季消防安全检查的通知',
      '小区绿化养护安排',
      '端午节值班安排',
      '',
      '员工服务规范培训',
      '系统维护说明',
    ]);
    expect(rows.every((n) => n.status === '01')).toBe(true);
    // Only the web-link notice has no body.
    expect(rows.filter((n) => n.innerhtml === '').map((n) => n.linkUr)).toEqual([
      'www.lanxu.cn/n6',
    ]);
    const times = rows.map((n) => n.createTime);
    // The sort works on a copy because `sort` and `reverse` change the array in place; without the
    // copy, `times` would be compared with itself and pass in any order.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('by status: the drafts box', async () => {
    const drafts = await list({ status: '00' });
    expect(drafts.map((n) => [n.title, n.linkUr])).toEqual([
      ['停水通知（草稿）', ''],
      ['', 'www.lanxu.cn/a1'],
    ]);
  });

  it('an audience without notices is an empty list, not a bare envelope', async () => {
    // The exact comparison needs `data: []` to be present; an envelope with `success` alone would
    // fail.
    const reply = await post(app, LIST, { params: { fbterminal: '01' } }, token);
    expect(reply.json).toEqual({ success: '1', data: [] });
  });

  it('needs a session', async () => {
    expect((await post(app, LIST, { params: { fbterminal: '00' } })).json.errorCode).toBe(
      'invalid_session',
    );
  });
});

const N = '/api/wy/wycommunity/wynotice/';
const GETSIG = `${N}getsig`;
const READ = `${N}readNotice`;
const ADD = `${N}add`;
const UPDATE = `${N}update`;
const DELETES = `${N}deletes`;

/**
 * Finds the first match in the staff list, or in the list that `params` selects; a draft needs `{
 * status: '00' }`. A missing title throws with its name instead of failing later on undefined.
 */
async function byTitle(title: string, params: Record<string, unknown> = { fbterminal: '00' }) {
  const found = (await list(params)).find((n) => n.title === title);
  if (found === undefined) throw new Error(`no notice "${title}"`);
  return found;
}

/**
 * Fetching a notice does not count as reading it: the like case below calls this six times and
 * then still finds 42 reads.
 */
async function one(id: string): Promise<Notice> {
  const reply = await post(app, GETSIG, { id }, token);
  expect(reply.json.success).toBe('1');
  return reply.json.data as Notice;
}

/**
 * A write body that is an empty draft for staff unless `fields` overrides it. The creator fields
 * name somebody other than the signed-in employee, which lets the publishing case show that they
 * are ignored.
 */
const written = (fields: Record<string, unknown>) => ({
  createUserId: 'someone-else',
  createUserName: 'not-me',
  title: '',
  innerHtml: '',
  status: '00',
  linkUr: '',
  fbterminal: '00',
  category: '00',
  notice_type: '00',
  ...fields,
});

describe('one notice', () => {
  it('answers the whole record, its picture at the asking origin, nothing server-only', async () => {
    const { id } = await byTitle('小区绿化养护安排');
    const notice = await one(id);
    expect(notice).toMatchObject({ id, readAmount: 23, likedAmount: 4, status: '01' });
    // The picture comes back as an absolute address whose origin is that of the request.
    expect(notice.photoUrl).toBe('http://localhost:80/cos/lanxu/pro/sample/tall-grass.png');
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(notice).not.toHaveProperty('likedBy');
  });

  it.each([
    ['an unknown id', { id: '1' }],
    ['no id', {}],
  ])('refuses %s with "900"', async (_name, body) => {
    expect((await post(app, GETSIG, body, token)).json).toEqual({
      success: '0',
      code: '900',
      message: '公告不存在',
    });
  });
});

describe('reads and likes', () => {
  it('each read adds one', async () => {
    const { id } = await byTitle('端午节值班安排');
    for (let i = 0; i < 2; i++) {
      expect((await post(app, READ, { noticeId: id, readAmount: 1 }, token)).json).toEqual({
        success: '1',
      });
    }
    // The sample starts at 42 reads, and two more make 44.
    expect((await one(id)).readAmount).toBe(44);
  });

  it("counts one like per reader, and 0 takes only that reader's like back", async () => {
    const { id } = await byTitle('端午节值班安排');
    // A second session is needed because likes are kept per reader, not per request.
    const other = await signIn(app, '13800138003');
    const like = (value: number, session = token) =>
      post(app, READ, { noticeId: id, likedAmount: value }, session);
    // Each step is the value sent, the session and the count expected after it. From 11 likes the
    // first reader makes 12 and a repeat adds nothing; the other reader makes 13. Taking the first
    // like back gives 12, and doing so twice does not touch the other reader's like. Liking again
    // gives 13.
    const steps: [number, string, number][] = [
      [1, token, 12],
      [1, token, 12],
      [1, other, 13],
      [0, token, 12],
      [0, token, 12],
      [1, token, 13],
    ];
    for (const [value, session, count] of steps) {
      expect((await like(value, session)).json.success).toBe('1');
      expect((await one(id)).likedAmount).toBe(count);
    }
    // Likes leave the read counter alone.
    expect((await one(id)).readAmount).toBe(42);
  });

  it.each([
    ['an unknown notice', { noticeId: '1', readAmount: 1 }, '公告不存在'],
    ['neither a read nor a like', { noticeId: 'ID' }, '阅读或点赞参数不正确'],
    ['a like of 2', { noticeId: 'ID', likedAmount: 2 }, '阅读或点赞参数不正确'],
    [
      'a read and a like at once',
      { noticeId: 'ID', readAmount: 1, likedAmount: 1 },
      '阅读或点赞参数不正确',
    ],
  ])('refuses %s', async (_name, body, message) => {
    const { id, readAmount, likedAmount } = await byTitle('端午节值班安排');
    // `'ID'` in the table stands in for the real id, which is known only once the server runs; the
    // unknown id `'1'` is sent as it is.
    const sent = { ...body, noticeId: body.noticeId === 'ID' ? id : body.noticeId };
    expect((await post(app, READ, sent, token)).json).toEqual({
      success: '0',
      code: '900',
      message,
    });
    // Both counters must be as before, also when a valid read and a valid like came together.
    expect(await one(id)).toMatchObject({ readAmount, likedAmount });
  });
});

describe('writing notices', () => {
  it("publishes as the token's employee, newest on top of the staff list", async () => {
    const reply = await post(
      app,
      ADD,
      written({ title: '新公告', innerHtml: '正文<b>一</b>', status: '01' }),
      token,
    );
    // The reply carries no id, so the new notice has to be found through the list.
    expect(reply.json).toEqual({ success: '1' });
    const [top] = await list({ fbterminal: '00' });
    expect(top).toMatchObject({
      title: '新公告',
      innerhtml: '正文<b>一</b>',
      status: '01',
      // 张伟, whose token it is, not the ids of the body.
      createUserId: '1650218744206471169',
      createUserName: '13800138000',
    });
    // The text is sent as `innerHtml` but must come back under `innerhtml` only.
    expect(top).not.toHaveProperty('innerHtml');
  });

  it('keeps a draft of anything, even empty, in the drafts box', async () => {
    expect((await post(app, ADD, written({}), token)).json).toEqual({ success: '1' });
    expect((await post(app, ADD, written({}), token)).json).toEqual({ success: '1' });
    const drafts = await list({ status: '00' });
    // Two sample drafts and two new ones. The new ones have equal contents, so the distinct ids
    // below show that they were not merged.
    expect(drafts).toHaveLength(4);
    expect(new Set(drafts.map((n) => n.id)).size).toBe(4);
  });

  it.each<[string, string, { id?: string }]>([
    ['add', ADD, {}],
    ['update', UPDATE, { id: 'DRAFT' }],
  ])('%s refuses publishing without title and link', async (_name, path, extra) => {
    const draft = await byTitle('停水通知（草稿）', { status: '00' });
    // `extra.id && draft.id` is undefined for `add` and the real draft id for `update`. Body text
    // is present, so it alone does not satisfy the rule for publishing.
    const body = written({ ...extra, id: extra.id && draft.id, status: '01', innerHtml: '正文' });
    expect((await post(app, path, body, token)).json).toEqual({
      success: '0',
      code: '900',
      message: '标题或链接不能为空',
    });
    expect(await list({ fbterminal: '00' })).toHaveLength(6);
    // The whole draft is compared, so a refused update may not have written even the body text.
    expect(await byTitle('停水通知（草稿）', { status: '00' })).toEqual(draft);
  });

  it('rewrites a draft: saved again as "02", published as "00" onto the staff list', async () => {
    const draft = await byTitle('停水通知（草稿）', { status: '00' });
    // The status stays at the default `'00'`, so this saves the draft again for another audience
    // without publishing it.
    const again = written({
      id: draft.id,
      title: '停水通知',
      innerHtml: '周六停水',
      fbterminal: '02',
    });
    expect((await post(app, UPDATE, again, token)).json).toEqual({ success: '1' });
    expect(await one(draft.id)).toMatchObject({
      title: '停水通知',
      innerhtml: '周六停水',
      status: '00',
      fbterminal: '02',
    });

    // Title and text are sent empty and must end up empty: an update replaces the earlier values
    // and does not keep them. The default `fbterminal` of `'00'` moves the notice to the staff
    // list.
    const link = written({ id: draft.id, linkUr: 'www.lanxu.cn/w', status: '01' });
    expect((await post(app, UPDATE, link, token)).json).toEqual({ success: '1' });
    const [top] = await list({ fbterminal: '00' });
    expect(top).toMatchObject({ id: draft.id, title: '', innerhtml: '', linkUr: 'www.lanxu.cn/w' });
    // Publishing moves the same record, so its id must be gone from the drafts.
    expect((await list({ status: '00' })).map((n) => n.id)).not.toContain(draft.id);
  });

  it.each([
    ['a published notice', 'PUBLISHED', '已发布的公告不能修改'],
    ['an unknown id', '1', '公告不存在'],
  ])('update refuses %s', async (_name, id, message) => {
    const published = await byTitle('端午节值班安排');
    const target = id === 'PUBLISHED' ? published.id : id;
    const body = written({ id: target, title: '改', status: '00' });
    expect((await post(app, UPDATE, body, token)).json).toEqual({
      success: '0',
      code: '900',
      message,
    });
    // The refused title `'改'` must not have reached the published notice.
    expect(await byTitle('端午节值班安排')).toEqual(published);
  });
});

describe('deleting notices', () => {
  it('deletes every listed notice', async () => {
    const drafts = await list({ status: '00' });
    // The field is called `id` but carries a list, even for a single notice.
    const reply = await post(app, DELETES, { id: drafts.map((n) => n.id) }, token);
    expect(reply.json).toEqual({ success: '1' });
    expect(await list({ status: '00' })).toEqual([]);
  });

  it.each<[string, { id?: unknown }, string]>([
    ['an empty list', { id: [] }, '请选择要删除的公告'],
    ['no list', {}, '请选择要删除的公告'],
    ['a single id instead of a list', { id: 'DRAFT' }, '请选择要删除的公告'],
    ['a list with an unknown id', { id: ['DRAFT', '1'] }, '公告不存在'],
  ])('refuses %s and deletes nothing', async (_name, body, message) => {
    const drafts = await list({ status: '00' });
    // Puts a real draft id wherever the table says `'DRAFT'`, in a list or bare, and passes other
    // values through.
    const swap = (v: unknown) => (v === 'DRAFT' ? drafts[0].id : v);
    const sent = { id: Array.isArray(body.id) ? body.id.map(swap) : swap(body.id) };
    expect((await post(app, DELETES, sent, token)).json).toEqual({
      success: '0',
      code: '900',
      message,
    });
    // With one good and one unknown id the good one must survive too: the request deletes
    // everything or nothing.
    expect(await list({ status: '00' })).toEqual(drafts);
  });
});
