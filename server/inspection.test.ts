/*
 * Drives the inspection endpoints with posted requests and checks the replies together with the
 * order store behind them. Calls meant to succeed go through data, which insists on success '1'
 * and unwraps the payload; calls meant to fail use post directly and look at the error reply.
 * orderIn picks a sample order by class and state, and a test then moves that order on and reads
 * it back through P.get. The app and the default employee's token are module variables, usable
 * only after the withSignedInServer callback has filled them.
 */
import type { FastifyInstance } from 'fastify';

import { inspectionOrders } from './fixtures/inspection';
import { INSPECTION_PATHS as P, INSPECTION_TEXTS as T } from './routes/inspection';
import { REPAIR_TEXTS } from './routes/repair';
import { post, signIn, withSignedInServer } from './testing';

const LI_NA = '13800138001';
const WANG_QIANG = '13800138002';
/**
 * Nineteen digits are more than a JavaScript number holds exactly, so ids must stay strings; as
 * numbers, neighbours such as these three could round to the same value.
 */
const ZHANG_ID = '1650218744206471169';
const LI_ID = '1650218744206471170';
const WANG_ID = '1650218744206471171';

/**
 * Fields other than the named ones are typed unknown, which is why the tests wrap wizp or
 * createTime in String before treating them as text.
 */
type Item = Record<string, unknown> & { id: string; xjRs: string };
type Order = Record<string, unknown> & {
  id: string;
  operFlag: string;
  orderClassCode: string;
  prossStatus: string;
  wyInspectionMeterRecordList: Item[];
};

let app: FastifyInstance;
let zhang: string;

// The parentheses around the assignment are required, because a brace straight after the arrow
// would open a function body instead of a destructuring pattern.
withSignedInServer((s) => ({ app, token: zhang } = s));

/**
 * The default token is evaluated at each call, so it picks up the value filled in later, not the
 * undefined one at load time. T is a plain cast: nothing checks the payload's shape, so the
 * assertions in each test have to.
 */
async function data<T>(path: string, body: unknown, token = zhang): Promise<T> {
  const reply = await post(app, path, body, token);
  expect(reply.json).toMatchObject({ success: '1' });
  return reply.json.data as T;
}

const page = (current: number, pageSize = 10) => ({ current, pageSize, total: null });
/**
 * No pagination is sent. The paging test below relies on such a request returning the whole list.
 */
const todo = (orderClassCode: string, token = zhang) =>
  data<Order[]>(P.list, { params: { orderClassCode, bqSql: 1 } }, token);
/**
 * The caller's params are spread last and win: manage({ orderClassCode: 'XJGD' }) replaces
 * 'forXjGZTall' but keeps bqSql 0 and the two blank filters.
 */
const manage = (params: Record<string, unknown> = {}, token = zhang) =>
  data<Order[]>(
    P.list,
    {
      params: {
        orderClassCode: 'forXjGZTall',
        bqSql: 0,
        startTime: '',
        prossStatus: '',
        ...params,
      },
    },
    token,
  );
const count = (orderClassCode: string, token = zhang) =>
  data<number>(P.count, { params: { orderClassCode, bqSql: 1 } }, token);

/** The first order of the management list that `token`'s employee sees in `operFlag`. */
async function orderIn(code: string, operFlag: string, token = zhang): Promise<Order> {
  // The comparison is exact, so asking for '2' skips a record whose state is the full-width '２'; a
  // test that wants that one has to ask for it in that form.
  const found = (await manage({ orderClassCode: code }, token)).find(
    (o) => o.operFlag === operFlag,
  );
  // Stops with the class and state in the message; otherwise a missing sample would surface later
  // as a confusing error on undefined.
  if (found === undefined) throw new Error(`no ${code} order in ${operFlag}`);
  return found;
}

/** The stored orders, to show that a refusal changed nothing. */
const stored = () => JSON.stringify(app.store.collection(inspectionOrders));

