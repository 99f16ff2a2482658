/*
 * Takes booked rental listings through their appointments: each can be settled without a deal or
 * turned into one, and a listing can also be dealt directly. Tests act through posted requests and
 * read the result back through the appointment and booked lists, or from app.store for what those
 * lists do not show. A deal puts DEAL_WAITING_MARKER on the listing, which stays booked but
 * refuses further deals and no-deals. An appointment's deal also requires that no other
 * appointment is open.
 */
import type { FastifyInstance } from 'fastify';

import { DEAL_WAITING_MARKER, LISTING_STATUS, rentalListings } from './fixtures/listings';
import { BOOKED_LISTINGS, rentalAppointments } from './fixtures/rental';
import { APPOINTMENT_PATHS, APPOINTMENT_TEXTS } from './routes/rental';
import { post, signIn, withSignedInServer } from './testing';

type Row = Record<string, unknown> & { id: string };

let app: FastifyInstance;
let token: string;

/**
 * Months count from zero, so 11 is December: 26 December 2026, 06:30 UTC. The fixed clock makes
 * the stored updateTime predictable.
 */
const NOW = Date.UTC(2026, 11, 26, 6, 30, 0);
// The tests settle appointments of the same listings and still expect three open ones at the
// start, so they rely on fresh data for each test.
withSignedInServer((s) => ({ app, token } = s), { server: { clock: () => NOW } });

/**
 * Posts as the signed-in employee unless another token is given, and returns just the parsed body.
 */
const act = async (path: string, body: unknown, as = token) =>
  (await post(app, path, body, as)).json;

/**
 * Reads one page of a listing's open appointments; settled ones drop out, so the result also
 * serves to check that a settlement took effect.
 */
async function appointments(listingId: string, current = 1, pageSize = 10): Promise<Row[]> {
  const reply = await act(APPOINTMENT_PATHS.list, {
    params: { rentingAuditId: listingId },
    pagination: { current, pageSize, total: null },
  });
  return reply.data as Row[];
}

/**
 * Finds a listing by way of the booked list and throws when it is absent, so each use also asserts
 * that the listing still has the booked status. Only the first 100 rows are looked at.
 */
async function booked(id: string): Promise<Row> {
  const reply = await act('/api/wy/wycommunity/wyrentingaudit/queryList2', {
    params: { prossStatus: LISTING_STATUS.booked, isAll: '1', isAppSearch: 'true' },
    pagination: { current: 1, pageSize: 100, total: null },
  });
  const found = (reply.data as Row[]).find((r) => r.id === id);
  if (found === undefined) throw new Error(`listing ${id} is not booked`);
  return found;
}

/**
 * A reason and a visit result that pass the field checks; the refusal cases below overwrite one or
 * both.
 */
const NO_DEAL = { sfmy: '价格 停车不便', dfqk: '01' };

