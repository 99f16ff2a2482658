/*
 * Posts to the record routes and checks how many rows each status yields, what fields the rows
 * carry and how unusable input is refused. The setup hook fills app and token before the tests
 * run, and the records helper adds the token and a default page to its requests. The older query
 * paths take a differently shaped body, so those tests post directly. The closing test changes an
 * appointment through the appointment routes and reads the result back through the record routes,
 * so it compares with a count taken beforehand.
 */
import type { FastifyInstance } from 'fastify';

import { BOOKED_LISTINGS } from './fixtures/rental';
import { RECORD_LISTINGS } from './fixtures/rentalRecords';
import { APPOINTMENT_PATHS } from './routes/rental';
import { RECORD_PATHS, RECORD_TEXTS } from './routes/rentalRecords';
import { post, withSignedInServer } from './testing';

let app: FastifyInstance;
let token: string;

// The parentheses make the arrow return a destructuring assignment into the two outer variables;
// without them the brace would open a function body. Both are unset until the hook runs, so read
// them inside tests and not while the tables are being built.
withSignedInServer((s) => ({ app, token } = s), { shared: true });

const { onShelf303, booked803, rented1203 } = RECORD_LISTINGS;
/**
 * One page of 1000 holds the largest result used here (120), so a reply's length equals the number
 * of matches. A page size of 1001 is refused further down.
 */
const page = { current: 1, pageSize: 1000, total: null };

async function records(
  path: string,
  params: Record<string, unknown>,
  pagination: unknown = page,
): Promise<any> {
  // Hands back the whole body without checking success, which lets the refusal tests use the same
  // helper.
  return (await post(app, path, { params, pagination }, token)).json;
}

describe('the record tabs', () => {
  // The appointments path serves two statuses, so the count depends on path, status and listing
  // together. The last row expects 0: a listing without matches still answers success "1" with an
  // empty array.
  it.each([
    [RECORD_PATHS.cancelledDeals, '取消成交', onShelf303, 2],
    [RECORD_PATHS.appointments, '被动取消', onShelf303, 3],
    [RECORD_PATHS.appointments, '主动取消', onShelf303, 120],
    [RECORD_PATHS.cancelledDeals, '取消成交', rented1203, 1],
    [RECORD_PATHS.appointments, '主动取消', booked803, 0],
  ])('%s %s of %s: %d records', async (path, prossStatus, linkId, count) => {
    const reply = await records(path, { prossStatus, linkId });
    expect(reply.success).toBe('1');
    expect(reply.data).toHaveLength(count);
  });

  it('a cancelled deal carries what its card shows; one has no rent', async () => {
    const reply = await records(RECORD_PATHS.cancelledDeals, {
      prossStatus: '取消成交',
      linkId: onShelf303,
    });
    for (const deal of reply.data) {
      // Checks that the key is present, not what it holds, so an empty text passes.
      for (const field of ['czrName', 'operTime', 'backReason', 'operUserName']) {
        expect(deal).toHaveProperty(field);
      }
    }
    // JSON cannot carry undefined, so this holds for a deal whose rent key is absent; a rent of
    // null would not satisfy it.
    expect(reply.data.some((d: Record<string, unknown>) => d.rent === undefined)).toBe(true);
  });

  it('no-deals carry the visit results "01", "00" and another, with their reasons', async () => {
    const reply = await records(RECORD_PATHS.appointments, {
      prossStatus: '被动取消',
      linkId: onShelf303,
    });
    // Comparing the mapped array fixes the order as well as the three codes, which is why the next
    // check can rely on index 0.
    expect(reply.data.map((a: Record<string, unknown>) => a.dfqk)).toEqual(['01', '00', '02']);
    expect(reply.data[0]).toMatchObject({ sfmy: '价格 户型', prossStatus: '被动取消' });
  });

  it('pages: a page of 50 of the 120 cancelled appointments', async () => {
    // Pages count from 1: page 3 of 50 skips 100 records, and 120 - 100 leaves 20.
    const reply = await records(
      RECORD_PATHS.appointments,
      { prossStatus: '主动取消', linkId: onShelf303 },
      { current: 3, pageSize: 50, total: null },
    );
    expect(reply.data).toHaveLength(20);
  });

  // Each row spoils one thing and keeps the rest valid, so the message shows which check refused
  // it. '取消成交' is valid for cancelled deals but refused on the appointments path, so the accepted
  // statuses depend on the path.
  it.each([
    [
      'an unknown listing',
      RECORD_PATHS.cancelledDeals,
      { prossStatus: '取消成交', linkId: '1' },
      page,
      RECORD_TEXTS.noListing,
    ],
    [
      'no listing',
      RECORD_PATHS.appointments,
      { prossStatus: '主动取消' },
      page,
      RECORD_TEXTS.noListing,
    ],
    [
      'another status',
      RECORD_PATHS.appointments,
      { prossStatus: '已预约', linkId: onShelf303 },
      page,
      RECORD_TEXTS.status,
    ],
    [
      'a deal status on the appointments',
      RECORD_PATHS.appointments,
      { prossStatus: '取消成交', linkId: onShelf303 },
      page,
      RECORD_TEXTS.status,
    ],
    [
      'a page too large',
      RECORD_PATHS.cancelledDeals,
      { prossStatus: '取消成交', linkId: onShelf303 },
      { current: 1, pageSize: 1001 },
      RECORD_TEXTS.paging,
    ],
  ])('%s is refused without a payload', async (_case, path, params, pagination, message) => {
    const reply = await records(path, params, pagination);
    // Comparing the complete reply also rules out a data key next to the message.
    expect(reply).toEqual({ success: '0', code: '900', message });
  });

  it('needs a session', async () => {
    // Calls post directly because records would add the token. The reply is recognised by
    // errorCode, unlike the refusals above with their code and message.
    const reply = (
      await post(app, RECORD_PATHS.cancelledDeals, {
        params: { prossStatus: '取消成交', linkId: onShelf303 },
        pagination: page,
      })
    ).json;
    expect(reply.errorCode).toBe('invalid_session');
  });
});

