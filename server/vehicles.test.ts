// Vehicle authentications and parking-card applications: the lists by scope, status and
// search, the decisions, the refusals of bad input, and the counts that follow them.
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES } from './fixtures/auth';
import { AUDIT_STATUS, carAudits, carCardAudits } from './fixtures/audit';
import { AUDIT_TEXTS } from './routes/audit';
import { VEHICLE_TEXTS } from './routes/vehicles';
import { post, withSignedInServer } from './testing';

/**
 * Ends in a slash because callers append the bare operation name, as in `${CARS}reback`; the same
 * holds for the card prefix.
 */
const CARS = '/api/wy/wycommunity/wycommunitycaraudit/';
const CARDS = '/api/wy/wycommunity/wycarcardaudit/';
const CUIHU_1 = COMMUNITIES[0];

/**
 * The helpers below read `app` and `token` when a test calls them, not when they are defined, so
 * they pick up whatever the callback has assigned by then.
 */
let app: FastifyInstance;
let token: string;

// The parentheses are needed: without them the braces after the arrow would be parsed as a
// function body, not as a destructuring assignment.
withSignedInServer((s) => ({ app, token } = s));

/**
 * Each row drives one run of the shared list suite: the name fills the title, the prefix addresses
 * the API and the definition opens the stored collection. `as const` keeps the rows as tuples,
 * which `Def` relies on.
 */
const RESOURCES = [
  ['vehicles', CARS, carAudits],
  ['parking cards', CARDS, carCardAudits],
] as const;

/**
 * The union of the two collection definitions, taken from the third entry of the rows, so a new
 * row widens it by itself.
 */
type Def = (typeof RESOURCES)[number][2];

/**
 * The array is new, but the records in it are the store's own objects. A test can therefore hold
 * one, send a request and read the changed status from the same variable. The cast names only the
 * fields these tests read.
 */
const own = (def: Def) =>
  (app.store.collection(def) as { communityId: string; prossStatus: string; id: string }[]).filter(
    (r) => r.communityId === CUIHU_1.id,
  );
/**
 * The first pending record of the community. The `!` relies on the sample data holding one;
 * otherwise the test breaks when it reads `.id`.
 */
const pendingOf = (def: Def) => own(def).find((r) => r.prossStatus === AUDIT_STATUS.pending)!;
/**
 * Takes in both collections, so a refused vehicle request that altered a card would show as well.
 * Being text, it is unaffected by later changes to the records.
 */
const snapshot = () =>
  JSON.stringify([app.store.collection(carAudits), app.store.collection(carCardAudits)]);

/**
 * Returns the whole envelope, so refusals can be compared as they are. `current` is `unknown` to
 * let a test send a page such as 'x'.
 */
async function list(prefix: string, params: Record<string, unknown>, current: unknown = 1) {
  const reply = await post(
    app,
    `${prefix}queryListForWyPc`,
    { params, pagination: { current, pageSize: 10, total: null } },
    token,
  );
  return reply.json;
}

/**
 * Checks for success first, so an unexpected refusal fails here and not later on missing data.
 */
async function rows(prefix: string, params: Record<string, unknown>, current: unknown = 1) {
  const json = await list(prefix, params, current);
  expect(json.success).toBe('1');
  return json.data as Record<string, unknown>[];
}

const count = async (prefix: string) =>
  (await post(app, `${prefix}queryListForWyPcCount`, { params: { daiban: 1 } }, token)).json;

const filter = (prossStatus: string, roomNoOrUserName = '') => ({
  daiban: 0,
  prossStatus,
  roomNoOrUserName,
});

