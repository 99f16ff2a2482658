import type { FastifyInstance } from 'fastify';

import { post, withSignedInServer } from './testing';

const LIST = '/api/wy/wycommunity/wynotice/queryList';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

type Notice = { title: string; status: string; createTime: string; innerhtml: string };

async function list(params: Record<string, unknown>): Promise<Notice[]> {
  const reply = await post(app, LIST, { params }, token);
  expect(reply.json.success).toBe('1');
  return reply.json.data as Notice[];
}

describe('the notice list', () => {
  it('for staff: the published notices, newest first, with their body text', async () => {
    const rows = await list({ fbterminal: '00' });
    expect(rows.map((n) => n.title)).toEqual([
      '关于开展夏季消防安全检查的通知',
      '端午节值班安排',
      '员工服务规范培训',
    ]);
    expect(rows.every((n) => n.status === '01' && n.innerhtml !== '')).toBe(true);
    const times = rows.map((n) => n.createTime);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('by status: the drafts box', async () => {
    expect((await list({ status: '00' })).map((n) => n.title)).toEqual(['停水通知（草稿）']);
  });

  it('an audience without notices is an empty list, not a bare envelope', async () => {
    const reply = await post(app, LIST, { params: { fbterminal: '01' } }, token);
    expect(reply.json).toEqual({ success: '1', data: [] });
  });

  it('needs a session', async () => {
    expect((await post(app, LIST, { params: { fbterminal: '00' } })).json.errorCode).toBe(
      'invalid_session',
    );
  });
});
