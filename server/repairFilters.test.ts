// The filters of the management lists: each value narrows the sample orders to exactly
// those that match it, and every value the lists offer finds some.
import type { FastifyInstance } from 'fastify';

import { post, withSignedInServer } from './testing';

const R = '/api/wy/wycommunity/wyrepairmentorder/queryListForWyAppGZT';
const I = '/api/wy/wycommunity/wyreportingorder/queryListForWyAppGZT';

type Order = Record<string, string>;

let app: FastifyInstance;
let token: string;

// The tests here just query and change no order, so they can run against one shared server.
withSignedInServer((s) => ({ app, token } = s), { shared: true });

/**
 * With its empty texts this base selects the full management list, against which the filtered
 * lists are compared.
 */
const REPAIR_BASE = { sydb: 0, startTime: '', prossStatus: '' };
const INCIDENT_BASE = {
  orderClassCode: 'BSGD',
  sydb: 0,
  reportType: '',
  startTime: '',
  prossStatus: '',
};

/**
 * Asks for a page of 1000 so that full lists are compared and no match is cut off by paging. A
 * refused query fails here, before its missing data can confuse a comparison.
 */
async function list(path: string, params: Record<string, unknown>): Promise<Order[]> {
  const reply = await post(
    app,
    path,
    { params, pagination: { current: 1, pageSize: 1000, total: null } },
    token,
  );
  expect(reply.json.success).toBe('1');
  return reply.json.data as Order[];
}

/**
 * Comparing ids in sequence checks membership and order together, and keeps a failure message
 * short.
 */
const ids = (orders: Order[]) => orders.map((order) => order.id);

describe('management filters', () => {
  it.each([
    ['repairType', '1'],
    ['repairType', '2'],
    ['prossStatus', '待处理(派单/接单)'],
    ['prossStatus', '物业员工处理'],
    ['prossStatus', '已结束'],
  ])('repair orders by %s "%s"', async (key, value) => {
    const all = await list(R, REPAIR_BASE);
    const some = await list(R, { ...REPAIR_BASE, [key]: value });
    expect(some.length).toBeGreaterThan(0);
    // The expected result is the full list filtered in the test, so both a missing match and an
    // extra order fail. The length check before it matters: two empty lists would be equal and
    // prove nothing.
    expect(ids(some)).toEqual(ids(all.filter((order) => order[key] === value)));
  });

  it.each([
    ['reportType', 'BJGD'],
    ['reportType', 'LVGD'],
    ['reportType', 'GRJY'],
    ['reportType', 'GRQZ'],
    ['reportType', 'QIJY'],
    ['prossStatus', '待处理(派单/接单)'],
    ['prossStatus', '物业员工处理'],
    ['prossStatus', '已结束'],
  ])('incident orders by %s "%s"', async (key, value) => {
    const all = await list(I, INCIDENT_BASE);
    const some = await list(I, { ...INCIDENT_BASE, [key]: value });
    expect(some.length).toBeGreaterThan(0);
    // Same comparison as for repairs. Each value in the table needs at least one sample incident,
    // or the length check above fails.
    expect(ids(some)).toEqual(ids(all.filter((order) => order[key] === value)));
  });

  it.each([
    [R, REPAIR_BASE],
    [I, INCIDENT_BASE],
  ])('%s keeps the orders created on startTime or later', async (path, base) => {
    const all = await list(path, base);
    // Distinct days in ascending order. With five days the index is floor(5 / 2) = 2, the third
    // day, which leaves two earlier ones; with a single day nothing would fall before it and the
    // narrowing check would fail.
    const days = [...new Set(all.map((order) => order.createTime.slice(0, 10)))].sort();
    // A day in the middle of the samples, so some fall before it and some after.
    const day = days[Math.floor(days.length / 2)];
    const some = await list(path, { ...base, startTime: day });
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    // The boundary is inclusive: orders created on the chosen day itself stay in.
    expect(ids(some)).toEqual(ids(all.filter((order) => order.createTime.slice(0, 10) >= day)));
  });

  it('combines the filters', async () => {
    const all = await list(R, REPAIR_BASE);
    // Both conditions must hold at once. At least one sample order has to be of type "1" and
    // finished for this test to mean anything.
    const some = await list(R, { ...REPAIR_BASE, repairType: '1', prossStatus: '已结束' });
    expect(some.length).toBeGreaterThan(0);
    expect(ids(some)).toEqual(
      ids(all.filter((order) => order.repairType === '1' && order.prossStatus === '已结束')),
    );
  });

  it('an empty text is no filter, and a missing repairType too', async () => {
    const all = await list(R, REPAIR_BASE);
    expect(ids(await list(R, { ...REPAIR_BASE, repairType: '' }))).toEqual(ids(all));
    // Leaves out startTime and prossStatus as well as repairType, so all three may be missing.
    expect(ids(await list(R, { sydb: 0 }))).toEqual(ids(all));
  });

  it('answers a filter that matches nothing with an empty list', async () => {
    // A well-formed day later than the samples, and below a reportType that no order has: both are
    // answered with success and an empty array, not refused.
    expect(await list(R, { ...REPAIR_BASE, startTime: '2100-12-31' })).toEqual([]);
    expect(await list(I, { ...INCIDENT_BASE, reportType: 'XXXX' })).toEqual([]);
  });
});
