/*
 * Follows a rental deal after it is made: the landlord's confirmation, the contract upload that
 * creates two fee orders, their payment, and the listing becoming rented once both are paid. It
 * also covers cancelling, which returns the listing to the shelf and leaves a record. Requests go
 * through act, and the listing helper reads the outcome from the same lists the app queries.
 * Test-only routes play the landlord and the payment, and are called without a token. Order
 * identityType '0' is the landlord and '1' the tenant.
 */
import type { FastifyInstance } from 'fastify';

import { DEAL_WAITING_MARKER, LISTING_STATUS, rentalListings } from './fixtures/listings';
import { DEAL_IDS, orderIdOf } from './fixtures/rentalDeals';
import { dateTimeText } from './dates';
import { RENTAL_DEAL_PATHS as P, RENTAL_DEAL_TEXTS as T } from './routes/rentalDeals';
import { RECORD_PATHS } from './routes/rentalRecords';
import { post, signIn, withSignedInServer } from './testing';

let app: FastifyInstance;
let token: string;

/**
 * 26 December 2026, 06:30 UTC, as months count from zero. Payment and cancellation times are
 * compared with this moment.
 */
const NOW = Date.UTC(2026, 11, 26, 6, 30, 0);
withSignedInServer((s) => ({ app, token } = s), { server: { clock: () => NOW } });

/**
 * Passing false sends no token, which the test-only routes accept.
 */
const act = async (path: string, body: unknown, withToken = true) =>
  (await post(app, path, body, withToken ? token : undefined)).json;

/**
 * Looks for a listing among the dealt, then the rented, then the on-shelf ones, and returns
 * undefined when none has it. A test can therefore follow a listing across a change of status
 * without knowing which list now holds it.
 */
async function listing(id: string): Promise<Record<string, unknown> | undefined> {
  for (const prossStatus of [LISTING_STATUS.dealt, LISTING_STATUS.rented]) {
    const reply = await act('/api/wy/wycommunity/wyrentingaudit/queryIsDoneList', {
      params: { prossStatus, isAll: '1', isAppSearch: 'true', roomNoOrUsername: '' },
      pagination: { current: 1, pageSize: 100, total: null },
    });
    const found = (reply.data as Record<string, unknown>[]).find((r) => r.id === id);
    if (found) return found;
  }
  const shelf = await act('/api/wy/wycommunity/wyrentingaudit/queryList', {
    params: {
      prossStatus: LISTING_STATUS.onShelf,
      isAll: '1',
      isAppSearch: 'true',
      roomNoOrUsername: '',
    },
    pagination: { current: 1, pageSize: 100, total: null },
  });
  return (shelf.data as Record<string, unknown>[]).find((r) => r.id === id);
}

/**
 * Sends a complete, acceptable upload; fields is spread last, so a test overrides just the value
 * it is about.
 */
const upload = (fields: Record<string, unknown> = {}) =>
  act(P.upload, {
    id: DEAL_IDS.ready,
    rentingStartTime: '2027-01-01',
    rentingEndTime: '2027-12-31',
    contractPhone: ['http://localhost:80/cos/a.png', 'http://localhost:80/cos/b.png'],
    rentingType: '1',
    wyRentingSubscribe: null,
    isSubscribes: '1',
    ...fields,
  });

