/*
 * Tests the staff directory from the request to the dialer, with a fake API and a fake dialer. A
 * test fills the pages map, opens the screen, and then waits for the handled replies before it
 * reads rows or requests. The map and the dialer are shared between tests and cleared before each.
 * Paging is judged by the recorded requests as well as by the rows, so a needless request fails
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDialer, resetFakeDialer } from '../../../testing/platform/dialer';
import {
  renderStack,
  repliesHandled,
  setUpFakeApi,
  type FakeReply,
} from '../../../testing/screenHarness';
import { ProfilePaths } from '../api';
import { DIAL_TEXTS } from './dialContact';
import { MyTongxunl } from './MyTongxunl';

/** Replies by page number; a page without one answers an empty list. */
const pages = new Map<number, FakeReply>();

const api = setUpFakeApi({
  answer: ({ path, body }) => {
    // Only the directory is answered here; for other paths undefined leaves the reply to
    // setUpFakeApi.
    if (path !== ProfilePaths.contacts) return undefined;
    const current = (body as { pagination: { current: number } }).pagination.current;
    return pages.get(current) ?? { body: { success: '1', data: [] } };
  },
});

beforeEach(() => {
  pages.clear();
  resetFakeDialer();
});

/**
 * The ids and numbers are built from page and index, so a row can be traced back: page 1, index 1
 * has id "1-1" and a number ending in 11. The last parameter lets a test put in numbers of its
 * own.
 */
function colleagues(page: number, count: number, mobiles = (i: number) => `1380013${page}${i}`) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${page}-${i}`,
    userName: `同事${page}-${i}`,
    deptName: '工程部',
    mobiles: mobiles(i),
  }));
}

const ok = (data: unknown): FakeReply => ({ body: { success: '1', data } });
const refused: FakeReply = { body: { success: '0', code: '900', message: '查询失败' } };
/**
 * The paging part of the directory requests alone, in the order they were sent.
 */
const asked = () =>
  api.seen
    .filter((r) => r.path === ProfilePaths.contacts)
    .map((r) => (r.body as { pagination: unknown }).pagination);

async function open() {
  renderStack('MyTongxunl', { MyTongxunl });
  await repliesHandled();
}

/** The rows the list holds (it draws only the first ones until scrolled). */
const rowNames = (): string[] =>
  screen.getByTestId('contact-list').props.data.map((row: { userName: string }) => row.userName);

/**
 * Fires the list's end event directly, since no real scrolling happens in the test.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('contact-list'), 'endReached'));

describe('contact list', () => {
  // The first page is full with 12 rows, so no footer shows yet. The second brings 3, which makes
  // 15 and ends the list; slice(10) then leaves five names across the seam of the two pages.
  it('asks 12 a page with empty params and appends pages until a short one', async () => {
    pages.set(1, ok(colleagues(1, 12)));
    pages.set(2, ok(colleagues(2, 3)));
    await open();
    expect(screen.getByText('同事1-0')).toBeOnTheScreen();
    expect(rowNames()).toHaveLength(12);
    expect(screen.queryByText('没有更多了')).not.toBeOnTheScreen();
    await endReached();
    await repliesHandled();
    expect(rowNames().slice(10)).toEqual(['同事1-10', '同事1-11', '同事2-0', '同事2-1', '同事2-2']);
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    // Reaching the end again after the short page must send nothing, so the requests below are
    // still two.
    await endReached();
    await repliesHandled();
    expect(asked()).toEqual([
      { current: 1, pageSize: 12, total: null },
      { current: 2, pageSize: 12, total: null },
    ]);
    // The serialised form also catches a params object that carries an unexpected key.
    expect(
      api.seen.every((r) => JSON.stringify((r.body as { params: unknown }).params) === '{}'),
    ).toBe(true);
  });

  // A refusal or a reply of the wrong shape on page one has to look just like an empty directory.
  it.each([
    ['no rows', ok([])],
    ['a refused first page', refused],
    ['a reply that is not a list', ok({ records: [] })],
  ])('%s shows "暂无通讯人员" and no footer', async (_name, reply) => {
    pages.set(1, reply);
    await open();
    expect(screen.getByText('暂无通讯人员')).toBeOnTheScreen();
    expect(screen.queryByText('没有更多了')).not.toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).not.toBeOnTheScreen();
  });

  it.each([
    ['refused', refused],
    ['failed', 'drop' as const],
  ])('a %s later page keeps the rows, stops loading and is asked again', async (_name, reply) => {
    pages.set(1, ok(colleagues(1, 12)));
    pages.set(2, reply);
    await open();
    await endReached();
    await repliesHandled();
    expect(rowNames()).toHaveLength(12);
    expect(screen.queryByText('加载中...')).not.toBeOnTheScreen();
    expect(screen.queryByText('没有更多了')).not.toBeOnTheScreen();

    // Page two now succeeds. The failed attempt must not have moved the page number on, so the
    // requests run 1, 2, 2, and its single row ends the list.
    pages.set(2, ok(colleagues(2, 1)));
    await endReached();
    await repliesHandled();
    expect(asked().map((p) => (p as { current: number }).current)).toEqual([1, 2, 2]);
    expect(rowNames().at(-1)).toBe('同事2-0');
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });

  // The one request counted is the page loaded on opening.
  it('typing and "搜索" send nothing and change no row', async () => {
    pages.set(1, ok(colleagues(1, 2)));
    await open();
    fireEvent.changeText(screen.getByTestId('contact-search'), '张');
    fireEvent.press(screen.getByText('搜索'));
    await repliesHandled();
    expect(screen.getByTestId('contact-search')).toHaveProp('value', '张');
    expect(asked()).toHaveLength(1);
    expect(screen.getByText('同事1-1')).toBeOnTheScreen();
  });
});

describe('contact row', () => {
  it('a tap dials the number; the phone icon does nothing', async () => {
    pages.set(1, ok(colleagues(1, 2)));
    await open();
    // The icon of the second row comes first and the row itself after it, so the only difference
    // between the two presses is the touch target.
    fireEvent.press(screen.getAllByTestId('contact-phone-icon')[1]);
    await repliesHandled();
    expect(fakeDialer.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('contact-row-1-1'));
    await waitFor(() => expect(fakeDialer.opened).toEqual(['tel:1380013' + '11']));
  });

  it('shows a message in its own dialog until "确定", without closing by itself', async () => {
    // These three stay real so that promises and the fake replies can still settle while the test
    // controls the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pages.set(1, ok(colleagues(1, 1)));
    fakeDialer.status = 'blocked';
    await open();
    fireEvent.press(screen.getByTestId('contact-row-1-0'));
    await waitFor(() => expect(screen.getByText(DIAL_TEXTS.blocked)).toBeOnTheScreen());
    // Ten seconds pass on the fake clock; a dialog that closed itself within that time would be
    // gone at the next check.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(DIAL_TEXTS.blocked)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText(DIAL_TEXTS.blocked)).not.toBeOnTheScreen());
    expect(fakeDialer.opened).toEqual([]);
  });

  it('a colleague without digits in the number is not dialled', async () => {
    // An empty number yields no address, and dialContact stops before it looks at the permission,
    // hence no request either.
    pages.set(1, ok(colleagues(1, 1, () => '')));
    await open();
    fireEvent.press(screen.getByTestId('contact-row-1-0'));
    await repliesHandled();
    expect(fakeDialer.opened).toEqual([]);
    expect(fakeDialer.requests).toBe(0);
  });
});
