/*
 * Checks the arrears query, the payment report and the reminders with the server's clock held at
 * one morning in late December. Queries go through HTTP with the session's token, while reminders
 * are read straight from the store to see what a request wrote. The expected counts and ids belong
 * to the sample bills, so a change to those fixtures has to be carried over here. Filter results
 * are compared with the full report fetched in the same test.
 */
import type { FastifyInstance } from 'fastify';

import { billReminders } from './fixtures/bills';
import { BILL_PATHS, BILL_TEXTS } from './routes/bills';
import { post, withSignedInServer } from './testing';

/**
 * Fields other than these three stay unknown, which is why the tests wrap them in String() before
 * comparing.
 */
type Bill = Record<string, unknown> & { id: string; payStatus: string; roomNo: string };

let app: FastifyInstance;
let token: string;
// 26 December 2026: every bill but those of December is past its due date.
const now = new Date(2026, 11, 26, 9, 30, 0).getTime();

withSignedInServer((s) => ({ app, token } = s), { server: { clock: () => now } });

/**
 * Both arguments are unknown, so a test can send a page that is no number at all.
 */
const pagination = (current: unknown, pageSize: unknown = 10) => ({
  current,
  pageSize,
  total: null,
});

async function arrears(current: unknown = 1) {
  return (await post(app, BILL_PATHS.arrears, { pagination: pagination(current) }, token)).json;
}

/**
 * Fetches a single page of 1000 rows and treats it as the complete result; a larger set of sample
 * bills would be cut off here.
 */
async function report(params: Record<string, unknown>): Promise<Bill[]> {
  const reply = await post(
    app,
    BILL_PATHS.report,
    { params, pagination: pagination(1, 1000) },
    token,
  );
  return reply.json.data as Bill[];
}

/**
 * Empty texts filter nothing, so this yields the full report. The test with roomNo alone shows
 * that the keys may also be left out.
 */
const NO_FILTER = { feeType: '', payMounth: '', payStatus: '' };
const reminders = () => app.store.collection(billReminders);