describe('the contract upload', () => {
  it('records the days and photos and answers with two unpaid orders, listed in orderList', async () => {
    const reply = await upload();
    expect(reply.success).toBe('1');
    const { sfgzYz, sfgzZk } = reply.data as Record<string, { id: string; payStatus: string }>;
    expect([sfgzYz.payStatus, sfgzZk.payStatus]).toEqual(['01', '01']);
    // Days sent as 2027-01-01 come back with midnight added, and orderList names the landlord's
    // order before the tenant's.
    expect(await listing(DEAL_IDS.ready)).toMatchObject({
      zlheflag: '1',
      rentingStartTime: '2027-01-01 00:00:00',
      rentingEndTime: '2027-12-31 00:00:00',
      contractPhone: ['http://localhost:80/cos/a.png', 'http://localhost:80/cos/b.png'],
      orderList: [
        { id: sfgzYz.id, identityType: '0' },
        { id: sfgzZk.id, identityType: '1' },
      ],
    });
    // The orders must be readable by id afterwards, not merely present in the upload's answer.
    for (const order of [sfgzYz, sfgzZk]) {
      expect((await act(P.isPaid, { orderId: order.id })).data).toMatchObject({ payStatus: '01' });
    }
  });

  // The second column runs before the upload under test; only the first row uses it, to have a
  // contract already there. 2026-12-31 is one day before the default start. 2027-02-30 has the
  // right shape but is no calendar day, so a check of the pattern alone would let it through.
  // Photos must be an array, not its JSON text.
  it.each([
    ['a second upload', async () => void (await upload()), {}, T.noUpload],
    ['a deal with a contract', async () => {}, { id: DEAL_IDS.billed }, T.noUpload],
    ['a waiting deal', async () => {}, { id: '18400000000000122' }, T.noUpload],
    ['an end before the start', async () => {}, { rentingEndTime: '2026-12-31' }, T.endBeforeStart],
    ['a day that is no day', async () => {}, { rentingStartTime: '2027-02-30' }, T.badDay],
    ['photos as a text', async () => {}, { contractPhone: '["/cos/a.png"]' }, T.photos],
  ])('refuses %s with "900"', async (_name, before, fields, message) => {
    await before();
    expect(await upload(fields)).toEqual({ success: '0', code: '900', message });
  });

  // The lower bound of the lease: an end equal to the start is allowed, and so is an empty photo
  // array.
  it('takes a lease of one day and a contract without photos', async () => {
    const reply = await upload({ rentingEndTime: '2027-01-01', contractPhone: [] });
    expect(reply.success).toBe('1');
  });
});

describe('the fee and the payments', () => {
  // In both rows the amount due is 80 percent of the old one: 4000 becomes 3200, split into 1600
  // and 1600, and 2500 becomes 2000. The landlord's zero is the text '0' while the old amount is
  // the number 0, and the comparison tells them apart.
  it.each([
    [
      DEAL_IDS.billed,
      { oldCountMoney: 4000, countMoney: 3200, chuZuMoney: 1600, chengZuMoney: 1600 },
    ],
    [
      DEAL_IDS.landlordFree,
      { oldChuzuMoney: 0, chuZuMoney: '0', oldChengZuMoney: 2500, chengZuMoney: 2000 },
    ],
  ])('getZLJE of %s carries the twelve fields', async (id, expected) => {
    const { data } = await act(P.fee, { id, isSubscribes: '0' });
    // toMatchObject ignores extra keys, so the count is what catches an added or dropped field.
    expect(Object.keys(data as object)).toHaveLength(12);
    expect(data).toMatchObject(expected);
  });

  it('a QR code per press; the test route pays; both paid, the listing is rented', async () => {
    // The landlord's and the tenant's order of the billed deal.
    const [yz, zk] = [orderIdOf(63, '0'), orderIdOf(63, '1')];
    const first = await act(P.pay, { id: yz, channelType: 'QR' });
    const second = await act(P.pay, { id: yz, channelType: 'QR' });
    const code = (r: Record<string, unknown>) =>
      (r.data as { extra: { qr_code: string } }).extra.qr_code;
    // Two presses on the same unpaid order must not share a code.
    expect(code(first)).not.toBe(code(second));
    expect(await act(P.testPay, { orderId: yz, payMethod: '支付宝' }, false)).toEqual({
      success: '1',
    });
    // The date may be the 26th or 27th and the hour is left open, as the text depends on the time
    // zone; the minutes stay 30 for whole-hour offsets.
    expect((await act(P.isPaid, { orderId: yz })).data).toMatchObject({
      identityType: '0',
      payStatus: '00',
      payMethod: '支付宝',
      payTime: expect.stringMatching(/^2026-12-2[67] \d\d:30:00$/),
    });
    expect(await act(P.pay, { id: yz, channelType: 'QR' })).toMatchObject({ message: T.paid });
    // One paid order is not enough: the listing stays dealt until the tenant's order is paid as
    // well.
    expect((await listing(DEAL_IDS.billed))?.prossStatus).toBe(LISTING_STATUS.dealt);
    await act(P.testPay, { orderId: zk }, false);
    expect((await listing(DEAL_IDS.billed))?.prossStatus).toBe(LISTING_STATUS.rented);
  });

  it('the landlord with nothing to pay is paid from the start; an unknown order is refused', async () => {
    // Nobody has paid here; an order with nothing due starts out as '00', so it cannot hold up the
    // listing.
    expect((await act(P.isPaid, { orderId: orderIdOf(64, '0') })).data).toMatchObject({
      payStatus: '00',
    });
    expect(await act(P.isPaid, { orderId: '1' })).toMatchObject({
      success: '0',
      message: T.noOrder,
    });
    // This order is still unpaid, so the refusal can come only from the channel.
    expect(await act(P.pay, { id: orderIdOf(63, '1'), channelType: 'WX' })).toMatchObject({
      message: T.channel,
    });
  });

  // These orders are found through the listing that carries them, a second source isPaid has to
  // consult besides the orders kept on their own.
  it('reads the orders of the older sample deals off their listing', async () => {
    const reply = await act(P.isPaid, { orderId: '18700000000000225' });
    expect(reply.data).toMatchObject({ identityType: '0', payStatus: '00' });
  });
});

