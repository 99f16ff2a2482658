/*
 * Drives the superseded record screens through the rental screen table against a fake API,
 * checking both what is drawn and what is sent. A test first sets the reply for a path, then opens
 * the route, waits for the request to be seen and lets the reply be handled before looking at the
 * screen. The groups cover the three sample-card lists, the list of cancelled appointments with
 * real values, and routes opened without a usable listing. The fake API is shared by the whole
 * file, so requests are picked out by path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi, useFakeClock } from '../../../testing/screenHarness';
import { RecordPaths } from '../api';
import { rentalScreens } from '../index';
import { LEGACY_PULL_MS } from './legacyRecords';

const LISTING = { id: '18400000000000121', roomNo: '303' };
/**
 * Wraps data as a successful reply; the refusals below carry success '0' instead.
 */
const ok = (data: unknown) => ({ body: { success: '1', data } });

const api = setUpFakeApi();

/**
 * Bodies of the requests sent to one path, in order, so its length is also the number of requests.
 */
const sent = (path: string) => api.seen.filter((r) => r.path === path).map((r) => r.body);
const cards = () => screen.queryAllByTestId(/^legacy-card-\d+$/);
const badge = () => screen.getByTestId('legacy-badge');

/**
 * Places a probe screen beneath the opened route, so the stack checks can show what was pushed or
 * popped above it.
 */
function open(name: string, params?: object) {
  return renderRoutes(rentalScreens, [{ name: 'Workbench_Residence' }, { name, params }], {
    Workbench_Residence: probe('Workbench_Residence'),
  });
}

async function opened(name: string, rows: unknown) {
  // The reply has to be in place before the screen opens, because the screen asks as soon as it is
  // created.
  api.replies.set(RecordPaths.legacyList, ok(rows));
  const view = open(name, { item: LISTING });
  await waitFor(() => expect(sent(RecordPaths.legacyList)).toHaveLength(1));
  // Seeing the request does not mean its reply has reached the state, so this second wait is
  // needed before any check of cards or badge.
  await repliesHandled();
  return view;
}

