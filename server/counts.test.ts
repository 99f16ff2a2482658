// The pending counts of the Home tiles, computed from the sample records.
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES } from './fixtures/auth';
import { AUDIT_STATUS, custAudits } from './fixtures/audit';
import { rentalListings } from './fixtures/listings';
import { INSPECTION_TEXTS } from './routes/inspection';
import { post, signIn, withSignedInServer } from './testing';

const INSPECTION_COUNT = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppDCLCount';
const AUDIT_COUNTS = {
  carCard: '/api/wy/wycommunity/wycarcardaudit/queryListForWyPcCount',
  car: '/api/wy/wycommunity/wycommunitycaraudit/queryListForWyPcCount',
  cust: '/api/wy/wycommunity/wycommunitycustaudit/queryListForAuditRecordCount',
  renting: '/api/wy/wycommunity/wyrentingaudit/queryListCount',
};
/**
 * With `isAll` at '0' the count covers the current community; a test below switches it to '1' to
 * take in the others served.
 */
const PENDING_LISTINGS = { prossStatus: '待物业审核', isAll: '0' };
const WANG_QIANG = '13800138002';
const JINJIANG = COMMUNITIES[2];

let app: FastifyInstance;
let zhang: string;

withSignedInServer((s) => ({ app, token: zhang } = s));

async function count(path: string, params: Record<string, unknown>, token = zhang) {
  const reply = await post(app, path, { params }, token);
  // Checking success first makes a refusal fail here, rather than as a confusing comparison with
  // undefined. The data is returned as it came, so the `toBe` checks also require a number and not
  // a numeric text.
  expect(reply.json.success).toBe('1');
  return reply.json.data;
}

describe('inspection-order to-do counts', () => {
  // Both employees send the same parameters, so the difference comes from the token alone: for
  // BJGD the supervisor gets 5 and the worker 2.
  it.each([
    ['DJGD', 4, 2],
    ['XJGD', 4, 2],
    ['XGGD', 4, 2],
    ['WBGD', 4, 2],
    ['BJGD', 5, 2],
    ['LVGD', 3, 2],
  ])('%s: the supervisor has %i, a worker %i', async (code, supervisor, worker) => {
    const wang = await signIn(app, WANG_QIANG);
    expect(await count(INSPECTION_COUNT, { orderClassCode: code, bqSql: 1 })).toBe(supervisor);
    expect(await count(INSPECTION_COUNT, { orderClassCode: code, bqSql: 1 }, wang)).toBe(worker);
  });

  it('the management scope counts every order of the class in the community', async () => {
    // The same class gives the supervisor 4 with `bqSql` at 1; with 0 the count widens to all 8.
    expect(await count(INSPECTION_COUNT, { orderClassCode: 'WBGD', bqSql: 0 })).toBe(8);
  });

  it('counts only the community of the token', async () => {
    const choice = await post(
      app,
      '/api/wy/wycommunity/wycommunityinfo/setCheckCommunityInfo',
      { id: JINJIANG.id },
      zhang,
    );
    // The choice answers with a token for the new community, and the counts must follow it: DJGD
    // falls from 4 to 1. XJGD has none there, which is still a success with 0 and not a refusal.
    const jinjiang = choice.json.data as string;
    expect(await count(INSPECTION_COUNT, { orderClassCode: 'DJGD', bqSql: 1 }, jinjiang)).toBe(1);
    expect(await count(INSPECTION_COUNT, { orderClassCode: 'XJGD', bqSql: 1 }, jinjiang)).toBe(0);
  });

  // An unknown class must be refused, because a plain 0 would look like having nothing to do.
  it.each([
    ['no class', {}, INSPECTION_TEXTS.noClass],
    ['an unknown class', { orderClassCode: 'BXGD', bqSql: 1 }, INSPECTION_TEXTS.unknownClass],
  ])('refuses %s', async (_name, params, message) => {
    const reply = await post(app, INSPECTION_COUNT, { params }, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
  });
});

/** The pending house applications of 翠湖花园一期 in the sample data. */
function pendingHouses(): number {
  // The expected number comes from freshly seeded records, not from the running app, so changes a
  // test makes there cannot shift it. It also has to work without the app, since the `it.each`
  // table below is built before any server starts.
  return custAudits
    .seed({ now: new Date(), employees: [], communities: COMMUNITIES })
    .filter((r) => r.communityId === COMMUNITIES[0].id && r.prossStatus === AUDIT_STATUS.pending)
    .length;
}

/** The pending listings of the given communities in the sample data. */
function pendingListings(...communityIds: string[]): number {
  // Takes several ids so that the same filter serves both the single-community count and the wider
  // one.
  return rentalListings
    .seed({ now: new Date(), employees: [], communities: COMMUNITIES })
    .filter((r) => communityIds.includes(r.communityId) && r.prossStatus === '待物业审核').length;
}

describe('audit counts', () => {
  it.each([
    ['parking cards', AUDIT_COUNTS.carCard, { daiban: 1 }, 2],
    ['vehicles', AUDIT_COUNTS.car, { daiban: 1 }, 11],
    ['houses and residents', AUDIT_COUNTS.cust, { daiban: 1 }, pendingHouses()],
    ['rental listings', AUDIT_COUNTS.renting, PENDING_LISTINGS, pendingListings(COMMUNITIES[0].id)],
    [
      'rental listings of every community served',
      AUDIT_COUNTS.renting,
      { ...PENDING_LISTINGS, isAll: '1' },
      pendingListings(COMMUNITIES[0].id, JINJIANG.id),
    ],
  ])('%s waiting in the community', async (_name, path, params, expected) => {
    expect(await count(path, params)).toBe(expected);
  });

  it('a decided application leaves the count', async () => {
    // `find` returns the stored record itself, so changing its status changes what the server
    // counts. The first pending record has to belong to the token's community, or the count would
    // not fall by one.
    const pending = app.store
      .collection(custAudits)
      .find((record) => record.prossStatus === AUDIT_STATUS.pending)!;
    pending.prossStatus = AUDIT_STATUS.houseDone;
    expect(await count(AUDIT_COUNTS.cust, { daiban: 1 })).toBe(pendingHouses() - 1);
  });

  it('needs a session', async () => {
    // No token is passed, while the parameters are the valid ones used above.
    const reply = await post(app, AUDIT_COUNTS.car, { params: { daiban: 1 } });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});