describe('the sample applications', () => {
  it('hold a second page of pending vehicles, an ended one, and cards in every status', async () => {
    const cars = own(carAudits);
    // Pages hold ten rows, so at least eleven pending vehicles are needed for page two to have
    // any.
    expect(cars.filter((r) => r.prossStatus === AUDIT_STATUS.pending).length).toBeGreaterThan(10);
    expect(cars.some((r) => r.prossStatus === AUDIT_STATUS.houseDone)).toBe(true);
    const statuses = new Set(own(carCardAudits).map((r) => r.prossStatus));
    // Sets compare without regard to order, but in both directions: a status with no card fails,
    // and so does a card with a status unknown to `AUDIT_STATUS`.
    expect(statuses).toEqual(new Set(Object.values(AUDIT_STATUS)));
  });

  it('name the wire fields, carry licence photos in each form, and give cards no phone', async () => {
    const first = await rows(CARS, { daiban: 1 });
    const second = await rows(CARS, { daiban: 1 }, 2);
    const all = [...first, ...second];
    expect(first).toHaveLength(10);
    for (const row of all) {
      expect(row).toHaveProperty('plateNum');
      expect(row).toHaveProperty('phoneNum');
      expect(row).not.toHaveProperty('carNo');
      expect(row).not.toHaveProperty('communityId');
    }
    // The photo field has no single type on the wire: some rows carry a real array, others a text
    // that itself holds a JSON list, so readers must cope with both.
    const photos = all.map((r) => r.vehicleLicenseImageId);
    expect(photos.some(Array.isArray)).toBe(true);
    expect(photos.some((p) => typeof p === 'string' && p.startsWith('["http'))).toBe(true);
    expect(photos.some((p) => typeof p === 'string' && p.includes('"n/a"'))).toBe(true);
    expect(photos).toContain('');
    for (const card of await rows(CARDS, { daiban: 1 })) {
      expect(card).not.toHaveProperty('phoneNum');
      expect(card).not.toHaveProperty('phoneNumber');
      expect(card).not.toHaveProperty('vehicleLicenseImageId');
    }
  });
});