describe('the payment channel of a party', () => {
  const RENTED_BOTH_PAID = '18400000000000128';
  // Asks how one party paid: linkBusId is the listing, and linkBusType is yzzf for the landlord or
  // zkzf for the tenant.
  const channel = (linkBusId: string, linkBusType: string, isReservation = 'N') =>
    act(P.channelPay, { linkBusId, isReservation, linkBusType });

  it.each([
    ['the landlord paid by 银联云闪付', DEAL_IDS.rentedTenantUnpaid, 'yzzf', 'Y', '05'],
    ['a landlord paid in the older samples', RENTED_BOTH_PAID, 'yzzf', 'N', '03'],
    ['a tenant paid in the older samples', RENTED_BOTH_PAID, 'zkzf', 'N', '03'],
  ])('%s', async (_name, id, party, reservation, payMethod) => {
    const reply = await channel(id, party, reservation);
    expect(reply).toMatchObject({ success: '1', data: { linkBusId: id, payMethod } });
    expect((reply.data as { payTime: string }).payTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The first two rows are valid questions with no payment to report; the others are malformed or
  // name no listing. The keys constructor and __proto__ exist on every plain object by
  // inheritance, so a bare lookup of the party in such a table would find something and miss the
  // refusal.
  it.each([
    ['an unpaid tenant', DEAL_IDS.rentedTenantUnpaid, 'zkzf', 'Y', T.noChannelPay],
    ['a deal without orders', DEAL_IDS.ready, 'yzzf', 'Y', T.noChannelPay],
    ['an unknown party', RENTED_BOTH_PAID, 'zf', 'N', T.party],
    ['a party named after a prototype key', RENTED_BOTH_PAID, 'constructor', 'N', T.party],
    ['a party named __proto__', RENTED_BOTH_PAID, '__proto__', 'N', T.party],
    ['a reservation flag other than Y or N', RENTED_BOTH_PAID, 'yzzf', '1', T.reservation],
    ['an unknown listing', 'x', 'yzzf', 'N', T.noListing],
  ])('refuses %s', async (_name, id, party, reservation, message) => {
    expect(await channel(id, party, reservation)).toEqual({ success: '0', code: '900', message });
  });

  it('a payment made in test mode answers with its channel; none given is 微信', async () => {
    const [yz, zk] = [orderIdOf(63, '0'), orderIdOf(63, '1')];
    // A method given as a code comes back unchanged, while the tenant's payment below names none
    // and gets '03'. Each party keeps its own channel within the same deal.
    await act(P.testPay, { orderId: yz, payMethod: '02' }, false);
    await act(P.testPay, { orderId: zk }, false);
    expect((await channel(DEAL_IDS.billed, 'yzzf')).data).toMatchObject({ payMethod: '02' });
    expect((await channel(DEAL_IDS.billed, 'zkzf')).data).toMatchObject({ payMethod: '03' });
  });

  it('the tenant paid order of a rented listing carries the months and the total', async () => {
    const reply = await act(P.isPaid, { orderId: '18700000000000328' });
    expect(reply.data).toMatchObject({
      identityType: '1',
      payStatus: '00',
      standardFee: 1,
      zlCountmoney: 2400,
    });
  });
});

describe('cancelling a deal', () => {
  it('puts the listing back on the shelf without its deal and keeps a record of the employee', async () => {
    expect(await act(P.cancel, { id: DEAL_IDS.readyDirect, backReason: '租客改变主意' })).toEqual({
      success: '1',
    });
    // The listing is found by the last query of the helper, since it has left the dealt list.
    const shelved = await listing(DEAL_IDS.readyDirect);
    expect(shelved).toMatchObject({ prossStatus: LISTING_STATUS.onShelf, operator: '张伟' });
    // The key itself must be gone; an emptied rent would fail.
    expect(shelved).not.toHaveProperty('dealRent');
  });

  it("shows the cancelled deal first among the listing's cancelled-deal records", async () => {
    await act(P.cancel, { id: DEAL_IDS.readyDirect, backReason: '租客改变主意' });
    const records = await act(RECORD_PATHS.cancelledDeals, {
      params: { prossStatus: '取消成交', linkId: DEAL_IDS.readyDirect },
      pagination: { current: 1, pageSize: 1000 },
    });
    // The record keeps the rent and the tenant that the listing has just lost, with the time from
    // the fixed clock. Comparing the whole array also proves that one cancellation leaves one
    // record.
    expect(records.data).toEqual([
      {
        id: expect.any(String),
        linkId: DEAL_IDS.readyDirect,
        rent: 2800,
        czrName: '韩梅',
        operTime: dateTimeText(new Date(NOW)),
        backReason: '租客改变主意',
        operUserName: '张伟',
      },
    ]);
  });

  // A contract closes the way to cancelling, whatever the reason says. The overlong reason uses a
  // deal that could otherwise be cancelled, so the length alone is at fault.
  it.each([
    ['after a contract', { id: DEAL_IDS.billed, backReason: '' }, T.contracted],
    [
      'a reason of 51 characters',
      { id: DEAL_IDS.ready, backReason: '字'.repeat(51) },
      T.reasonTooLong,
    ],
    ['an unknown listing', { id: 'x', backReason: '' }, T.noListing],
  ])('refuses %s', async (_name, body, message) => {
    expect(await act(P.cancel, body)).toEqual({ success: '0', code: '900', message });
  });
});

describe('the landlord confirms in test mode', () => {
  // The same listing is refused an upload as a waiting deal in the contract tests; here the
  // confirmation is what opens it. A second confirmation fails because nothing is waiting any
  // more.
  it('a waiting deal becomes a confirmed one, which takes a contract', async () => {
    const waiting = '18400000000000122';
    expect((await listing(waiting))?.subscribeProssStatus).toBe(DEAL_WAITING_MARKER);
    expect(await act(P.testConfirm, { id: waiting }, false)).toEqual({ success: '1' });
    expect(await listing(waiting)).toMatchObject({ prossStatus: LISTING_STATUS.dealt });
    expect((await upload({ id: waiting })).success).toBe('1');
    expect(await act(P.testConfirm, { id: waiting }, false)).toMatchObject({ success: '0' });
  });
});

describe('fee orders of another community', () => {
  const LI_NA = '13800138001';
  const JINJIANG_ID = '1650216367219322881';

  // Covers both sources of an order, kept on its own or read off its listing, for both routes, so
  // the community check cannot be left out of one path.
  it.each([
    ['isPaid of a kept order', P.isPaid, { orderId: orderIdOf(63, '0') }],
    ['pay of a kept order', P.pay, { id: orderIdOf(63, '1'), channelType: 'QR' }],
    ['isPaid of an order read off its listing', P.isPaid, { orderId: '18700000000000225' }],
    ['pay of an order read off its listing', P.pay, { id: '18700000000000325', channelType: 'QR' }],
  ])('%s is refused to an employee who does not serve it', async (_name, path, body) => {
    // Both deals move to 锦江华府, which 李娜 does not serve and 张伟 does.
    for (const id of [DEAL_IDS.billed, '18400000000000125']) {
      // Changes the stored listing in place, which works only while find returns the stored object
      // itself.
      app.store.collection(rentalListings).find((l) => l.id === id)!.communityId = JINJIANG_ID;
    }
    const li = await signIn(app, LI_NA);
    // The answer is the one for an order that does not exist, so it does not tell the employee
    // that there is one.
    expect((await post(app, path, body, li)).json).toEqual({
      success: '0',
      code: '900',
      message: T.noOrder,
    });
    // The same request succeeds for 张伟, which shows that the community caused the refusal and not
    // the order.
    expect((await act(path, body)).success).toBe('1');
  });
});
