import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getNavigation } from '../../../services/navigationRef';
import { currentRoute, openNotices } from '../../../testing/notices';
import { repliesHandled, setUpFakeApi, useFakeClock } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { NoticePaths } from '../api';
import { ticksOf, type NoticeRowData } from './noticeLists';
import { PULL_INDICATOR_MS } from './NoticeManageList';

/**
 * Fields in `extra` come last and so override the defaults. The status stays '01' even in drafts
 * tests, because the list shows whatever the reply holds.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `公告${id}`,
  innerhtml: `正文${id}`,
  createTime: '2024-03-05 10:05:30',
  status: '01',
  ...extra,
});
const ROWS = [row('A'), row('B'), row('C')];

/**
 * Keeps the bodies in the order sent, so a test can check both the number of requests and their
 * sequence.
 */
const bodiesTo = (seen: { path: string; body: unknown }[], path: string) =>
  seen.filter((r) => r.path === path).map((r) => r.body);

const tick = (id: string) => fireEvent.press(screen.getByTestId(`notice-tick-${id}`));
/**
 * Reads the state given to accessibility, which the component sets from the same value as the
 * drawn tick.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const selectAll = () => fireEvent.press(screen.getByTestId('notice-select-all'));
/**
 * Searches inside the button, since the confirmation's texts also contain 删除.
 */
const deleteLabel = () => within(screen.getByTestId('notice-delete')).getByText(/^删除\(\d+\)$/);
/**
 * Calls the list's refresh handler directly in place of a pull gesture.
 */
const pull = () => act(async () => screen.getByTestId('notice-manage-list').props.onRefresh());

describe('ticks derived from the rows', () => {
  // Builds rows whose ids are their positions, so `rows(false, true)` gives the ticked ids
  // `['1']`.
  const rows = (...ticks: boolean[]): NoticeRowData[] =>
    ticks.map((zhangt, i) => ({ ...row(String(i)), zhangt }));
  // The first two cases differ on purpose: undefined rows aren't all ticked, while an empty list
  // is.
  it.each([
    ['before the first load', undefined, [], false],
    ['an empty list', rows(), [], true],
    ['none ticked', rows(false, false), [], false],
    ['one of two', rows(false, true), ['1'], false],
    ['all by hand', rows(true, true, true), ['0', '1', '2'], true],
  ])('%s', (_name, list, ids, all) => {
    expect(ticksOf(list)).toEqual({ ids, all });
  });
});