describe('lists and counts', () => {
  it.each(['XJGD', 'DJGD', 'XGGD'])(
    '%s: the to-do list holds what waits for the employee and their own work; the count leaves their work out',
    async (code) => {
      const rows = await todo(code);
      // every also holds for an empty list; the check on the set of states below is what proves
      // that rows came back.
      expect(rows.every((o) => o.orderClassCode === code)).toBe(true);
      // The one full-width record reads as its ASCII digit here.
      const states = rows.map((o) => o.operFlag.replace('２', '2'));
      expect(new Set(states)).toEqual(new Set(['0', '1', '2', '3']));
      // State '3' is the employee's own work. Rows in states 0, 1, 2, 3, 3 would have to give a
      // count of 3.
      expect(await count(code)).toBe(states.filter((s) => s !== '3').length);
      const times = rows.map((o) => String(o.createTime));
      // The copy matters: sort and reverse work in place, so without it the array would be
      // compared with itself and the check could not fail.
      expect(times).toEqual([...times].sort().reverse());
    },
  );

  it('pages the management list of all three classes, every state included', async () => {
    const whole = await manage();
    const pages: Order[] = [];
    // Three pages of ten reach at most 30 orders. The two bounds below keep this meaningful: more
    // than 20 means the third page is not empty, and no more than 30 means no order lies beyond
    // it.
    for (let current = 1; current <= 3; current += 1) {
      pages.push(
        ...(await data<Order[]>(P.list, {
          params: { orderClassCode: 'forXjGZTall', bqSql: 0, startTime: '', prossStatus: '' },
          pagination: page(current),
        })),
      );
    }
    expect(whole.length).toBeGreaterThan(20);
    expect(whole.length).toBeLessThanOrEqual(30);
    // Compares content and order, so an order that is repeated, skipped or moved at a page border
    // fails here.
    expect(pages).toEqual(whole);
    expect(new Set(whole.map((o) => o.orderClassCode))).toEqual(new Set(['XJGD', 'DJGD', 'XGGD']));
    // The full-width '２' and '４' count as values of their own, since the list sends the state in
    // the width in which the record holds it.
    expect(new Set(whole.map((o) => o.operFlag))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5', '6', '２', '４']),
    );
    expect(new Set(whole.map((o) => o.prossStatus))).toEqual(
      new Set(['待处理(派单/接单)', '物业员工处理', '已结束', '已退单', '已关闭']),
    );
    for (const key of ['stage', 'communityId', 'fullWidthFlag', 'flow']) {
      // The in operator looks for the key itself, so one of these fields would fail the test even
      // with a null or empty value.
      expect(whole.some((o) => key in o)).toBe(false);
    }
  });

  it('filters the management list by class, status and start day', async () => {
    const patrolsDone = await manage({ orderClassCode: 'XGGD', prossStatus: '已结束' });
    expect(patrolsDone.length).toBeGreaterThan(0);
    expect(
      patrolsDone.every((o) => o.orderClassCode === 'XGGD' && o.prossStatus === '已结束'),
    ).toBe(true);
    const all = await manage();
    // An order without a start time is filed under its creation day. Cutting to ten characters
    // leaves the day alone, which sorts correctly as text.
    const days = all.map((o) => String(o.startTime || o.createTime).slice(0, 10)).sort();
    // A day from the middle of the data gives the filter something to keep and normally something
    // to drop. For sorted days D1, D2, D2, D3 the index is 2, the day is D2 and three orders are
    // expected, because the start day itself is included.
    const middle = days[Math.floor(days.length / 2)];
    const later = await manage({ startTime: middle });
    expect(later.length).toBe(days.filter((d) => d >= middle).length);
  });

  it('sends photos at the asking origin and the raised order only on its item', async () => {
    const items = (await manage()).flatMap((o) => o.wyInspectionMeterRecordList);
    // On the wire wizp is text holding a JSON list, so the leading bracket selects the items whose
    // photos can be parsed below.
    const withPhotos = items.filter((i) => String(i.wizp).startsWith('['));
    expect(withPhotos.length).toBeGreaterThanOrEqual(3);
    for (const photo of withPhotos.flatMap((i) => JSON.parse(String(i.wizp)) as string[])) {
      expect(photo).toMatch(/^http:\/\/localhost(:\d+)?\/cos\/.+\.png$/);
    }
    const raised = items.filter((i) => 'bxOrderId' in i);
    expect(raised.length).toBeGreaterThanOrEqual(5);
    expect(raised.every((i) => i.xjRs === '01')).toBe(true);
    // Follows each link through P.get. The classes found include WBGD and BJGD, which the
    // management list does not hold, so P.get has to find those orders too.
    const linked = await Promise.all(raised.map((i) => data<Order>(P.get, { id: i.bxOrderId })));
    expect(new Set(linked.map((o) => o.orderClassCode))).toEqual(
      new Set(['WBGD', 'XJGD', 'DJGD', 'BJGD', 'XGGD']),
    );
  });

  it('lists the abnormal items of a completed inspection, raised orders of four classes and one item without', async () => {
    const done = (await manage({ orderClassCode: 'XJGD', prossStatus: '已结束' })).filter(
      (o) => o.wyInspectionMeterRecordList.filter((i) => i.xjRs === '01').length >= 5,
    );
    // The next step uses done[0], so exactly one completed inspection with five or more abnormal
    // items must exist; a second such sample would make the choice ambiguous.
    expect(done).toHaveLength(1);
    const items = await data<Item[]>(P.queryOrderlinkYcList, { id: done[0].id });
    expect(items).toHaveLength(5);
    expect(items.every((i) => i.xjRs === '01')).toBe(true);
    const without = items.filter((i) => !('bxOrderId' in i));
    expect(without).toHaveLength(1);
    // Promise.all keeps the order of its input whatever the order of the replies, so the classes
    // can be compared as a sequence: five items less the one without a raised order leave four.
    const classes = await Promise.all(
      items
        .filter((i) => 'bxOrderId' in i)
        .map(async (i) => (await data<Order>(P.get, { id: i.bxOrderId })).orderClassCode),
    );
    expect(classes).toEqual(['XJGD', 'DJGD', 'BJGD', 'XGGD']);
    // The patrol point among the devices carries no device location.
    expect(items.filter((i) => i.meterAddress === '').map((i) => i.xgd)).toEqual(['地下车库B区']);
  });

  // The first four cases leave the pagination undefined and break one list parameter. The last
  // five send a valid class and scope, so only the paging can cause the refusal.
  it.each([
    ['no class', { bqSql: 1 }, undefined, T.noClass],
    ['an unknown class', { orderClassCode: 'BXGD', bqSql: 1 }, undefined, T.unknownClass],
    ['no scope', { orderClassCode: 'XJGD' }, undefined, T.noScope],
    [
      'a malformed day',
      { orderClassCode: 'XJGD', bqSql: 0, startTime: '2024/05/01' },
      undefined,
      T.startTime,
    ],
    ['page 0', { orderClassCode: 'XJGD', bqSql: 1 }, page(0), T.paging],
    ['page -1', { orderClassCode: 'XJGD', bqSql: 1 }, page(-1), T.paging],
    ['page 1.5', { orderClassCode: 'XJGD', bqSql: 1 }, page(1.5), T.paging],
    ['page "x"', { orderClassCode: 'XJGD', bqSql: 1 }, { current: 'x', pageSize: 10 }, T.paging],
    ['no page size', { orderClassCode: 'XJGD', bqSql: 1 }, { current: 1 }, T.paging],
  ])('refuses a list with %s', async (_name, params, pagination, message) => {
    const reply = await post(app, P.list, { params, pagination }, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
  });

  it('counts need a session', async () => {
    const reply = await post(app, P.count, { params: { orderClassCode: 'XJGD', bqSql: 1 } });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});

describe('the road of an order', () => {
  it('dispatch, accept, save every item, commit: the counts and states follow', async () => {
    const li = await signIn(app, LI_NA);
    const fresh = await orderIn('XJGD', '0');
    const before = await count('XJGD');

    // A successful dispatch carries no data, so there is nothing to read from the reply; the new
    // state has to be fetched.
    expect(
      await data(P.pdOrder, {
        id: fresh.id,
        proccUserId: LI_ID,
        proccUserName: '李娜',
        operFlag: '0',
      }),
    ).toBeUndefined();
    // For the supervisor it now waits for reassignment, still counted.
    expect((await data<Order>(P.get, { id: fresh.id })).operFlag).toBe('2');
    expect(await count('XJGD')).toBe(before);

    // Taken after the dispatch, so it already includes the order now waiting for this employee.
    // Accepting turns the order into own work, which the count leaves out, hence the minus one
    // below.
    const liCount = await count('XJGD', li);
    // The state depends on who is looking: the order that reads '2' for the dispatcher reads '1'
    // for the chosen handler. The echoed operFlag must be the one the caller sees.
    await data(
      P.recOrder,
      { id: fresh.id, proccUserId: LI_ID, proccUserName: '李娜', operFlag: '1' },
      li,
    );
    const taken = await data<Order>(P.get, { id: fresh.id }, li);
    expect(taken).toMatchObject({
      operFlag: '3',
      prossStatus: '物业员工处理',
      proccUserName: '李娜',
    });
    expect(taken.startTime).not.toBe('');
    expect(await count('XJGD', li)).toBe(liCount - 1);
    expect((await todo('XJGD', li)).find((o) => o.id === fresh.id)?.operFlag).toBe('3');

    const [first, ...rest] = taken.wyInspectionMeterRecordList;
    const save = (item: Item, xjRs: string, wtms = '') =>
      data(
        P.saveCheckRecord,
        { id: item.id, signType: '00', signPhoto: '', xjRs, wtms, wizp: '' },
        li,
      );
    await save(first, '01', '排烟口积灰');
    // sumNum counts the items that have a saved result, not all items of the order: one save, with
    // an abnormal result, gives 1 and 1.
    expect(await data(P.getCheckRecordNum, { id: fresh.id }, li)).toEqual({
      sumNum: 1,
      errorNum: 1,
    });
    expect(await data<Item[]>(P.queryOrderlinkYcList, { id: fresh.id }, li)).toEqual([
      expect.objectContaining({ id: first.id, xjRs: '01', wtms: '排烟口积灰' }),
    ]);

    // Not every item has its result yet.
    const early = await post(app, P.commitOrder, { id: fresh.id, clsm: '' }, li);
    expect(early.json).toEqual({ success: '0', code: '900', message: T.unchecked });

    // The first item already has its result, so saving the rest is what makes the same commit
    // acceptable.
    for (const item of rest) await save(item, '00');
    await data(P.commitOrder, { id: fresh.id, clsm: '风机排烟口需清灰' }, li);
    expect(await data<Order>(P.get, { id: fresh.id }, li)).toMatchObject({
      operFlag: '4',
      prossStatus: '已结束',
      clsm: '风机排烟口需清灰',
    });
  });

  it('a patrol, like an inspection, commits only once every point holds its saved result', async () => {
    const mine = await orderIn('XGGD', '3');
    // The sample patrol must have exactly these two points in this order; the comparison of the
    // saved results further down depends on it.
    const [gate, garage] = mine.wyInspectionMeterRecordList;
    const save = (item: Item, xjRs: string, wtms: string) =>
      data(P.saveCheckRecord, { id: item.id, signType: '00', signPhoto: '', xjRs, wtms, wizp: '' });
    await save(gate, '01', '岗亭无人');
    const refused = await post(app, P.commitOrder, { id: mine.id, clsm: '' }, zhang);
    expect(refused.json).toEqual({ success: '0', code: '900', message: T.unchecked });
    // A second save of a point replaces its result and text.
    await save(gate, '00', '');
    await save(garage, '01', '通道堵塞');
    // The gate was saved twice but counts once, and its earlier '01' no longer counts as an error;
    // only the garage does.
    expect(await data(P.getCheckRecordNum, { id: mine.id })).toEqual({ sumNum: 2, errorNum: 1 });
    const saved = (await data<Order>(P.get, { id: mine.id })).wyInspectionMeterRecordList;
    expect(saved.map(({ xjRs, wtms }) => ({ xjRs, wtms }))).toEqual([
      { xjRs: '00', wtms: '' },
      { xjRs: '01', wtms: '通道堵塞' },
    ]);
    await data(P.commitOrder, { id: mine.id, clsm: '' });
    expect((await data<Order>(P.get, { id: mine.id })).operFlag).toBe('4');
  });

  it('a spot check commits its one item as an object, photos as a list', async () => {
    const mine = await orderIn('DJGD', '3');
    const itemId = mine.wyInspectionMeterRecordList[0].id;
    // The result is sent twice, on the order and inside the item. The default '01' matches the
    // item below.
    const body = (record: unknown, xjRs = '01') => ({
      id: mine.id,
      wyInspectionMeterRecordList: record,
      xjRs,
    });
    const item = {
      id: itemId,
      wtbz: '门机异响',
      signType: '00',
      signPhoto: '',
      xjRs: '01',
      wizp: ['http://localhost/cos/a.png'],
    };
    const before = stored();
    // Each body differs from the valid one in a single way: a list in place of the object, an
    // order result that contradicts the item's, an empty item id, and photos given as plain text.
    for (const wrong of [
      body([item]),
      body(item, '00'),
      body({ ...item, id: '' }),
      body({ ...item, wizp: 'x' }),
    ]) {
      const reply = await post(app, P.commitOrder, wrong, zhang);
      expect(reply.json.success).toBe('0');
    }
    expect(stored()).toBe(before);

    // The unchanged body goes through, which shows that the refusals above came from those single
    // differences.
    await data(P.commitOrder, body(item));
    const done = await data<Order>(P.get, { id: mine.id });
    expect(done).toMatchObject({ operFlag: '4', xjRs: '01', prossStatus: '已结束' });
    // Photos go in as a list but come back as JSON text, the form in which wizp appears elsewhere.
    expect(done.wyInspectionMeterRecordList[0]).toMatchObject({
      xjRs: '01',
      wtbz: '门机异响',
      wizp: '["http://localhost/cos/a.png"]',
    });
  });

  it('a return hands the order back for dispatch', async () => {
    const mine = await orderIn('XGGD', '3');
    await data(P.backOrder, { id: mine.id });
    // State '0' alone does not tell a returned order from a new one; the status text does, and the
    // handler's name is cleared.
    expect(await data<Order>(P.get, { id: mine.id })).toMatchObject({
      operFlag: '0',
      prossStatus: '已退单',
      proccUserName: '',
    });
  });

  it('reassigns an order offered to a colleague; a record in full-width digits reads the same', async () => {
    const wang = await signIn(app, WANG_QIANG);
    const wide = await orderIn('DJGD', '２');
    // Sends no operFlag: echoing the state is optional, and it is compared only when present.
    await data(P.changeOrder, { id: wide.id, proccUserId: WANG_ID, proccUserName: '王强' });
    const offered = (await manage({ orderClassCode: 'DJGD' }, wang)).find((o) => o.id === wide.id);
    // Wang is the handler now, so he sees state 1 where Zhang saw 2, and the digit keeps the
    // record's full width. The accept below has to echo it in that width.
    expect(offered?.operFlag).toBe('１');
    await data(
      P.recOrder,
      { id: wide.id, proccUserId: WANG_ID, proccUserName: '王强', operFlag: '１' },
      wang,
    );
    expect((await data<Order>(P.get, { id: wide.id }, wang)).operFlag).toBe('３');
  });
});

describe('refusals leave the stored orders as they were', () => {
  const id = (o: Order) => o.id;
  // Li is a valid handler but not the caller, while own is the caller; accepting is allowed only
  // for oneself, so the pair separates the two kinds of refusal.
  const picked = { proccUserId: LI_ID, proccUserName: '李娜' };
  const own = { proccUserId: ZHANG_ID, proccUserName: '张伟' };

  it.each([
    ['dispatch of an order to accept', P.pdOrder, 'XJGD', '1', picked, T.noDispatch],
    ['dispatch of an order to reassign', P.pdOrder, 'XJGD', '2', picked, T.noDispatch],
    ['accept of an order to dispatch', P.recOrder, 'XGGD', '0', own, REPAIR_TEXTS.noAccept],
    ['accept of an order in progress', P.recOrder, 'XGGD', '3', own, REPAIR_TEXTS.takenByOther],
    ['reassign of an order to dispatch', P.changeOrder, 'DJGD', '0', picked, T.noReassign],
    ['reassign to the same handler', P.changeOrder, 'XJGD', '2', picked, T.sameHandler],
    ['return of an order to accept', P.backOrder, 'XJGD', '1', {}, T.noReturn],
    ['return of a completed order', P.backOrder, 'DJGD', '4', {}, T.noReturn],
    ['commit of an order to reassign', P.commitOrder, 'XGGD', '2', { clsm: '' }, T.noCommit],
    ['commit of a closed order', P.commitOrder, 'XJGD', '6', { clsm: '' }, T.noCommit],
    ['dispatch to nobody', P.pdOrder, 'XJGD', '0', {}, REPAIR_TEXTS.noHandler],
    [
      'dispatch to a stranger',
      P.pdOrder,
      'XJGD',
      '0',
      { proccUserId: 'x', proccUserName: 'x' },
      REPAIR_TEXTS.unknownHandler,
    ],
    ['accept for another employee', P.recOrder, 'XJGD', '1', picked, REPAIR_TEXTS.otherAccepter],
    ['accept without a handler', P.recOrder, 'XJGD', '1', {}, REPAIR_TEXTS.noAccepter],
  ])('%s', async (_name, path, code, operFlag, extra, message) => {
    // Looked up inside the test because the table above is built while the file loads, before the
    // app exists.
    const order = await orderIn(code, operFlag);
    const before = stored();
    // No operFlag is echoed in these cases, so the refusal comes from the order's real state or
    // the handler and not from the stale check.
    const reply = await post(app, path, { id: id(order), ...extra }, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    expect(stored()).toBe(before);
  });

  it.each([
    P.pdOrder,
    P.recOrder,
    P.changeOrder,
    P.backOrder,
    P.commitOrder,
    P.get,
    P.getCheckRecordNum,
    P.queryOrderlinkYcList,
  ])('%s: no id, an unknown id, an id of another community', async (path) => {
    const before = stored();
    // The constant is the community id that this test treats as the session's own; the order found
    // here exists but belongs elsewhere, and is answered just like an unknown id.
    const other = app.store
      .collection(inspectionOrders)
      .find((o) => o.communityId !== '1650216102398517249')!;
    for (const body of [{}, { id: '' }, { id: '17900000000000999' }, { id: other.id }]) {
      const reply = await post(app, path, body, zhang);
      expect(reply.json).toEqual({ success: '0', code: '900', message: T.noOrder });
    }
    expect(stored()).toBe(before);
  });

  // A lookup of such a name in a plain object finds an inherited member instead of undefined, so a
  // state table read that way would take it for a known state.
  it.each(['constructor', '__proto__', 'toString'])(
    'an echoed state named after a prototype key (%s) reads as stale',
    async (operFlag) => {
      const order = await orderIn('XJGD', '1');
      const before = stored();
      const reply = await post(app, P.recOrder, { id: order.id, ...own, operFlag }, zhang);
      expect(reply.json).toEqual({ success: '0', code: '900', message: T.stale });
      expect(stored()).toBe(before);
    },
  );

  it('an action echoing a state that has gone stale is refused', async () => {
    const order = await orderIn('XJGD', '1');
    const before = stored();
    // The caller and handler are as an accept needs them; only the echoed '0' disagrees with the
    // order, which reads '1'.
    const reply = await post(app, P.recOrder, { id: order.id, ...own, operFlag: '0' }, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message: T.stale });
    expect(stored()).toBe(before);
  });

  it.each([
    ['an order not in progress for the employee', '2', { xjRs: '00' }, T.noSave],
    ['no result', '3', { xjRs: '' }, T.checkResult],
    ['an unknown result', '3', { xjRs: '02' }, T.checkResult],
    ['a description too long', '3', { xjRs: '01', wtms: '长'.repeat(501) }, T.tooLong],
  ])('saving an item of %s is refused', async (_name, operFlag, fields, message) => {
    const order = await orderIn('XJGD', operFlag);
    const before = stored();
    // The case's fields are spread last over blank ones, so each row states only what matters. The
    // first row sends a valid result, which leaves the order's state as the sole reason to refuse.
    const body = {
      id: order.wyInspectionMeterRecordList[0].id,
      signType: '00',
      signPhoto: '',
      wizp: '',
      wtms: '',
      ...fields,
    };
    const reply = await post(app, P.saveCheckRecord, body, zhang);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    expect(stored()).toBe(before);
  });

  it('saving an unknown item, or with the order id, is refused', async () => {
    const order = await orderIn('XJGD', '3');
    // Items have ids of their own, so the id of the order that contains them is as unknown here as
    // an empty or invented one.
    for (const itemId of ['', '1', order.id]) {
      const reply = await post(app, P.saveCheckRecord, { id: itemId, xjRs: '00' }, zhang);
      expect(reply.json).toEqual({ success: '0', code: '900', message: T.noItem });
    }
  });
});
