/*
 * Sends one set of good and bad page requests to each route in a table and expects the same paging
 * rule from them, so a list that pages in its own way fails here. A table row gives a path, the
 * filters to send and which of two answers is due when the pagination is left out. The cases share
 * one signed-in server and its token. A last test reads the route sources as text and looks for
 * paging done outside the helper.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { BOOKED_LISTINGS } from './fixtures/rental';
import { RECORD_LISTINGS } from './fixtures/rentalRecords';
import { MAX_PAGE_SIZE, PAGING_REFUSAL } from './paging';
import { BILL_PATHS } from './routes/bills';
import { CREATED_ORDERS_PATH } from './routes/creation';
import { INSPECTION_PATHS } from './routes/inspection';
import { LISTING_PATHS } from './routes/listings';
import { APPOINTMENT_PATHS } from './routes/rental';
import { RECORD_PATHS } from './routes/rentalRecords';
import { post, withSignedInServer } from './testing';

let app: FastifyInstance;
let token: string;

// The parentheses around the assignment are needed: without them the braces after the arrow would
// be a function body.
withSignedInServer((s) => ({ app, token } = s), { shared: true });

const API = '/api/wy/wycommunity/';
const { onShelf303 } = RECORD_LISTINGS;

// Every paged list, with filters it accepts, and what it does when the body has no pagination.
const PAGED: [path: string, params: Record<string, unknown>, without: 'whole list' | 'refused'][] =
  [
    [`${API}wyrepairmentorder/queryListForWyAppGZT`, { sydb: 1 }, 'whole list'],
    [`${API}wyreportingorder/queryListForWyAppGZT`, {}, 'whole list'],
    [INSPECTION_PATHS.list, { orderClassCode: 'XJGD', bqSql: 0 }, 'whole list'],
    [CREATED_ORDERS_PATH, { orderClassCode: 'WBGD' }, 'whole list'],
    [`${API}wycommunitycustaudit/queryListForAuditRecord`, { daiban: 1 }, 'refused'],
    [`${API}wycommunitycustaudit/queryListForWyDA`, {}, 'refused'],
    [`${API}wycommunitycaraudit/queryListForWyPc`, { daiban: 1 }, 'refused'],
    [`${API}wycarcardaudit/queryListForWyPc`, { daiban: 1 }, 'refused'],
    [LISTING_PATHS.list, { prossStatus: '待物业审核' }, 'refused'],
    [LISTING_PATHS.booked, { prossStatus: '已预约' }, 'refused'],
    [LISTING_PATHS.done, { prossStatus: '已成交' }, 'refused'],
    [APPOINTMENT_PATHS.list, { rentingAuditId: BOOKED_LISTINGS.twelve }, 'refused'],
    [RECORD_PATHS.cancelledDeals, { prossStatus: '取消成交', linkId: onShelf303 }, 'refused'],
    [RECORD_PATHS.appointments, { prossStatus: '主动取消', linkId: onShelf303 }, 'refused'],
    [`${API}communityupdatecostconfirm/queryListForWyPc`, {}, 'refused'],
    [BILL_PATHS.arrears, {}, 'refused'],
    [BILL_PATHS.report, {}, 'refused'],
    [`${API}wyemployee/getNewTXL`, {}, 'refused'],
  ];

const REFUSED = { success: '0', code: '900', message: PAGING_REFUSAL };

/**
 * `path` is a URL here and hides the node module of that name; the last test uses the module.
 */
async function list(path: string, body: Record<string, unknown>) {
  return (await post(app, path, body, token)).json as Record<string, unknown>;
}

describe('every paged list keeps one paging rule', () => {
  it.each(PAGED)('%s', async (path, params, without) => {
    const page = (current: unknown, pageSize: unknown) =>
      list(path, { params, pagination: { current, pageSize, total: null } });
    // The names follow the order of the requests. Page 1000 of size 1000 starts at row 999,000,
    // past the end of the sample data.
    const [whole, second, past, zero, negative, text, tooLarge, absent] = await Promise.all([
      page(1, MAX_PAGE_SIZE),
      page(2, 1),
      page(MAX_PAGE_SIZE, MAX_PAGE_SIZE),
      page(0, 10),
      page(-1, 10),
      page('x', 10),
      page(1, MAX_PAGE_SIZE + 1),
      list(path, { params }),
    ]);
    expect(whole.success).toBe('1');
    const rows = whole.data as unknown[];
    // Page 2 of size 1 is the slice from 1 to 2, the second row, so the next check needs a list of
    // at least two.
    expect(rows.length).toBeGreaterThan(1);
    expect(second).toEqual({ success: '1', data: [rows[1]] });
    expect(past).toEqual({ success: '1', data: [] });
    for (const refused of [zero, negative, text, tooLarge]) expect(refused).toEqual(REFUSED);
    expect(absent).toEqual(without === 'whole list' ? whole : REFUSED);
  });
});

it('leaves the page fields to the paging helper: no route reads them itself', () => {
  const folder = path.join(__dirname, 'routes');
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.ts'))) {
    const source = readFileSync(path.join(folder, file), 'utf8');
    // The pattern finds `.current` but not `.currentUser`, because of the word boundary. The file
    // name stands in both objects so that a failure shows which route broke the rule.
    expect({ file, reads: /\.(current|pageSize)\b|\bpositiveInt\(/.test(source) }).toEqual({
      file,
      reads: false,
    });
  }
});
