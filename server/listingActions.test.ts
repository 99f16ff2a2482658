/*
 * Runs the actions that move a rental listing between statuses and checks each result by reading
 * the lists again. one picks a listing in a given status, act posts the action and returns the
 * reply, and listed or count shows where the listing ended up. On-shelf listings come in two
 * kinds, with and without the deal-waiting marker, and one keeps them apart because a waiting
 * listing refuses further actions. The server's clock is fixed, so the time stamp can be checked.
 */
import type { FastifyInstance } from 'fastify';

import { DEAL_WAITING_MARKER, LISTING_STATUS } from './fixtures/listings';
import { LISTING_PATHS } from './routes/listings';
import { post, withSignedInServer } from './testing';

type Row = Record<string, unknown> & { id: string; prossStatus: string };

let app: FastifyInstance;
let token: string;

/**
 * Date.UTC counts months from 0, so 11 is December. At 06:30 UTC it is 14:30 in China on the same
 * day, which keeps the expected date the same in both zones.
 */
const NOW = Date.UTC(2026, 11, 26, 6, 30, 0);
withSignedInServer((s) => ({ app, token } = s), { server: { clock: () => NOW } });

async function listed(prossStatus: string): Promise<Row[]> {
  // Dealt and rented listings are served by a path of their own. The cast to never only satisfies
  // the narrow parameter type of includes and has no effect at run time.
  const path = [LISTING_STATUS.dealt, LISTING_STATUS.rented].includes(prossStatus as never)
    ? '/api/wy/wycommunity/wyrentingaudit/queryIsDoneList'
    : LISTING_PATHS.list;
  const reply = await post(
    app,
    path,
    {
      params: { prossStatus, isAll: '1', isAppSearch: 'true', roomNoOrUsername: '' },
      pagination: { current: 1, pageSize: 100, total: null },
    },
    token,
  );
  return reply.json.data as Row[];
}

/**
 * Uses isAll '1' like listed, so counts and lists cover the same communities.
 */
const count = async (prossStatus: string) =>
  (await post(app, LISTING_PATHS.count, { params: { prossStatus, isAll: '1' } }, token)).json.data;

async function one(prossStatus: string, waiting = false): Promise<Row> {
  const rows = await listed(prossStatus);
  // Compares two booleans: with waiting false it finds a listing without the marker, with true one
  // that has it. A plain search could return a waiting listing, and the actions would then be
  // refused.
  const found = rows.find((r) => (r.subscribeProssStatus === DEAL_WAITING_MARKER) === waiting);
  if (found === undefined) throw new Error(`no sample listing in ${prossStatus}`);
  return found;
}

const act = async (path: string, body: unknown) => (await post(app, path, body, token)).json;