describe.each(RESOURCES)('the list of %s', (_name, prefix, def) => {
  it('daiban 1 lists the pending ones of the community, newest first, without a status', async () => {
    const pending = own(def).filter((r) => r.prossStatus === AUDIT_STATUS.pending);
    // Two pages of ten cover at most 20 pending records; with more in the sample data the
    // comparison would fail. Sorting the ids leaves order to the check below, while a record
    // listed on both pages still shows as a surplus id.
    const got = [...(await rows(prefix, { daiban: 1 })), ...(await rows(prefix, { daiban: 1 }, 2))];
    expect(got.map((r) => r.id).sort()).toEqual(pending.map((r) => r.id).sort());
    const times = got.map((r) => r.createTime as string);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very list under
    // test. Rows with equal times pass in either order.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it.each([AUDIT_STATUS.pending, AUDIT_STATUS.rejected, AUDIT_STATUS.passed])(
    'daiban 0 filters by %s',
    async (status) => {
      const got = await rows(prefix, filter(status));
      // Needed because `every` is true for an empty list.
      expect(got.length).toBeGreaterThan(0);
      expect(got.every((r) => r.prossStatus === status)).toBe(true);
    },
  );

  it('searches by room number or applicant name', async () => {
    // Takes the search texts from a listed row, so each search has at least one row to find.
    const [target] = await rows(prefix, filter(AUDIT_STATUS.pending));
    for (const text of [target.roomNo as string, target.custName as string]) {
      const got = await rows(prefix, filter(AUDIT_STATUS.pending, text));
      expect(got.map((r) => r.id)).toContain(target.id);
      expect(
        got.every(
          (r) => (r.roomNo as string).includes(text) || (r.custName as string).includes(text),
        ),
      ).toBe(true);
    }
    // A search without a match is a success with an empty list, not a refusal: `rows` checks the
    // envelope too.
    expect(await rows(prefix, filter(AUDIT_STATUS.pending, '没有这个人'))).toEqual([]);
  });

  // The ended status is refused as a filter although such records exist, and daiban 0 needs a
  // status while daiban 1 does without. The paging rows cover zero, a fraction and a text.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['"已结束"', filter(AUDIT_STATUS.houseDone), 1, VEHICLE_TEXTS.status],
    ['"待审核"', filter('待审核'), 1, VEHICLE_TEXTS.status],
    ['no status', { daiban: 0, roomNoOrUserName: '' }, 1, VEHICLE_TEXTS.status],
    ['page 0', filter(AUDIT_STATUS.pending), 0, AUDIT_TEXTS.paging],
    ['page 1.5', filter(AUDIT_STATUS.pending), 1.5, AUDIT_TEXTS.paging],
    ['page "x"', { daiban: 1 }, 'x', AUDIT_TEXTS.paging],
  ])('refuses %s', async (_case, params, current, message) => {
    expect(await list(prefix, params, current)).toEqual({ success: '0', code: '900', message });
  });

  it('a pass sets 已通过 and the count follows', async () => {
    const before = await count(prefix);
    const target = pendingOf(def);
    const reply = await post(app, `${prefix}auditAgree`, { id: target.id }, token);
    expect(reply.json.success).toBe('1');
    expect(target.prossStatus).toBe(AUDIT_STATUS.passed);
    // Compared with the count taken before the pass, so the test doesn't depend on the number of
    // samples: 11 pending must become 10.
    expect((await count(prefix)).data).toBe((before.data as number) - 1);
  });

  // The bodies are functions because the table is built before any test runs, when there may be no
  // store to take an id from.
  it.each<[string, (id: string) => Record<string, unknown>, string]>([
    ['a missing id', () => ({}), AUDIT_TEXTS.noApplication],
    ['an unknown id', () => ({ id: '1' }), AUDIT_TEXTS.noApplication],
    [
      'a decided record',
      () => ({ id: own(def).find((r) => r.prossStatus !== AUDIT_STATUS.pending)!.id }),
      AUDIT_TEXTS.notPending,
    ],
  ])('refuses a decision on %s and changes nothing', async (_case, body, message) => {
    const before = snapshot();
    // Both decisions can share one record and one snapshot, since a refusal must leave the state
    // as it found it.
    for (const path of ['auditAgree', 'reback']) {
      const reply = await post(app, `${prefix}${path}`, body(pendingOf(def).id), token);
      expect(reply.json).toEqual({ success: '0', code: '900', message });
    }
    expect(snapshot()).toBe(before);
  });
});

describe('rejections', () => {
  it('the vehicle form keeps the reason', async () => {
    const target = pendingOf(carAudits) as unknown as {
      id: string;
      backReason: string;
      prossStatus: string;
    };
    const reply = await post(
      app,
      `${CARS}reback`,
      { id: target.id, backReason: '行驶证不清晰' },
      token,
    );
    expect(reply.json.success).toBe('1');
    expect(target).toMatchObject({
      prossStatus: AUDIT_STATUS.rejected,
      backReason: '行驶证不清晰',
    });
  });

  it('the card form is {id} alone', async () => {
    const target = pendingOf(carCardAudits);
    const reply = await post(app, `${CARDS}reback`, { id: target.id }, token);
    expect(reply.json.success).toBe('1');
    expect(target.prossStatus).toBe(AUDIT_STATUS.rejected);
    // Reads the result back through the API as well, so the stored status and the list filter have
    // to agree.
    const rejected = await rows(CARDS, filter(AUDIT_STATUS.rejected));
    expect(rejected.map((r) => r.id)).toContain(target.id);
  });

  it('a vehicle reason over 50 characters is refused', async () => {
    const before = snapshot();
    // 51 characters is one over the limit.
    const reply = await post(
      app,
      `${CARS}reback`,
      { id: pendingOf(carAudits).id, backReason: '长'.repeat(51) },
      token,
    );
    expect(reply.json).toEqual({ success: '0', code: '900', message: AUDIT_TEXTS.reasonTooLong });
    expect(snapshot()).toBe(before);
  });
});
