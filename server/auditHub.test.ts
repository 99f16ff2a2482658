// The audit hub's four tabs: pending rows in the sample data, and a count that reaches 0 once
// every pending record of its kind is decided.
import type { FastifyInstance } from 'fastify';

import { post, withSignedInServer } from './testing';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s));

const W = '/api/wy/wycommunity/';
const PENDING = { daiban: 1 };
/**
 * The listings tab filters by a status text and sends isAll, while the other three kinds share the
 * daiban flag, so one params object cannot serve all four.
 */
const PENDING_LISTINGS = { prossStatus: '待物业审核', isAll: '0' };

const KINDS = [
  {
    kind: 'houses',
    count: `${W}wycommunitycustaudit/queryListForAuditRecordCount`,
    list: `${W}wycommunitycustaudit/queryListForAuditRecord`,
    params: PENDING,
    // The row's id travels as accp_no for houses and listings, but as id for vehicles and parking
    // cards. That is why each kind brings its own function.
    pass: (id: string) => [`${W}wycommunitycustaudit/auditAgree`, { accp_no: id }] as const,
  },
  {
    kind: 'vehicles',
    count: `${W}wycommunitycaraudit/queryListForWyPcCount`,
    list: `${W}wycommunitycaraudit/queryListForWyPc`,
    params: PENDING,
    pass: (id: string) => [`${W}wycommunitycaraudit/auditAgree`, { id }] as const,
  },
  {
    kind: 'parking cards',
    count: `${W}wycarcardaudit/queryListForWyPcCount`,
    list: `${W}wycarcardaudit/queryListForWyPc`,
    params: PENDING,
    pass: (id: string) => [`${W}wycarcardaudit/auditAgree`, { id }] as const,
  },
  {
    kind: 'listings',
    count: `${W}wyrentingaudit/queryListCount`,
    list: `${W}wyrentingaudit/queryList`,
    params: PENDING_LISTINGS,
    pass: (id: string) => [`${W}wyrentingaudit/auditAgree`, { accp_no: id }] as const,
  },
];

/**
 * The default of 100 rows stands for the whole list in these tests. If a kind had more pending
 * rows than that, all.length would stop at 100 and no longer match the count.
 */
async function pendingRows(list: string, params: object, pageSize = 100) {
  const reply = await post(
    app,
    list,
    { params, pagination: { current: 1, pageSize, total: null } },
    token,
  );
  expect(reply.json.success).toBe('1');
  return reply.json.data as { id: string; prossStatus: string }[];
}

describe.each(KINDS)('the hub tab of $kind', ({ count, list, params, pass }) => {
  it('has pending rows to show, as many as its count', async () => {
    const firstPage = await pendingRows(list, params, 10);
    expect(firstPage.length).toBeGreaterThan(0);
    // Comparing sets requires each row on the page to carry this one status, whatever the number
    // of rows.
    expect(new Set(firstPage.map((r) => r.prossStatus))).toEqual(new Set(['待物业审核']));
    const all = await pendingRows(list, params);
    expect((await post(app, count, { params }, token)).json).toEqual({
      success: '1',
      data: all.length,
    });
  });

  it('counts 0 once every pending record is passed, and lists none', async () => {
    // The rows are fetched once, before the first decision, so records that leave the pending list
    // cannot shift the ones still to be passed.
    for (const { id } of await pendingRows(list, params)) {
      const [path, body] = pass(id);
      expect((await post(app, path, body, token)).json).toEqual({ success: '1' });
    }
    expect((await post(app, count, { params }, token)).json).toEqual({ success: '1', data: 0 });
    expect(await pendingRows(list, params)).toEqual([]);
  });
});
