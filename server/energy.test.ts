/*
 * Exercises the meter reading routes: the paged list with its filters and sorting, saving a
 * reading, fetching one by id, and the gates of a community. Tests find a meter by its room in the
 * list and then use its id for the other routes, reading the list again to see what a save changed
 * or left alone. The server takes its time from a variable of this module, so a test can set the
 * moment before it saves.
 */
import type { FastifyInstance } from 'fastify';

import { COMMUNITIES } from './fixtures/auth';
import { ENERGY_TEXTS, GATE_LIST_PATH } from './routes/energy';
import { post, withSignedInServer } from './testing';

const R = '/api/wy/wycommunity/communityupdatecostconfirm/';
const LIST = `${R}queryListForWyPc`;
const SAVE = `${R}wyCbAdd`;
const BY_ID = `${R}getById`;

type Reading = Record<string, unknown> & { id: string; roomNo: string; gitName: string };

let app: FastifyInstance;
let token: string;
/**
 * Months count from zero, so 11 is December. The first saving test moves this value forward and
 * nothing sets it back, so other tests should not count on 9:30.
 */
let now = new Date(2026, 11, 26, 9, 30, 0).getTime();

// The clock is a function that reads the variable at each call, so a new value takes effect
// without restarting the server.
withSignedInServer((s) => ({ app, token } = s), { server: { clock: () => now } });

/**
 * Empty texts for the order and the flag mean no sorting and no filter; the upload type always
 * narrows the list to one kind of meter.
 */
const base = { uploadType: '01', orderByStr: '', cbFlag: '' };

/**
 * The page number and size are typed unknown so that tests can send values the route must refuse.
 */
async function page(params: Record<string, unknown>, current: unknown = 1, pageSize: unknown = 10) {
  return (await post(app, LIST, { params, pagination: { current, pageSize, total: null } }, token))
    .json;
}

/**
 * One page of 1000 stands for the whole list, which holds as long as the fixtures have fewer
 * meters of a kind.
 */
async function all(params: Record<string, unknown> = {}): Promise<Reading[]> {
  return (await page({ ...base, ...params }, 1, 1000)).data as Reading[];
}

async function byRoom(roomNo: string, uploadType = '01'): Promise<Reading> {
  // Compares the whole room number here instead of using the route's filter, which matches parts:
  // '10' would also find '101' and '102'.
  const found = (await all({ uploadType })).find((r) => r.roomNo === roomNo);
  if (found === undefined) throw new Error(`no meter at ${roomNo}`);
  return found;
}

