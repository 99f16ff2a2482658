/*
 * Reads the rental listings through the list and count endpoints and checks which records arrive,
 * in what order and in what shape. tabParams builds the usual filter, page returns the raw reply
 * for paging and refusal cases, and rows asks for one large page and insists on success. No test
 * here changes a listing, so none depends on another having run first. The last test skips the
 * endpoints and inspects the stored samples themselves.
 */
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES } from './fixtures/auth';
import { LISTING_STATUSES, rentalListings } from './fixtures/listings';
import { LISTING_PATHS, LISTING_TEXTS } from './routes/listings';
import { post, withSignedInServer } from './testing';

type Row = Record<string, unknown> & { id: string; prossStatus: string; roomNo: string };

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s), { shared: true });

const tabParams = (prossStatus: string, roomNoOrUsername = '') => ({
  prossStatus,
  isAll: '0',
  isAppSearch: 'true',
  roomNoOrUsername,
});

/**
 * current and pageSize are typed unknown so that the refusal cases can send values such as 1.5 or
 * 'x'.
 */
async function page(
  path: string,
  params: Record<string, unknown>,
  current: unknown = 1,
  pageSize: unknown = 10,
) {
  return (await post(app, path, { params, pagination: { current, pageSize, total: null } }, token))
    .json;
}

async function rows(path: string, params: Record<string, unknown>): Promise<Row[]> {
  // A page of 100 is meant to hold every match, so the callers can treat the result as the
  // complete list.
  const reply = await page(path, params, 1, 100);
  expect(reply.success).toBe('1');
  return reply.data as Row[];
}

