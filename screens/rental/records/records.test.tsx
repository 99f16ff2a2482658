/*
 * Opens the two record routes with the real rental screens over a fake API that picks its reply by
 * the prossStatus in the request body. A test fills the shared reply map, opens a route, waits
 * until a known number of requests has gone out, and lets the replies settle before it reads
 * badges and cards. Opening sends four requests: a count for each of the three tabs and the list
 * of the first tab. The expected totals in the later tests build on that number, so a change in
 * what is asked on focus or on a tab switch shows up in several of them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi, type FakeReply } from '../../../testing/screenHarness';
import { RecordPaths } from '../api';
import { rentalScreens } from '../index';

/**
 * The id is a text because its 17 digits exceed 2^53: as a number it would round to
 * 18400000000000120, and the linkId check below would no longer match.
 */
const LISTING = { id: '18400000000000121', roomNo: '303', prossStatus: '已上架' };

type Status = '取消成交' | '被动取消' | '主动取消';
// Replies by the status a query asks for; 'drop' cuts the connection.
const replies = new Map<Status, FakeReply>();
const ok = (data: unknown): FakeReply => ({ body: { success: '1', data } });
const refused: FakeReply = { body: { success: '0', code: '900', message: '无权限' } };

const api = setUpFakeApi({
  answer: (request) => {
    const status = (request.body as { params?: { prossStatus?: Status } } | undefined)?.params
      ?.prossStatus;
    // A status without an entry in the map gets an empty successful list, so a test sets only the
    // replies it cares about.
    return status === undefined ? undefined : (replies.get(status) ?? ok([]));
  },
});

// The map is shared by the whole module; uncleared, a reply set in one test would also answer the
// next.
beforeEach(() => replies.clear());

/**
 * Filters the running request log, so the lengths expected below are totals since the screen was
 * opened, not the requests of the last step.
 */
const sent = (status: Status) =>
  api.seen.filter(
    (r) => (r.body as { params?: { prossStatus?: string } })?.params?.prossStatus === status,
  );

/**
 * queryAll gives an empty list where getAll would throw, and the null lets a test state that no
 * badge is drawn.
 */
const badge = (tab: string) => screen.queryAllByTestId(`tab-badge-${tab}`)[0] ?? null;
const tabButton = (tab: string) => screen.getAllByText(tab)[0];
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ workOrderNo: `YY${i}` }));

/**
 * The details route lies beneath the record route so that goBack has somewhere to land. An
 * undefined params falls back to the default listing, which is why the tests without a listing
 * pass an object instead.
 */
function open(route = 'GztZhuZhai_List', params: object | undefined = { msg: LISTING }) {
  return renderRoutes(
    rentalScreens,
    [{ name: 'Workbench_Details_shangjia' }, { name: route, params }],
    {
      Workbench_Details_shangjia: probe('Workbench_Details_shangjia'),
    },
  );
}

/**
 * Waits on "主动取消" because opening asks for it exactly once, as a count; "取消成交" is asked twice, as
 * a count and as the first tab's list.
 */
async function opened(route?: string) {
  const view = open(route);
  await waitFor(() => expect(sent('主动取消')).toHaveLength(1));
  await repliesHandled();
  return view;
}