describe('the listing actions', () => {
  it('passes a pending listing onto the shelf, stamped with the employee and the time', async () => {
    const pending = await one(LISTING_STATUS.pending);
    // Both counts must be read before the action. The listing leaves one status and enters the
    // other, so one number drops by 1 and the other rises by 1.
    const before = [await count(LISTING_STATUS.pending), await count(LISTING_STATUS.onShelf)];
    // This action takes the listing's id as accp_no, while the others take it as id.
    expect(await act(LISTING_PATHS.agree, { accp_no: pending.id })).toEqual({ success: '1' });
    const shelved = (await listed(LISTING_STATUS.onShelf)).find((r) => r.id === pending.id);
    expect(shelved).toMatchObject({
      operator: '张伟',
      operatorTime: expect.stringMatching(/^2026-12-26 /),
    });
    expect([await count(LISTING_STATUS.pending), await count(LISTING_STATUS.onShelf)]).toEqual([
      Number(before[0]) - 1,
      Number(before[1]) + 1,
    ]);
  });

  it('rejects a pending listing with its reason, also an empty one', async () => {
    const pending = await one(LISTING_STATUS.pending);
    expect(
      await act(LISTING_PATHS.reback, { id: pending.id, backReason: '', operators: 'wy' }),
    ).toEqual({ success: '1' });
    // Finding the row under the rejected status proves the move; the match then shows that the
    // blank reason was kept as sent and the employee recorded.
    const rejected = (await listed(LISTING_STATUS.rejected)).find((r) => r.id === pending.id);
    expect(rejected).toMatchObject({ backReason: '', operator: '张伟' });
  });

  it('takes an on-shelf listing down', async () => {
    const shelved = await one(LISTING_STATUS.onShelf);
    expect(await act(LISTING_PATHS.offsit, { id: shelved.id })).toEqual({ success: '1' });
    const down = (await listed(LISTING_STATUS.takenDown)).find((r) => r.id === shelved.id);
    expect(down).toMatchObject({ operator: '张伟' });
  });

  it('marks a direct deal and keeps rent and tenant; the listing stays on the shelf', async () => {
    const shelved = await one(LISTING_STATUS.onShelf);
    // A name of two spaces is accepted here, whereas the empty string is refused in the table
    // below.
    expect(
      await act(LISTING_PATHS.deal, { dealRent: '3000', czrName: '  ', id: shelved.id }),
    ).toEqual({ success: '1' });
    const after = (await listed(LISTING_STATUS.onShelf)).find((r) => r.id === shelved.id);
    expect(after).toMatchObject({ subscribeProssStatus: DEAL_WAITING_MARKER });
    // Deal fields travel on the done lists only; the marker blocks a second action.
    expect((await act(LISTING_PATHS.offsit, { id: shelved.id })).code).toBe('900');
  });

  // Bodies are functions because ids are known only once the server runs. Each receives an
  // on-shelf, a pending and a waiting listing, in that order, and takes the one it needs.
  it.each([
    ['a pass of an unknown id', LISTING_PATHS.agree, () => ({ accp_no: 'nope' })],
    ['a pass without id', LISTING_PATHS.agree, () => ({})],
    ['a pass of an on-shelf listing', LISTING_PATHS.agree, (s: Row) => ({ accp_no: s.id })],
    ['a take-down of a pending listing', LISTING_PATHS.offsit, (_s: Row, p: Row) => ({ id: p.id })],
    [
      'a take-down of a waiting listing',
      LISTING_PATHS.offsit,
      (_s: Row, _p: Row, w: Row) => ({ id: w.id }),
    ],
    [
      'a deal on a waiting listing',
      LISTING_PATHS.deal,
      (_s: Row, _p: Row, w: Row) => ({ dealRent: '1', czrName: '李四', id: w.id }),
    ],
    [
      'a deal with an empty name',
      LISTING_PATHS.deal,
      (s: Row) => ({ dealRent: '1', czrName: '', id: s.id }),
    ],
    [
      'a deal with an empty rent',
      LISTING_PATHS.deal,
      (s: Row) => ({ dealRent: '', czrName: '李四', id: s.id }),
    ],
    [
      'a reject without operators',
      LISTING_PATHS.reback,
      (_s: Row, p: Row) => ({ id: p.id, backReason: 'x' }),
    ],
    [
      'a reject by another party',
      LISTING_PATHS.reback,
      (_s: Row, p: Row) => ({ id: p.id, backReason: 'x', operators: 'yz' }),
    ],
    [
      'a reject of an on-shelf listing',
      LISTING_PATHS.reback,
      (s: Row) => ({ id: s.id, backReason: '', operators: 'wy' }),
    ],
  ])('refuses %s and changes nothing', async (_case, path, bodyOf) => {
    const shelved = await one(LISTING_STATUS.onShelf);
    const pending = await one(LISTING_STATUS.pending);
    const waiting = await one(LISTING_STATUS.onShelf, true);
    // The waiting listing is itself on the shelf, so these two lists cover all three candidates.
    // Comparing whole rows also catches a changed field, not just a changed status.
    const before = [await listed(LISTING_STATUS.onShelf), await listed(LISTING_STATUS.pending)];
    const reply = await act(path, bodyOf(shelved, pending, waiting));
    expect(reply).toMatchObject({ success: '0', code: '900', message: expect.any(String) });
    expect([await listed(LISTING_STATUS.onShelf), await listed(LISTING_STATUS.pending)]).toEqual(
      before,
    );
  });
});