describe('the status lists', () => {
  it('pages the pending listings of the session community, ten at a time, newest first', async () => {
    const first = (await page(LISTING_PATHS.list, tabParams('待物业审核'))).data as Row[];
    const second = (await page(LISTING_PATHS.list, tabParams('待物业审核'), 2)).data as Row[];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // A short second page shows that the list ends there, so both pages together are all the
    // pending listings of this community.
    expect(second.length).toBeLessThan(10);
    const all = [...first, ...second];
    // An id that appeared on both pages would make the set smaller than the list.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(all.every((r) => r.communityName === '岚序·翠湖花园一期')).toBe(true);
    expect(all.some((r) => 'communityId' in r)).toBe(false);
    const times = all.map((r) => String(r.createTime));
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('sends whole records under the wire names, photo paths as URLs of the asking origin', async () => {
    // Takes the first row, the newest pending listing. The photo check below expects that sample
    // to have exactly three photos in this order.
    const [listing] = await rows(LISTING_PATHS.list, tabParams('待物业审核'));
    for (const field of ['topic', 'rentingCustName', 'rent', 'phtotos', 'hKeyword', 'certType']) {
      expect(listing).toHaveProperty(field);
    }
    for (const old of ['title', 'custName', 'rentMoney']) expect(listing).not.toHaveProperty(old);
    expect(listing.phtotos).toEqual([
      expect.stringMatching(/^http:\/\/localhost(:\d+)?\/cos\/.+living-room\.png$/),
      expect.stringContaining('building.png'),
      expect.stringContaining('cracked-tile-2.png'),
    ]);
  });

  it('holds the photo field in each of its forms', async () => {
    const pending = await rows(LISTING_PATHS.list, tabParams('待物业审核'));
    // The field comes as a real list, as JSON text of full URLs, as a bare URL, as JSON text of a
    // mere file name, as an empty list in text, as an empty string, or not at all. A reader of the
    // field has to cope with each of them.
    const forms = pending.map((r) => r.phtotos);
    expect(forms.some((f) => Array.isArray(f))).toBe(true);
    expect(forms.some((f) => typeof f === 'string' && f.startsWith('["http'))).toBe(true);
    expect(forms.some((f) => typeof f === 'string' && f.startsWith('http'))).toBe(true);
    expect(forms.some((f) => typeof f === 'string' && f.startsWith('["a.png"'))).toBe(true);
    expect(forms).toContain('[]');
    expect(forms).toContain('');
    expect(forms).toContain(undefined);
    // hKeyword is JSON text too. Parsing throws when it is absent, so every pending listing up to
    // the match must carry a valid value.
    const six = pending.find((r) => JSON.parse(String(r.hKeyword)).length === 6);
    expect(six).toBeDefined();
  });

  // The three statuses left out have endpoints of their own: queryList2 for the booked listings,
  // queryIsDoneList for the dealt and rented ones.
  it.each(LISTING_STATUSES.filter((s) => !['已预约', '已成交', '已出租'].includes(s)))(
    'queryList lists %s',
    async (status) => {
      const listed = await rows(LISTING_PATHS.list, tabParams(status));
      expect(listed.length).toBeGreaterThan(0);
      expect(listed.every((r) => r.prossStatus === status)).toBe(true);
      // Only an on-shelf listing may carry dealRent in these lists.
      expect(listed.some((r) => 'dealRent' in r && r.prossStatus !== '已上架')).toBe(false);
    },
  );

  it('queryList2 lists the booked listings', async () => {
    const listed = await rows(LISTING_PATHS.booked, tabParams('已预约'));
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((r) => r.prossStatus === '已预约')).toBe(true);
  });

  it('queryIsDoneList carries the deal fields, with and without the appointment', async () => {
    const dealt = await rows(LISTING_PATHS.done, tabParams('已成交'));
    const rented = await rows(LISTING_PATHS.done, tabParams('已出租'));
    expect(rented.length).toBeGreaterThan(0);
    for (const r of [...dealt, ...rented]) {
      expect(r).toHaveProperty('dealRent');
      expect(r).toHaveProperty('orderList');
    }
    expect(dealt.some((r) => 'wyRentingSubscribe' in r)).toBe(true);
    // The appointment is optional on a dealt listing, so the samples must include both kinds.
    expect(dealt.some((r) => !('wyRentingSubscribe' in r))).toBe(true);
    // zlheflag absent, "0", "1" and 0.
    expect(dealt.map((r) => r.zlheflag)).toEqual(expect.arrayContaining([undefined, '0', '1', 0]));
  });

  it('one on-shelf listing carries the deal marker', async () => {
    const onShelf = await rows(LISTING_PATHS.list, tabParams('已上架'));
    expect(onShelf.filter((r) => r.subscribeProssStatus === '已成交-待出租方确认')).toHaveLength(1);
  });

  // Each row pairs the search text with a test on the returned record, so the same field serves
  // for both room and name.
  it.each([
    ['a room number', '1201', (r: Row) => r.roomNo.includes('1201')],
    ['a landlord name', '吴', (r: Row) => String(r.rentingCustName).includes('吴')],
  ])('roomNoOrUsername matches %s', async (_name, text, keeps) => {
    const listed = await rows(LISTING_PATHS.list, tabParams('待物业审核', text));
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every(keeps)).toBe(true);
  });

  it('the hub form without isAppSearch and search lists the same pending listings', async () => {
    const hub = await rows(LISTING_PATHS.list, { prossStatus: '待物业审核', isAll: '0' });
    const tab = await rows(LISTING_PATHS.list, tabParams('待物业审核'));
    expect(hub.map((r) => r.id)).toEqual(tab.map((r) => r.id));
  });

  it('isAll "1" adds the other communities the employee serves', async () => {
    // isAll comes after the spread and so replaces the '0' from tabParams; in the other order the
    // request would stay within one community.
    const all = await rows(LISTING_PATHS.list, { ...tabParams('待物业审核'), isAll: '1' });
    expect(all.some((r) => r.communityName === COMMUNITIES[2].communityName)).toBe(true);
  });

  it('queryListWyApp answers every pending listing unpaged; the count agrees', async () => {
    const params = { prossStatus: '待物业审核', isAll: '0' };
    const everything = (await post(app, LISTING_PATHS.pendingAll, { params }, token)).json;
    const count = (await post(app, LISTING_PATHS.count, { params }, token)).json;
    // Twelve is more than one page of ten, so a reply that was still paged would fall short here.
    expect((everything.data as Row[]).length).toBe(12);
    expect(count).toEqual({ success: '1', data: 12 });
  });

  // The first three cases pair a valid status with a bad page, the other four a good page with a
  // missing or unsuitable status, so each message has one possible cause.
  it.each([
    ['page 0', LISTING_PATHS.list, tabParams('待物业审核'), 0, LISTING_TEXTS.paging],
    ['page 1.5', LISTING_PATHS.list, tabParams('待物业审核'), 1.5, LISTING_TEXTS.paging],
    ['page "x"', LISTING_PATHS.list, tabParams('待物业审核'), 'x', LISTING_TEXTS.paging],
    ['an unknown status', LISTING_PATHS.list, tabParams('已删除'), 1, LISTING_TEXTS.status],
    ['no status', LISTING_PATHS.list, { isAll: '0' }, 1, LISTING_TEXTS.status],
    [
      'another list status on queryList2',
      LISTING_PATHS.booked,
      tabParams('已上架'),
      1,
      LISTING_TEXTS.status,
    ],
    [
      'a pending status on queryIsDoneList',
      LISTING_PATHS.done,
      tabParams('待物业审核'),
      1,
      LISTING_TEXTS.status,
    ],
  ])('refuses %s', async (_name, path, params, current, message) => {
    expect(await page(path, params, current)).toEqual({ success: '0', code: '900', message });
  });

  it('needs a session', async () => {
    const reply = await post(app, LISTING_PATHS.list, { params: tabParams('已上架') });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});

describe('the sample listings', () => {
  // Each area adds its own samples; two with one id would make one of them unreachable.
  it('each have an id of their own, and so do their fee orders', () => {
    // Reads the store directly, so the samples of every community and status are covered, whatever
    // the session may see.
    const listings = app.store.collection(rentalListings);
    const ids = listings.map((l) => l.id);
    // indexOf returns the first position of an id, so only repeats remain: a, b, a leaves a. A
    // failure therefore prints the offending ids.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    // A listing without a list of fee orders adds nothing. Ids are gathered across all listings,
    // so two orders clash even when they belong to different ones.
    const orders = listings.flatMap((l) =>
      Array.isArray(l.orderList) ? l.orderList.map((o: { id?: unknown }) => o.id) : [],
    );
    expect(orders.filter((id, i) => orders.indexOf(id) !== i)).toEqual([]);
  });
});