describe('the superseded record lists', () => {
  // Each row gives route, status sent, button with the badge and a title on the card. Status and
  // button differ on purpose: the first route asks for 已预约 but sits under the button 取消预约.
  it.each([
    ['Gztzhuzhaifydshqxcjjl', '已预约', '取消预约', '预约信息'],
    ['Gztzhuzhaifydshqxyyjl', '已取消', '取消成交', '取消成交详情'],
    ['Gztzhuzhaifydshwcjjl', '未成交', '未成交处理', '未成交原因'],
  ])(
    '%s asks %s once and draws one sample card per row, badge on %s',
    async (route, status, button, title) => {
      await opened(route, [{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
      // Comparing the whole list also proves that a single request was sent.
      expect(sent(RecordPaths.legacyList)).toEqual([
        { params: { rentingAuditId: LISTING.id, prossStatus: status } },
      ]);
      expect(cards()).toHaveLength(3);
      // The rows hold nothing but an id, so this title can come only from the fixed sample.
      // Looking at the third card shows that the copies are complete to the last.
      expect(within(cards()[2]).getByText(title)).toBeOnTheScreen();
      expect(
        within(screen.getByTestId(`legacy-bar-${button}`)).getByTestId('legacy-badge'),
      ).toHaveTextContent('3');
      expect(screen.getAllByTestId('legacy-badge')).toHaveLength(1);
    },
  );

  // Both cases leave the rows at their initial empty list, so a refusal looks the same as a
  // listing without records.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', { body: { success: '0', code: '900', message: '无权限' } }],
  ])('%s shows "暂无工单记录" and the badge "0"', async (_case, reply) => {
    api.replies.set(RecordPaths.legacyList, reply);
    open('Gztzhuzhaifydshqxcjjl', { item: LISTING });
    await waitFor(() => expect(sent(RecordPaths.legacyList)).toHaveLength(1));
    await repliesHandled();
    expect(screen.getByText('暂无工单记录')).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('0');
  });

  it('the bar returns to a screen on the stack, which keeps its rows; its own button does nothing', async () => {
    const view = await opened('Gztzhuzhaifydshqxcjjl', [{ id: 'a' }, { id: 'b' }]);
    fireEvent.press(screen.getByTestId('legacy-bar-取消预约'));
    expect(view.stack()).toEqual(['Workbench_Residence', 'Gztzhuzhaifydshqxcjjl']);
    // The second screen gets one row where the first got two, so the count seen after going back
    // tells whose rows are shown.
    api.replies.set(RecordPaths.legacyList, ok([{ id: 'x' }]));
    fireEvent.press(screen.getByTestId('legacy-bar-取消成交'));
    await waitFor(() => expect(view.route()?.name).toBe('Gztzhuzhaifydshqxyyjl'));
    expect(view.route()?.params).toEqual({ item: LISTING });
    await repliesHandled();
    fireEvent.press(screen.getByTestId('legacy-bar-取消预约'));
    await waitFor(() => expect(view.route()?.name).toBe('Gztzhuzhaifydshqxcjjl'));
    // The stack grew to three while the second screen was open. Going back removed that screen
    // instead of adding another copy of the first.
    expect(view.stack()).toEqual(['Workbench_Residence', 'Gztzhuzhaifydshqxcjjl']);
    await repliesHandled();
    expect(cards()).toHaveLength(2);
    expect(badge()).toHaveTextContent('2');
    // Loaded once when created: going back asked nothing again.
    expect(sent(RecordPaths.legacyList)).toHaveLength(2);
  });

  it(`a pull shows the indicator exactly ${LEGACY_PULL_MS} ms, also when the reply fails, and asks again`, async () => {
    await opened('Gztzhuzhaifydshqxcjjl', [{ id: 'a' }]);
    // The clock is faked after the first load, so the pull's timer is the one being measured.
    useFakeClock();
    api.replies.set(RecordPaths.legacyList, 'drop');
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    // Under a fake clock waitFor moves time on by its interval. A step of 1 ms keeps the wait from
    // using up the span measured below.
    await waitFor(() => expect(sent(RecordPaths.legacyList)).toHaveLength(2), { interval: 1 });
    await repliesHandled();
    // The failed reply leaves the card loaded before the pull.
    expect(cards()).toHaveLength(1);
    // With 2000 ms the indicator must still show after 1999 ms and be gone one millisecond later.
    await act(async () => jest.advanceTimersByTime(LEGACY_PULL_MS - 1));
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('the pull timer is cleared when the screen goes', async () => {
    const view = await opened('Gztzhuzhaifydshqxcjjl', [{ id: 'a' }]);
    // The spies are set before the pull so that they record the creation of its timer.
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Other code may set timers as well, so the pull's own is found by its delay. Calls and
    // results share an index, which leads to the timer's handle.
    const index = setSpy.mock.calls.findIndex(([, ms]) => ms === LEGACY_PULL_MS);
    const timer = setSpy.mock.results[index].value;
    await repliesHandled();
    view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
  });
});

describe('the superseded cancelled appointments', () => {
  // The record carries two different names, so the check on 操作人 fails if operUserName is used in
  // place of followUserName. The code '01' must appear untranslated.
  it('shows dfqk as it comes, followUserName as the operator, the status as received', async () => {
    api.replies.set(
      RecordPaths.legacyCancelled,
      ok([
        {
          id: LISTING.id,
          wyRentingSubscribeList: [
            {
              workOrderNo: 'YY1',
              prossStatus: '已取消',
              dfqk: '01',
              sfmy: '价格',
              followUserName: '李娜',
              operUserName: '张伟',
            },
          ],
        },
      ]),
    );
    open('Gztzhuzhaifyyyyjl', { msg: { rentingAuditId: LISTING.id } });
    await waitFor(() => expect(screen.getByTestId('legacy-appointment-0')).toBeOnTheScreen());
    expect(sent(RecordPaths.legacyCancelled)).toEqual([
      { params: { prossStatus: '已取消', rentingAuditId: LISTING.id } },
    ]);
    // RecordCard ends the test id of a line with its label, so a value is checked beside the right
    // label and not just somewhere on the card.
    const line = (label: string) => within(screen.getByTestId(`legacy-appointment-0-${label}`));
    expect(line('到访情况').getByText('01')).toBeOnTheScreen();
    expect(line('操作人').getByText('李娜')).toBeOnTheScreen();
    expect(line('预约状态').getByText('已取消')).toBeOnTheScreen();
  });

  // Unlike the sample-card lists, this list has no text for the empty state.
  it.each([
    ['an empty list', ok([])],
    ['a first element without the list', ok([{ id: LISTING.id }])],
    ['a refusal', { body: { success: '0', code: '900', message: '无权限' } }],
  ])('%s leaves the body blank', async (_case, reply) => {
    api.replies.set(RecordPaths.legacyCancelled, reply);
    open('Gztzhuzhaifyyyyjl', { msg: { rentingAuditId: LISTING.id } });
    await waitFor(() => expect(sent(RecordPaths.legacyCancelled)).toHaveLength(1));
    await repliesHandled();
    const body = screen.getByTestId('legacy-cancelled-list');
    // The search is confined to the body because the page's header has a title of its own.
    expect(within(body).queryByText(/.+/)).not.toBeOnTheScreen();
  });
});

describe('opened by name only', () => {
  // The last case has an id, but under `id` where this screen needs `rentingAuditId`, so it counts
  // as no listing.
  it.each([
    ['Gztzhuzhaifydshqxcjjl', undefined],
    ['Gztzhuzhaifydshwcjjl', { item: 'not a record' }],
    ['Gztzhuzhaifyyyyjl', undefined],
    ['Gztzhuzhaifyyyyjl', { msg: { id: LISTING.id } }],
  ])('%s (%j) draws empty and sends nothing', async (route, params) => {
    open(route, params);
    await waitFor(() => expect(screen.getByTestId(`${route}-screen`)).toBeOnTheScreen());
    await repliesHandled();
    // Checks the requests to every path, after a wait that gives a late one time to show up.
    expect(api.seen).toHaveLength(0);
  });
});