describe('the record screens', () => {
  it.each(['GztZhuZhai_List', 'Workbench_record_list_yuyue'])(
    '%s asks the three counts and the first tab, one page of 1000 by linkId',
    async (route) => {
      await opened(route);
      expect(screen.getByRole('header', { name: '记录' })).toBeOnTheScreen();
      const page = { current: 1, pageSize: 1000, total: null };
      const asked = api.seen.map((r) => [r.path, r.body]);
      // arrayContaining ignores order and repeats, so the total here and the count of two at the
      // end are what prove that the "取消成交" query goes out twice with the same body.
      expect(asked).toHaveLength(4);
      expect(asked).toEqual(
        expect.arrayContaining([
          [
            RecordPaths.cancelledDeals,
            { params: { prossStatus: '取消成交', linkId: LISTING.id }, pagination: page },
          ],
          [
            RecordPaths.appointments,
            { params: { prossStatus: '被动取消', linkId: LISTING.id }, pagination: page },
          ],
          [
            RecordPaths.appointments,
            { params: { prossStatus: '主动取消', linkId: LISTING.id }, pagination: page },
          ],
        ]),
      );
      expect(sent('取消成交')).toHaveLength(2);
    },
  );

  // The rows stand on both sides of the limit: 99 is still shown as a number, 100 is the first
  // count to read "99+", and 0 draws no badge.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %d shows the badge %s', async (count, text) => {
    replies.set('被动取消', ok(records(count)));
    await opened();
    if (text === null) expect(badge('未成交处理')).toBeNull();
    else expect(badge('未成交处理')).toHaveTextContent(text);
  });

  it('a refusal clears a badge; a failure keeps the one it had; both on the next focus', async () => {
    replies.set('取消成交', ok(records(2)));
    replies.set('被动取消', ok(records(3)));
    replies.set('主动取消', ok(records(120)));
    const view = await opened();
    expect(badge('取消成交')).toHaveTextContent('2');
    expect(badge('取消预约')).toHaveTextContent('99+');

    // The pushed screen takes the focus while the record screen stays in the stack with its
    // badges, so goBack triggers a new round of requests on the same instance.
    act(() => view.ref.current?.dispatch(StackActions.push('Workbench_Details_shangjia')));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Details_shangjia'));
    // The two replies differ in kind: a refusal is an answered request with success "0", while a
    // drop brings no answer. The first must clear the badge of 2, the second must leave the 3
    // standing.
    replies.set('取消成交', refused);
    replies.set('被动取消', 'drop');
    act(() => view.ref.current?.goBack());
    await waitFor(() => expect(sent('主动取消')).toHaveLength(2));
    await repliesHandled();
    expect(badge('取消成交')).toBeNull();
    expect(badge('未成交处理')).toHaveTextContent('3');
    expect(badge('取消预约')).toHaveTextContent('99+');
    // The refused list shows the empty view too.
    expect(
      within(screen.getByTestId('record-list-取消成交')).getByTestId('empty-record-view'),
    ).toBeOnTheScreen();
  });

  it('a tab switch asks only that tab again; the counts wait for the next focus', async () => {
    await opened();
    fireEvent.press(tabButton('取消预约'));
    await waitFor(() => expect(sent('主动取消')).toHaveLength(2));
    fireEvent.press(tabButton('取消成交'));
    // Two requests came from opening and the third from returning to this tab. The other totals, 1
    // and 2, show that neither switch repeated the counts.
    await waitFor(() => expect(sent('取消成交')).toHaveLength(3));
    await repliesHandled();
    expect(sent('被动取消')).toHaveLength(1);
    expect(sent('主动取消')).toHaveLength(2);
  });

  // A tab press must leave no step of its own in the back history, or goBack would return to the
  // first tab instead of closing the screen.
  it('back from the third tab closes the record screen at once', async () => {
    const view = await opened();
    fireEvent.press(tabButton('取消预约'));
    await waitFor(() => expect(sent('主动取消')).toHaveLength(2));
    act(() => view.ref.current?.goBack());
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Details_shangjia'));
    expect(view.stack()).toEqual(['Workbench_Details_shangjia']);
  });

  it('draws the cancelled-deal card: rent with "元/月" (alone without one), the wide labels', async () => {
    replies.set(
      '取消成交',
      ok([
        {
          rent: 2600,
          czrName: '何宇',
          operTime: '2026-12-25 10:00:00',
          backReason: '房东收回',
          operUserName: '张伟',
        },
        { czrName: '陈晨' },
      ]),
    );
    await opened();
    const line = (card: number, label: string) =>
      screen.getByTestId(`record-card-${card}-${label}`);
    expect(within(screen.getByTestId('record-card-0')).getByText('取消成交详情')).toBeOnTheScreen();
    expect(within(line(0, '原成交租金')).getByText('2600元/月')).toBeOnTheScreen();
    expect(within(line(1, '原成交租金')).getByText('元/月')).toBeOnTheScreen();
    expect(within(line(0, '取消原因')).getByText('房东收回')).toBeOnTheScreen();
    // "取消原因" is drawn one character at a time.
    expect(within(line(0, '取消原因')).getByText('因')).toBeOnTheScreen();
    // The second record has no operUserName; its line must still be there with an empty value.
    expect(within(line(1, '操作人')).getByText('', { exact: true })).toBeOnTheScreen();
  });

  // "02" and undefined cover the codes without a text. The record carries "被动取消" as its own
  // status, so reading "已取消" proves that the card ignores it.
  it.each([
    ['00', '未到访'],
    ['01', '到访未成交'],
    ['02', ''],
    [undefined, ''],
  ])('a no-deal with dfqk %s reads "%s", its status always "已取消"', async (dfqk, text) => {
    replies.set(
      '被动取消',
      ok([
        {
          workOrderNo: 'YY1',
          prossStatus: '被动取消',
          dfqk,
          sfmy: '价格 户型',
          operUserName: '张伟',
        },
      ]),
    );
    await opened();
    fireEvent.press(tabButton('未成交处理'));
    await waitFor(() => expect(screen.getByTestId('record-card-0')).toBeOnTheScreen());
    const line = (label: string) => within(screen.getByTestId(`record-card-0-${label}`));
    expect(line('到访情况').getByText(text, { exact: true })).toBeOnTheScreen();
    expect(line('预约状态').getByText('已取消')).toBeOnTheScreen();
    expect(line('原因').getByText('价格 户型')).toBeOnTheScreen();
    expect(screen.getByText('未成交原因')).toBeOnTheScreen();
  });

  it('a cancelled appointment: six lines, "已取消", then the operator; no second block', async () => {
    replies.set(
      '主动取消',
      ok([{ workOrderNo: 'YY9', prossStatus: '主动取消', operUserName: '李娜' }]),
    );
    await opened();
    fireEvent.press(tabButton('取消预约'));
    // The other two statuses answer with empty lists here, so record-card-0 can only belong to
    // this tab.
    await waitFor(() => expect(screen.getByTestId('record-card-0')).toBeOnTheScreen());
    const card = within(screen.getByTestId('record-card-0'));
    expect(card.getByText('YY9')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('record-card-0-预约状态')).getByText('已取消'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('record-card-0-操作人')).getByText('李娜')).toBeOnTheScreen();
    expect(card.queryByText('未成交原因')).not.toBeOnTheScreen();
  });

  it('a failed tab list keeps the cards it showed when the screen comes back', async () => {
    replies.set('取消成交', ok([{ czrName: '何宇' }]));
    const view = await opened();
    expect(screen.getByTestId('record-card-0')).toBeOnTheScreen();
    act(() => view.ref.current?.dispatch(StackActions.push('Workbench_Details_shangjia')));
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Details_shangjia'));
    replies.set('取消成交', 'drop');
    act(() => view.ref.current?.goBack());
    // Opening sent two "取消成交" requests and the return sends two more, the count and the list; both
    // of the later ones are dropped.
    await waitFor(() => expect(sent('取消成交')).toHaveLength(4));
    await repliesHandled();
    expect(within(screen.getByTestId('record-list-取消成交')).getByText('何宇')).toBeOnTheScreen();
  });

  // The rows are the ways to have no listing id: no msg, a msg that is not a record, and a record
  // without an id.
  it.each([
    ['GztZhuZhai_List', {}],
    ['Workbench_record_list_yuyue', { msg: 'not a record' }],
    ['GztZhuZhai_List', { msg: { roomNo: '303' } }],
  ])('%s opened without a listing (%j) draws empty and sends nothing', async (route, params) => {
    open(route, params);
    await waitFor(() => expect(screen.getByTestId('empty-record-view')).toBeOnTheScreen());
    // Settling first matters: an empty request log read too early would pass even if a request
    // were about to go out.
    await repliesHandled();
    expect(api.seen).toHaveLength(0);
    expect(badge('取消成交')).toBeNull();
  });
});