describe('the superseded record queries', () => {
  // This path takes the listing as rentingAuditId, not linkId, and is called without pagination.
  it.each([
    ['已预约', 3],
    ['已取消', 2],
    ['未成交', 1],
  ])('the listing has %s appointments: %d', async (prossStatus, count) => {
    const reply = (
      await post(
        app,
        RECORD_PATHS.legacyList,
        { params: { rentingAuditId: onShelf303, prossStatus } },
        token,
      )
    ).json;
    expect(reply.data).toHaveLength(count);
  });

  it('the cancelled appointments come inside the first element, codes as stored', async () => {
    const reply = (
      await post(
        app,
        RECORD_PATHS.legacyCancelled,
        { params: { prossStatus: '已取消', rentingAuditId: onShelf303 } },
        token,
      )
    ).json;
    expect(reply.data).toHaveLength(1);
    // The appointments are nested: data has a single element whose id is the listing, and its
    // wyRentingSubscribeList holds the two that the '已取消' row above counts.
    const [holder] = reply.data as any[];
    expect(holder.id).toBe(onShelf303);
    expect(holder.wyRentingSubscribeList.map((a: Record<string, unknown>) => a.dfqk)).toEqual([
      '01',
      '00',
    ]);
    expect(holder.wyRentingSubscribeList[0].followUserName).toBe('李娜');
  });

  it('an unknown listing is refused', async () => {
    const reply = (
      await post(
        app,
        RECORD_PATHS.legacyCancelled,
        { params: { prossStatus: '已取消', rentingAuditId: 'x' } },
        token,
      )
    ).json;
    expect(reply.success).toBe('0');
  });
});

describe('one store of appointments', () => {
  it('a no-deal settled on the appointment list shows under the no-deals of the records', async () => {
    const linkId = BOOKED_LISTINGS.three;
    const noDeals = { prossStatus: '被动取消', linkId };
    // Must be read before the settlement, since the final length check is relative to it.
    const before = (await records(RECORD_PATHS.appointments, noDeals)).data;
    // The open appointments are looked up by rentingAuditId, while the records use linkId for the
    // same listing.
    const open = await records(APPOINTMENT_PATHS.list, { rentingAuditId: linkId });
    const [first] = open.data as { id: string }[];
    // The id and the result fields go at the top level of this body, with no params wrapper, so
    // records cannot send it.
    const settled = await post(
      app,
      APPOINTMENT_PATHS.noDeal,
      { id: first.id, sfmy: '价格 户型', dfqk: '01' },
      token,
    );
    expect(settled.json).toEqual({ success: '1' });
    const after = (await records(RECORD_PATHS.appointments, noDeals)).data;
    expect(after).toHaveLength(before.length + 1);
    // The appointment just settled is expected first. operUserName was not part of the request, so
    // the server has to supply it.
    expect(after[0]).toMatchObject({
      id: first.id,
      prossStatus: '被动取消',
      dfqk: '01',
      sfmy: '价格 户型',
      operUserName: '张伟',
    });
    expect(after[0]).not.toHaveProperty('communityId');
  });
});