describe('the query list', () => {
  it('pages the water meters of the session community, ten at a time', async () => {
    const first = (await page(base)).data as Reading[];
    const second = (await page(base, 2)).data as Reading[];
    expect(first).toHaveLength(10);
    // With a full first page this puts the number of water meters between 12 and 19, so the second
    // page is also the last.
    expect(second.length).toBeGreaterThanOrEqual(2);
    expect(second.length).toBeLessThan(10);
    const rows = [...first, ...second];
    // An id that showed up on both pages would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    expect(rows.every((r) => r.uploadType === '01')).toBe(true);
    // Meters of 翠湖花园二期 never show.
    expect(rows.every((r) => String(r.communityName).endsWith('一期'))).toBe(true);
    expect(rows.some((r) => 'communityId' in r)).toBe(false);
  });

  // Each row pairs the parameters with the test a row must pass, so the server's filter is checked
  // against the same filter done here.
  it.each([
    [{ cbFlag: '0' }, (r: Reading) => r.cbFlag === '0'],
    [{ cbFlag: '1' }, (r: Reading) => r.cbFlag === '1'],
    [{ uploadType: '02' }, (r: Reading) => r.uploadType === '02'],
    [{ uploadType: '03' }, (r: Reading) => r.uploadType === '03'],
    [{ roomNo: '10' }, (r: Reading) => r.roomNo.includes('10')],
  ])('filters by %j', async (params, keeps) => {
    // The comparison list has the same upload type but no other filter, since a list never mixes
    // types.
    const everything = await all({
      uploadType: (params as { uploadType?: string }).uploadType ?? '01',
    });
    const rows = await all(params);
    // Guards against a filter that matches nothing, where two empty lists would agree.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows).toEqual(everything.filter(keeps));
  });

  it.each([[''], [undefined]])('roomNo %j is no filter', async (roomNo) => {
    expect(await all({ roomNo })).toEqual(await all());
  });

  it('a room number nobody has gives an empty page', async () => {
    // No match is a success with an empty list, not a refusal.
    expect(await page({ ...base, roomNo: '9999' })).toEqual({ success: '1', data: [] });
  });

  it('sorts by building both ways', async () => {
    const buildings = (rows: Reading[]) => rows.map((r) => r.gitName);
    const asc = buildings(await all({ orderByStr: 'asc' }));
    const desc = buildings(await all({ orderByStr: 'desc' }));
    // Numeric comparison puts building 2 before building 10, which plain text order would reverse.
    expect(asc).toEqual([...asc].sort((a, b) => a.localeCompare(b, 'zh', { numeric: true })));
    // Only building names are compared, so the order of meters within one building is left open.
    expect(desc).toEqual([...asc].reverse());
    expect(new Set(asc).size).toBeGreaterThan(2);
  });

  // An empty text and null are refused too; they do not fall back to the first page.
  it.each([[0], [-1], [1.5], ['abc'], [''], [null]])('refuses page number %j', async (current) => {
    expect(await page(base, current)).toEqual({
      success: '0',
      code: '900',
      message: ENERGY_TEXTS.paging,
    });
  });

  it('names the photos of the bucket at the asking origin, in the form they are kept', async () => {
    const rows = await all({ cbFlag: '' });
    // A meter's photos come in three forms: a real list, a list written as JSON text, or a single
    // address. Meters without photos are left out.
    const forms = rows
      .filter((r) => r.imageIds !== undefined)
      .map((r) =>
        Array.isArray(r.imageIds) ? 'list' : String(r.imageIds).startsWith('[') ? 'text' : 'url',
      );
    expect(new Set(forms)).toEqual(new Set(['list', 'text', 'url']));
    // Brings the three forms into one flat list, so that each address can be checked the same way.
    const urls = rows.flatMap((r) =>
      Array.isArray(r.imageIds)
        ? r.imageIds
        : typeof r.imageIds === 'string' && r.imageIds.startsWith('[')
          ? (JSON.parse(r.imageIds) as string[])
          : r.imageIds === undefined
            ? []
            : [r.imageIds],
    );
    for (const url of urls) expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/cos\/.+\.png$/);
    // Only the path is requested, because the injected request goes straight to the app without a
    // network host.
    const photo = await app.inject({ method: 'GET', url: new URL(String(urls[0])).pathname });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  it('holds the sample cases the screens need', async () => {
    const rows = [
      ...(await all()),
      ...(await all({ uploadType: '02' })),
      ...(await all({ uploadType: '03' })),
    ];
    expect(new Set(rows.map((r) => r.cbFlag))).toEqual(new Set(['0', '1']));
    expect(new Set(rows.map((r) => r.meterAttr))).toEqual(new Set(['0', '1']));
    // A previous reading may be a number, a decimal text or absent, so a reader of these rows has
    // to cope with all three.
    expect(rows.some((r) => typeof r.oldReadNum === 'number')).toBe(true);
    expect(rows.some((r) => typeof r.oldReadNum === 'string' && r.oldReadNum.includes('.'))).toBe(
      true,
    );
    expect(rows.some((r) => r.oldReadNum === undefined)).toBe(true);
    const identities = new Set(
      rows.filter((r) => r.yzReadNum !== undefined).map((r) => r.identityType),
    );
    expect([...identities]).toEqual(expect.arrayContaining(['0', '1', '2']));
    // At least one code lies outside the three known ones, so the samples also cover a value the
    // screens have no case for.
    expect([...identities].some((code) => !['0', '1', '2'].includes(String(code)))).toBe(true);
  });
});

describe('saving a reading', () => {
  const refusal = (message: string) => ({ success: '0', code: '900', message });

  it('stores the text as sent, marks the meter read and stamps the time', async () => {
    const meter = await byRoom('101');
    expect(meter.oldReadNum).toBe(865);
    // Set before the save, since the stamp checked below is the server's time at that moment.
    now = new Date(2026, 11, 26, 10, 5, 7).getTime();
    expect(
      (await post(app, SAVE, { id: meter.id, readNum: '870.', uploadType: '01' }, token)).json,
    ).toEqual({
      success: '1',
    });
    const saved = await byRoom('101');
    // '870.' counts as 870, which is above 865, but is kept with its trailing point.
    expect(saved).toMatchObject({ readNum: '870.', cbFlag: '1', cbRi: '2026-12-26 10:05:07' });
    expect((await all({ cbFlag: '0' })).map((r) => r.id)).not.toContain(meter.id);
  });

  // The new reading must be strictly above the old one, so 865 against 865 fails. A sign is not
  // accepted, and the list is refused although turning it into text would give '900'.
  it.each([
    ['not above the previous reading', '865', ENERGY_TEXTS.notAbove],
    ['below it', '12', ENERGY_TEXTS.notAbove],
    ['empty', '', ENERGY_TEXTS.notANumber],
    ['a lone point', '.', ENERGY_TEXTS.notANumber],
    ['letters', 'abc', ENERGY_TEXTS.notANumber],
    ['two points', '1..2', ENERGY_TEXTS.notANumber],
    ['negative', '-900', ENERGY_TEXTS.notANumber],
    ['no text', null, ENERGY_TEXTS.notANumber],
    ['a list', ['900'], ENERGY_TEXTS.notANumber],
  ])(
    'refuses a reading that is %s, and the meter stays as it was',
    async (_name, readNum, message) => {
      const meter = await byRoom('101');
      expect(
        (await post(app, SAVE, { id: meter.id, readNum, uploadType: '01' }, token)).json,
      ).toEqual(refusal(message));
      expect(await byRoom('101')).toEqual(meter);
    },
  );

  it('takes any number for a meter without a previous reading, ".5" included', async () => {
    const meter = await byRoom('201');
    // Without a previous reading there is no lower bound, so even a half is accepted.
    expect(meter.oldReadNum).toBeUndefined();
    expect((await post(app, SAVE, { id: meter.id, readNum: '.5' }, token)).json).toEqual({
      success: '1',
    });
    expect((await byRoom('201')).readNum).toBe('.5');
  });

  it('compares with a previous reading kept as decimal text', async () => {
    const meter = await byRoom('102');
    expect(meter.oldReadNum).toBe('312.5');
    // An equal value is refused here as well, and a tenth more is enough to pass.
    expect((await post(app, SAVE, { id: meter.id, readNum: '312.5' }, token)).json).toEqual(
      refusal(ENERGY_TEXTS.notAbove),
    );
    expect((await post(app, SAVE, { id: meter.id, readNum: '312.6' }, token)).json).toEqual({
      success: '1',
    });
  });

  // The joined text gives '1790000020001'. A meter of another community gets the same answer as an
  // unknown id, so the reply does not tell that it exists.
  it.each([
    ['no id', {}],
    ['an unknown id', { id: 'nope' }],
    ['an id of another community', { id: '179000002' + '0001' }],
  ])('refuses %s', async (_name, body) => {
    const before = await all();
    // The reading is high enough for any ordinary comparison, which leaves the id as the cause of
    // the refusal.
    expect((await post(app, SAVE, { ...body, readNum: '99999' }, token)).json).toEqual(
      refusal(ENERGY_TEXTS.noReading),
    );
    expect(await all()).toEqual(before);
  });
});

describe('one reading', () => {
  it('comes with its upload', async () => {
    const meter = await byRoom('302');
    const reply = (await post(app, BY_ID, { id: meter.id }, token)).json;
    // The single reading equals the row of the list field by field, photo address included.
    expect(reply).toEqual({ success: '1', data: meter });
    expect(meter).toMatchObject({ custName: '周敏', identityType: '2', yzReadNum: '1203' });
    expect(String(meter.imageIds)).toMatch(/^http:\/\/localhost(:\d+)?\/cos\/.+water-meter\.png$/);
  });

  it.each([[{}], [{ id: '' }], [{ id: 'nope' }], [{ id: '1790000020001' }]])(
    'is refused for %j',
    async (body) => {
      expect((await post(app, BY_ID, body, token)).json).toEqual({
        success: '0',
        code: '900',
        message: ENERGY_TEXTS.noReading,
      });
    },
  );
});

describe('the gates', () => {
  // An empty or unknown community gives an empty list with success, unlike an unknown meter, which
  // is refused. The counts 5 and 3 are those of the fixtures.
  it.each([
    [COMMUNITIES[0].id, 5],
    [COMMUNITIES[2].id, 3],
    ['', 0],
    ['nope', 0],
  ])('of community %j: %p', async (communityId, count) => {
    const reply = (await post(app, GATE_LIST_PATH, { params: { communityId } }, token)).json;
    expect(reply.success).toBe('1');
    expect(reply.data).toHaveLength(count);
  });

  // The id is matched as a plain text, so an object holding the right id still finds nothing and
  // causes no error.
  it('a whole record sent as the id finds none', async () => {
    const reply = (
      await post(app, GATE_LIST_PATH, { params: { communityId: COMMUNITIES[0] } }, token)
    ).json;
    expect(reply).toEqual({ success: '1', data: [] });
  });
});

it('a list request without pagination is refused', async () => {
  expect((await post(app, LIST, { params: base }, token)).json).toEqual({
    success: '0',
    code: '900',
    message: ENERGY_TEXTS.paging,
  });
});