describe('the appointments of a booked listing', () => {
  it('pages the open ones only: 3, 10 then 2, none', async () => {
    expect(await appointments(BOOKED_LISTINGS.three)).toHaveLength(3);
    expect(await appointments(BOOKED_LISTINGS.twelve)).toHaveLength(10);
    // Twelve appointments at ten a page leave two for page 2.
    expect(await appointments(BOOKED_LISTINGS.twelve, 2)).toHaveLength(2);
    expect(await appointments(BOOKED_LISTINGS.none)).toEqual([]);
    const [first] = await appointments(BOOKED_LISTINGS.three);
    expect(first).toMatchObject({ prossStatus: '已预约', workOrderNo: expect.any(String) });
    expect(first).not.toHaveProperty('communityId');
  });

  // Both routes must behave alike, so the same scenario runs against each.
  it.each([APPOINTMENT_PATHS.noDeal, APPOINTMENT_PATHS.noDealOfDeal])(
    '%s settles one as "被动取消" by the token\'s employee, once',
    async (path) => {
      const [first, ...rest] = await appointments(BOOKED_LISTINGS.three);
      const other = await signIn(app, '13800138001');
      expect(await act(path, { id: first.id, ...NO_DEAL }, other)).toEqual({ success: '1' });
      // The settled appointment is gone and the other two keep their order.
      expect((await appointments(BOOKED_LISTINGS.three)).map((r) => r.id)).toEqual(
        rest.map((r) => r.id),
      );
      // The repeat comes from a different employee than the first call, so being settled belongs
      // to the appointment and not to whoever settled it.
      expect(await act(path, { id: first.id, ...NO_DEAL })).toMatchObject({
        success: '0',
        code: '900',
        message: APPOINTMENT_TEXTS.settled,
      });
    },
  );

  it('keeps the no-deal fields for the records', async () => {
    const [first] = await appointments(BOOKED_LISTINGS.three);
    await act(APPOINTMENT_PATHS.noDeal, { id: first.id, ...NO_DEAL });
    // The list hides settled appointments, so the record has to be read from the store.
    const stored = app.store.collection(rentalAppointments).find((a) => a.id === first.id);
    expect(stored).toMatchObject({
      prossStatus: '被动取消',
      dfqk: '01',
      sfmy: '价格 停车不便',
      operUserName: '张伟',
      updateTime: expect.stringMatching(/^2026-12-26 /),
    });
  });

  // Each row breaks one field while the other holds a usable value; a reason of a single space
  // counts as none.
  it.each([
    ['no visit result', { sfmy: '价格', dfqk: '' }, APPOINTMENT_TEXTS.noDealFields],
    ['an unknown visit result', { sfmy: '价格', dfqk: '02' }, APPOINTMENT_TEXTS.noDealFields],
    ['no reason', { sfmy: ' ', dfqk: '00' }, APPOINTMENT_TEXTS.noDealFields],
  ])('refuses a no-deal with %s', async (_case, body, message) => {
    const [first] = await appointments(BOOKED_LISTINGS.three);
    expect(await act(APPOINTMENT_PATHS.noDeal, { id: first.id, ...body })).toMatchObject({
      code: '900',
      message,
    });
    expect(await appointments(BOOKED_LISTINGS.three)).toHaveLength(3);
  });
});

