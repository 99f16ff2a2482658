/*
 * Checks the paged staff directory through HTTP: how it splits into pages, which fields and
 * colleagues it shows, and which paging values it refuses. One test adds a row to the app's store,
 * and nothing removes it; the tests after it look only at refusals.
 */
import type { FastifyInstance } from 'fastify';

import { LANDLINE_CONTACT_ID, NO_MOBILE_CONTACT_ID, staffDirectory } from './fixtures/contacts';
import { post, withSignedInServer } from './testing';

const CONTACTS = '/api/wy/wycommunity/wyemployee/getNewTXL';

let app: FastifyInstance;
let token: string;

withSignedInServer((s) => ({ app, token } = s), { shared: true });

/**
 * Both values are unknown so that invalid paging can be sent. The default size replaces only
 * undefined, so the row with null really sends null.
 */
const page = (current: unknown, pageSize: unknown = 12) =>
  post(app, CONTACTS, { params: {}, pagination: { current, pageSize, total: null } }, token);

type Contact = Record<string, unknown>;

describe('staff directory', () => {
  it('answers two pages of 12 over the company, then an empty one', async () => {
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    const rows = [first, second].flatMap((reply) => reply.json.data as Contact[]);
    expect((first.json.data as Contact[]).length).toBe(12);
    expect((second.json.data as Contact[]).length).toBeGreaterThan(0);
    expect((second.json.data as Contact[]).length).toBeLessThan(12);
    expect(third.json).toEqual({ success: '1', data: [] });
    // As many distinct ids as rows means that no contact appears on both pages.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    for (const row of rows)
      expect(Object.keys(row).sort()).toEqual(['deptName', 'id', 'mobiles', 'userName']);
    expect(rows.find((row) => row.id === NO_MOBILE_CONTACT_ID)?.mobiles).toBe('');
    // The pattern wants a non-digit between digits, so a landline keeps its separator.
    expect(rows.find((row) => row.id === LANDLINE_CONTACT_ID)?.mobiles).toMatch(/\d.*\D.*\d/);
  });

  it("lists only the colleagues of the token's company", async () => {
    app.store.collection(staffDirectory).push({
      id: '1999',
      userName: '外司员工',
      deptName: '工程部',
      mobiles: '13900000000',
      merchantId: 'another-company',
    });
    // A size of 100 fits the whole directory on one page, so the outsider cannot be missed by
    // sitting on a later one. The known colleague shows that the list is not simply empty.
    const rows = [(await page(1, 100)).json.data as Contact[]].flat();
    expect(rows.some((row) => row.userName === '外司员工')).toBe(false);
    expect(rows.some((row) => row.userName === '张伟')).toBe(true);
  });

  it.each([
    ['page 0', 0, 12],
    ['a fraction', 1.5, 12],
    ['a text', 'a', 12],
    ['no page size', 1, null],
    ['a page too large', 1, 1001],
  ])('refuses %s', async (_name, current, size) => {
    expect((await page(current, size)).json).toEqual({
      success: '0',
      code: '900',
      message: '分页参数不正确',
    });
  });

  it('wants a session', async () => {
    const reply = await post(app, CONTACTS, {
      params: {},
      pagination: { current: 1, pageSize: 12 },
    });
    expect(reply.json.errorCode).toBe('invalid_session');
  });
});