describe('with a scripted server', () => {
  const api = setUpFakeApi();
  const listBodies = () => bodiesTo(api.seen, NoticePaths.list);

  // Scripts the list before opening, as the screen loads on focus. Waiting for the request and
  // then for its handling means the rows are on screen when this returns.
  async function openList(route: 'Gztgonggaogl' | 'GztCaogaox', rows: unknown = ROWS) {
    api.replies.set(NoticePaths.list, { body: { success: '1', data: rows } });
    const utils = await openNotices(route);
    await waitFor(() => expect(listBodies().length).toBeGreaterThan(0));
    await repliesHandled();
    return utils;
  }

  it.each([
    ['Gztgonggaogl', '01', '公告管理'],
    ['GztCaogaox', '00', '草稿箱'],
  ] as const)('%s loads the status %s and shows the rows as sent', async (route, status, title) => {
    // The unpadded date shows that the time is printed as received, not parsed and formatted
    // again.
    await openList(route, [row('A', { createTime: '2024-3-5 10:05' })]);
    expect(listBodies()).toEqual([{ params: { status } }]);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('公告A')).toBeTruthy();
    expect(screen.getByText('正文A')).toBeTruthy();
    expect(screen.getByText('发布时间：2024-3-5 10:05')).toBeTruthy();
    expect(screen.getByTestId('notice-total')).toHaveTextContent('合计：1条');
  });

  it('an empty list: "暂无公告", 合计：0条, select-all ticked and staying so, 删除(0) disabled', async () => {
    await openList('Gztgonggaogl', []);
    expect(screen.getByText('暂无公告')).toBeTruthy();
    expect(screen.getByTestId('notice-total')).toHaveTextContent('合计：0条');
    expect(checked('notice-select-all')).toBe(true);
    // With no rows there is nothing to flip, so the box must not change.
    selectAll();
    expect(checked('notice-select-all')).toBe(true);
    expect(deleteLabel()).toHaveTextContent('删除(0)');
    expect(screen.getByTestId('notice-delete')).toBeDisabled();
  });

  it('ticks: all by hand ticks select-all, one off unticks it, select-all flips every row', async () => {
    await openList('Gztgonggaogl');
    expect(checked('notice-select-all')).toBe(false);
    ['A', 'B', 'C'].forEach(tick);
    expect(checked('notice-select-all')).toBe(true);
    expect(deleteLabel()).toHaveTextContent('删除(3)');
    tick('B');
    expect(checked('notice-select-all')).toBe(false);
    expect(deleteLabel()).toHaveTextContent('删除(2)');
    // With two of three ticked, the press completes the selection; the next one, starting from all
    // ticked, clears it.
    selectAll();
    expect(['A', 'B', 'C'].map((id) => checked(`notice-tick-${id}`))).toEqual([true, true, true]);
    selectAll();
    expect(['A', 'B', 'C'].map((id) => checked(`notice-tick-${id}`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('notice-delete')).toBeDisabled();
  });

  it('a pull loads again and clears every tick; the indicator stays 2000 ms', async () => {
    await openList('Gztgonggaogl');
    selectAll();
    // Switched on only after the first load, and before the pull, so that the indicator's timer
    // runs on the fake clock.
    useFakeClock();
    await pull();
    expect(screen.getByTestId('notice-manage-list').props.refreshing).toBe(true);
    // One request from opening and one from the pull.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await repliesHandled();
    expect(['A', 'B', 'C'].map((id) => checked(`notice-tick-${id}`))).toEqual([
      false,
      false,
      false,
    ]);
    // The reply has come long before; the indicator still shows.
    await act(async () => jest.advanceTimersByTime(PULL_INDICATOR_MS - 1));
    expect(screen.getByTestId('notice-manage-list').props.refreshing).toBe(true);
    // Reaches 1999 + 1 = 2000 ms, the moment the timer fires.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('notice-manage-list').props.refreshing).toBe(false);
  });

  it('a reply that is not a list keeps the rows and ticks', async () => {
    await openList('Gztgonggaogl');
    tick('A');
    // Replaces the reply after the first load, so only the pull meets the refusal.
    api.replies.set(NoticePaths.list, { body: { success: '0', code: '900', message: '查询失败' } });
    await pull();
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await repliesHandled();
    expect(checked('notice-tick-A')).toBe(true);
    expect(screen.getByTestId('notice-total')).toHaveTextContent('合计：3条');
  });

  it('a return to the list loads it again', async () => {
    await openList('Gztgonggaogl');
    fireEvent.press(screen.getByText('草稿箱'));
    await waitFor(() => expect(currentRoute().name).toBe('GztCaogaox'));
    // Going back gives the first list focus again, which is what sends the third request.
    await act(async () => getNavigation()?.goBack());
    await waitFor(() =>
      expect(listBodies()).toEqual([
        { params: { status: '01' } },
        { params: { status: '00' } },
        { params: { status: '01' } },
      ]),
    );
  });

  it.each([
    ['Gztgonggaogl', '确定删除吗？'],
    ['GztCaogaox', '确定删除草稿吗？'],
  ] as const)(
    '%s deletes the ticked ids in list order after "%s", once per press',
    async (route, question) => {
      await openList(route);
      // Ticked in the order C, A, yet the request must carry A, C, because the ids are collected
      // from the rows.
      tick('C');
      tick('A');
      let release!: () => void;
      // Holds the deletion's reply back until `release` is called, so the second press falls while
      // the first request is still running.
      const held = new Promise<void>((resolve) => (release = resolve));
      api.replies.set(NoticePaths.deletes, { body: { success: '1' }, until: held });
      fireEvent.press(screen.getByTestId('notice-delete'));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('确定'));
      // Must not send another request.
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(bodiesTo(api.seen, NoticePaths.deletes)).toHaveLength(1));
      // Set before the release, because the successful deletion reloads at once and should find
      // only B.
      api.replies.set(NoticePaths.list, { body: { success: '1', data: [row('B')] } });
      release();
      await waitFor(() =>
        expect(screen.getByTestId('prompt-text')).toHaveTextContent('删除成功 ! '),
      );
      await repliesHandled();
      expect(bodiesTo(api.seen, NoticePaths.deletes)).toEqual([{ id: ['A', 'C'] }]);
      expect(screen.queryByText(question)).toBeNull();
      expect(screen.queryByText('公告A')).toBeNull();
      expect(screen.getByTestId('notice-total')).toHaveTextContent('合计：1条');
      // The load on opening and the one after the deletion.
      expect(listBodies()).toHaveLength(2);
    },
  );

  // Both failures leave the dialog and the ticks as they were. They differ in the text: a refusal
  // shows the server's message, a failed request the fixed one.
  it.each([
    [
      'a refusal',
      { body: { success: '0', code: '900', message: '请选择要删除的公告' } },
      '请选择要删除的公告',
    ],
    ['a failed request', { status: 500, body: { message: 'boom' } }, '提交失败 ! '],
  ])(
    'a deletion answered by %s shows "%s" and keeps the confirmation and ticks',
    async (_name, reply, text) => {
      await openList('Gztgonggaogl');
      tick('B');
      api.replies.set(NoticePaths.deletes, reply);
      fireEvent.press(screen.getByTestId('notice-delete'));
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.getByTestId('prompt-text')).toHaveTextContent(text));
      await repliesHandled();
      expect(screen.getByText('确定删除吗？')).toBeTruthy();
      expect(checked('notice-tick-B')).toBe(true);
      // Still just the load on opening: a failed deletion doesn't reload.
      expect(listBodies()).toHaveLength(1);
    },
  );

  it('the drafts box deletes with nothing ticked: 删除(0) sends an empty list', async () => {
    await openList('GztCaogaox');
    expect(deleteLabel()).toHaveTextContent('删除(0)');
    // This list's button stays enabled without ticks, unlike that of the management list.
    expect(screen.getByTestId('notice-delete')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('notice-delete'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('prompt-text')).toHaveTextContent('删除成功 ! '));
    expect(bodiesTo(api.seen, NoticePaths.deletes)).toEqual([{ id: [] }]);
  });

  it('"取消" closes the confirmation and sends nothing', async () => {
    await openList('Gztgonggaogl');
    tick('A');
    fireEvent.press(screen.getByTestId('notice-delete'));
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定删除吗？')).not.toBeOnTheScreen());
    // The confirmation alone stands between the button and the request, so cancelling must leave
    // no trace on the deletion path.
    expect(bodiesTo(api.seen, NoticePaths.deletes)).toEqual([]);
  });

  it.each([
    [
      'the publish button of the management list',
      'Gztgonggaogl',
      'notice-publish-button',
      'GztFabugg',
      undefined,
    ],
    ['"编辑" of a draft', 'GztCaogaox', 'draft-edit-B', 'Gztgonggaoglxg', { item: row('B') }],
  ] as const)('%s opens its route', async (_name, route, testID, target, params) => {
    await openList(route);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute().name).toBe(target));
    // For the draft this also proves that `zhangt` was removed: the item equals the row as the
    // server sent it.
    expect(currentRoute().params).toEqual(params);
    await repliesHandled();
  });

  it('only the management list has the publish button, only the drafts box "编辑"', async () => {
    await openList('GztCaogaox');
    expect(screen.queryByTestId('notice-publish-button')).toBeNull();
    // Moves on to the other list within the same test, so both halves of the rule are checked
    // against the same replies.
    await act(async () => getNavigation()?.navigate('Gztgonggaogl'));
    await waitFor(() => expect(screen.getByTestId('notice-publish-button')).toBeTruthy());
    expect(screen.queryByTestId('draft-edit-A')).toBeNull();
    await repliesHandled();
  });
});

describe('against the stand-in server', () => {
  setUpStandIn();

  it("the drafts box refuses deleting nothing with the server's message, then deletes a tick", async () => {
    await openNotices('GztCaogaox');
    await waitFor(() => expect(screen.getByText('停水通知（草稿）')).toBeTruthy());
    fireEvent.press(screen.getByTestId('notice-delete'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(screen.getByTestId('prompt-text')).toHaveTextContent('请选择要删除的公告'),
    );
    // The refusal leaves the confirmation open beneath the message, and both have a 确定 button; the
    // search is limited to the message dialog to press the right one.
    fireEvent.press(within(screen.getByTestId('prompt-dialog')).getByText('确定'));
    // Closes the confirmation that the refusal kept open, before a draft is ticked.
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('checkbox', { name: '选择停水通知（草稿）' }));
    fireEvent.press(screen.getByTestId('notice-delete'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('prompt-text')).toHaveTextContent('删除成功 ! '));
    // The total changes only once the reload after the deletion has arrived, so this wait must
    // come before the check that the draft is gone.
    await waitFor(() => expect(screen.getByTestId('notice-total')).toHaveTextContent('合计：1条'));
    expect(screen.queryByText('停水通知（草稿）')).toBeNull();
  });
});