describe('the arrears query', () => {
  it('pages the open bills of the session community, 10, 10 and 3, oldest due first', async () => {
    const pages = [await arrears(1), await arrears(2), await arrears(3), await arrears(4)];
    const rows = pages.flatMap((p) => p.data as Bill[]);
    // 10, 10 and 3 make the 23 open bills. A page past the end is answered with an empty list, not
    // a refusal.
    expect(pages.map((p) => (p.data as Bill[]).length)).toEqual([10, 10, 3, 0]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(23);
    expect(rows.some((r) => r.payStatus === '00')).toBe(false);
    const dues = rows.map((r) => String(r.payPeriodStart));
    // The copy matters: sort() works in place, so sorting dues itself would compare the array with
    // itself and always pass.
    expect(dues).toEqual([...dues].sort());
    expect(rows.every((r) => String(r.communityName) === '岚序·翠湖花园一期')).toBe(true);
    // These two names must not appear as keys in any row sent out.
    expect(rows.some((r) => 'communityId' in r || 'paidAmount' in r)).toBe(false);
  });

  it('holds every fee type, both statuses and an unknown one, amounts as numbers and texts', async () => {
    const all = await report(NO_FILTER);
    expect(new Set(all.map((r) => r.feeType))).toEqual(
      new Set(['wyf', 'ybfy01', 'ybfy02', 'ybfy03', 'zlfwf', 'wxfwf', 'tcf']),
    );
    expect(new Set(all.map((r) => r.payStatus))).toEqual(new Set(['00', '01', '03']));
    // Amounts arrive in both types, so code that adds or compares them has to convert first.
    expect(all.some((r) => typeof r.waitPayAmount === 'string')).toBe(true);
    expect(all.some((r) => typeof r.waitPayAmount === 'number')).toBe(true);
    const paid = all.filter((r) => r.payStatus === '00');
    expect(new Set(paid.map((r) => r.zfType))).toEqual(new Set(['00', '01', '02', '03', '09']));
    expect(paid.every((r) => typeof r.zfTime === 'string')).toBe(true);
    expect(new Set(all.map((r) => r.payMounth)).size).toBe(12);
  });

  it.each([0, -1, 1.5, '', 'x', null])('refuses the page %j', async (current) => {
    expect(await arrears(current)).toEqual({
      success: '0',
      code: '900',
      message: BILL_TEXTS.paging,
    });
  });
});

describe('the payment report', () => {
  // Each predicate picks the expected rows out of the full report. The month is sent as the text
  // '12' but held as the number 12. Status '0' is stored on no bill: it stands for open bills
  // whose payPeriodStart is before the clock's day.
  it.each<[Record<string, unknown>, (b: Bill) => boolean]>([
    [{ roomNo: '20' }, (b) => b.roomNo.includes('20')],
    [{ ...NO_FILTER, feeType: 'tcf' }, (b) => b.feeType === 'tcf'],
    [{ ...NO_FILTER, payMounth: '12' }, (b) => b.payMounth === 12],
    [{ ...NO_FILTER, payStatus: '00' }, (b) => b.payStatus === '00'],
    [{ ...NO_FILTER, payStatus: '01' }, (b) => b.payStatus === '01'],
    [
      { ...NO_FILTER, payStatus: '0' },
      (b) => b.payStatus === '01' && String(b.payPeriodStart) < '2026-12-26',
    ],
  ])('filters by %j', async (params, keeps) => {
    const all = await report(NO_FILTER);
    const rows = await report(params);
    // Without this, a filter that matched nothing on both sides would pass.
    expect(rows.length).toBeGreaterThan(0);
    // Ids are compared in sequence, so a filter must also keep the order of the full report.
    expect(rows.map((r) => r.id)).toEqual(all.filter(keeps).map((r) => r.id));
  });

  it('"02" lists the part-paid bills, which are open bills', async () => {
    // '02' exists as a filter value only; the rows it finds carry '01'.
    const rows = await report({ ...NO_FILTER, payStatus: '02' });
    expect(rows.length).toBe(3);
    expect(rows.every((r) => r.payStatus === '01')).toBe(true);
  });

  it('overdue leaves out the open bills of December, not yet due', async () => {
    const open = await report({ ...NO_FILTER, payStatus: '01' });
    const overdue = await report({ ...NO_FILTER, payStatus: '0' });
    expect(open.length - overdue.length).toBe(2);
  });
});

describe('reminders', () => {
  it('records one reminder per bill named and answers a bare success', async () => {
    const open = (await arrears(1)).data as Bill[];
    // The first bill is named twice. Three ids must give two reminders, followed by the one from
    // the single route.
    const ids = [open[0].id, open[1].id, open[0].id];
    const many = await post(app, BILL_PATHS.remindMany, { id: ids }, token);
    const one = await post(app, BILL_PATHS.remindOne, { id: open[2].id }, token);
    expect([many.json, one.json]).toEqual([{ success: '1' }, { success: '1' }]);
    expect(reminders().map((r) => [r.billId, r.via])).toEqual([
      [open[0].id, 'appSendMsg'],
      [open[1].id, 'appSendMsg'],
      [open[2].id, 'sendAllOrSingle'],
    ]);
  });

  // A single bad id refuses the whole list: the open bill sent beside an unknown or paid one gets
  // no reminder either. A bill of another community is answered with the same text as an id that
  // does not exist.
  it.each<[string, string, unknown, string]>([
    ['an empty list', BILL_PATHS.remindMany, [], BILL_TEXTS.noBills],
    ['no list', BILL_PATHS.remindMany, '1792000010001', BILL_TEXTS.noBills],
    ['an unknown id', BILL_PATHS.remindMany, ['1792000010001', '999'], BILL_TEXTS.noBill],
    ['a paid bill', BILL_PATHS.remindMany, ['1792000010001', '1792000010024'], BILL_TEXTS.paid],
    ["another community's bill", BILL_PATHS.remindMany, ['1792000020001'], BILL_TEXTS.noBill],
    ['an unknown single id', BILL_PATHS.remindOne, '999', BILL_TEXTS.noBill],
    ['a paid single bill', BILL_PATHS.remindOne, '1792000010024', BILL_TEXTS.paid],
    ['a list sent as one id', BILL_PATHS.remindOne, ['1792000010001'], BILL_TEXTS.noBill],
    ['no id', BILL_PATHS.remindOne, undefined, BILL_TEXTS.noBill],
  ])('refuses %s and records nothing', async (_name, path, id, message) => {
    const reply = await post(app, path, { id }, token);
    expect(reply.json).toEqual({ success: '0', code: '900', message });
    expect(reminders()).toEqual([]);
  });
});