describe('the deal of an appointment', () => {
  // Settles the appointments except the one at index keep and returns that row, because a deal is
  // refused while others are open. With keep = 2, rows 0 and 1 are settled and row 2 comes back,
  // as it was read before the settling.
  const settleAllBut = async (keep: number) => {
    const rows = await appointments(BOOKED_LISTINGS.three);
    for (const row of rows.filter((_, i) => i !== keep)) {
      await act(APPOINTMENT_PATHS.noDealOfDeal, { id: row.id, ...NO_DEAL });
    }
    return rows[keep];
  };

  it('refuses while another appointment is open', async () => {
    const [first] = await appointments(BOOKED_LISTINGS.three);
    expect(
      await act(APPOINTMENT_PATHS.deal, { id: first.id, dealRent: '3000', czrName: '李四' }),
    ).toMatchObject({ code: '900', message: APPOINTMENT_TEXTS.othersOpen });
  });

  // The rent must be a text of digits: a point, a sign or a leading space is refused, so nothing
  // is trimmed first. A tenant of blanks counts as missing.
  it.each([
    ['3000.5', '李四', APPOINTMENT_TEXTS.rentNotWhole],
    ['-1', '李四', APPOINTMENT_TEXTS.rentNotWhole],
    [' 30', '李四', APPOINTMENT_TEXTS.rentNotWhole],
    ['3000', '  ', APPOINTMENT_TEXTS.noTenant],
  ])('refuses rent "%s" with tenant "%s"', async (dealRent, czrName, message) => {
    const last = await settleAllBut(2);
    expect(await act(APPOINTMENT_PATHS.deal, { id: last.id, dealRent, czrName })).toMatchObject({
      code: '900',
      message,
    });
    // A refused deal must leave no marker behind.
    expect(await booked(BOOKED_LISTINGS.three)).toMatchObject({ subscribeProssStatus: '' });
  });

  it('marks the listing, which stays booked; a second deal is refused', async () => {
    const last = await settleAllBut(1);
    // The leading zero is deliberate: 0300 passes the digits check and is stored below as the same
    // text, not as 300.
    expect(
      await act(APPOINTMENT_PATHS.deal, { id: last.id, dealRent: '0300', czrName: '李四' }),
    ).toEqual({ success: '1' });
    expect(await booked(BOOKED_LISTINGS.three)).toMatchObject({
      subscribeProssStatus: DEAL_WAITING_MARKER,
      auditStatus: DEAL_WAITING_MARKER,
      subscribeId: last.id,
    });
    const stored = app.store.collection(rentalListings).find((l) => l.id === BOOKED_LISTINGS.three);
    expect(stored).toMatchObject({ dealRent: '0300', czrName: '李四' });
    expect(
      await act(APPOINTMENT_PATHS.deal, { id: last.id, dealRent: '3000', czrName: '王五' }),
    ).toMatchObject({ code: '900', message: APPOINTMENT_TEXTS.waiting });
    // The direct route must respect a marker set through an appointment, or the listing could be
    // dealt twice.
    expect(
      await act(APPOINTMENT_PATHS.bookedDeal, {
        id: BOOKED_LISTINGS.three,
        dealRent: '3000',
        czrName: '王五',
      }),
    ).toMatchObject({ code: '900', message: APPOINTMENT_TEXTS.waiting });
  });

  it.each([BOOKED_LISTINGS.markedSubscribe, BOOKED_LISTINGS.markedAudit])(
    'listing %s with the marker refuses deal and no-deal',
    async (listingId) => {
      const [first] = await appointments(listingId);
      for (const path of [APPOINTMENT_PATHS.deal, APPOINTMENT_PATHS.noDeal]) {
        // One body holds the fields of both routes, so neither can refuse for a missing field and
        // the marker is the only reason left.
        expect(
          await act(path, { id: first.id, dealRent: '1', czrName: '李四', ...NO_DEAL }),
        ).toMatchObject({ code: '900', message: APPOINTMENT_TEXTS.waiting });
      }
    },
  );
});

describe('the direct deal of a booked listing', () => {
  // Unlike an appointment's deal, this one goes through with twelve appointments still open.
  it('marks the listing and keeps rent and tenant, even beside open appointments', async () => {
    const body = { dealRent: '2500', czrName: '李四', id: BOOKED_LISTINGS.twelve };
    expect(await act(APPOINTMENT_PATHS.bookedDeal, body)).toEqual({ success: '1' });
    // subscribeId is empty because no appointment led to this deal.
    expect(await booked(BOOKED_LISTINGS.twelve)).toMatchObject({
      subscribeProssStatus: DEAL_WAITING_MARKER,
      subscribeId: '',
    });
  });

  // The first three rows fail on the state of the listing with good fields; the last two use a
  // booked listing without appointments, so only the rent or the tenant can be the cause.
  it.each([
    ['an on-shelf listing', '18400000000000121', '3000', '李四', APPOINTMENT_TEXTS.notBooked],
    ['an unknown listing', 'nope', '3000', '李四', APPOINTMENT_TEXTS.noListing],
    ['a deal from an appointment', '18400000000000123', '3000', '李四', APPOINTMENT_TEXTS.waiting],
    ['a rent with a point', BOOKED_LISTINGS.none, '30.5', '李四', APPOINTMENT_TEXTS.rentNotWhole],
    ['an empty tenant', BOOKED_LISTINGS.none, '3000', '', APPOINTMENT_TEXTS.noTenant],
  ])('refuses %s', async (_case, id, dealRent, czrName, message) => {
    expect(await act(APPOINTMENT_PATHS.bookedDeal, { id, dealRent, czrName })).toMatchObject({
      code: '900',
      message,
    });
  });
});
