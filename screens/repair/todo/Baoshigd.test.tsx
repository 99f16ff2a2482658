/*
 * Drives the real to-do screen against a scripted API and checks its badges, its tabs and what
 * happens when it regains focus. Tests set replies by path, open the screen, then compare the
 * requests sent with what is drawn. The focus tests leave by accepting order 01 and return by
 * "完成", swapping replies while the result page is open so that the second focus gets different
 * answers. Assertions that something is absent or unchanged first wait for the replies to be
 * handled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INCIDENT_TAB, REPAIR_TAB } from './Baoshigd';
import {
  I,
  P,
  bare,
  button,
  currentRoute,
  incidentOrder,
  ok,
  openTodoTabs,
  repairOrder,
  row,
  setUpTodoApi,
} from '../../../testing/repairTodo';
import { repliesHandled } from '../../../testing/screenHarness';

const todo = setUpTodoApi();

// The tab bar draws each label twice (active and inactive colour, cross-faded).
const badge = (tab: string) => screen.queryAllByTestId(`tab-badge-${tab}`)[0] ?? null;

/**
 * Serves one order in state "1" per list, so that a test can go on to press its button. A count of
 * 0 is answered with `bare`, the reply also used for a successful accept; other numbers and whole
 * refusal bodies pass through `ok`.
 */
async function openWithCounts(repair: unknown, incident: unknown) {
  todo.serve({ repair: [repairOrder('01', '1')], incident: [incidentOrder('02', '1')] });
  todo.api.replies.set(P.count, repair === 0 ? bare : ok(repair));
  todo.api.replies.set(I.count, incident === 0 ? bare : ok(incident));
  openTodoTabs();
  await waitFor(() => expect(todo.sent(P.count)).toHaveLength(1));
  await waitFor(() => expect(todo.sent(I.count)).toHaveLength(1));
  // Sent requests are not yet drawn counts. Without this wait, a check for a missing badge could
  // pass merely because the reply had not arrived.
  await repliesHandled();
}

describe('the tab badges', () => {
  // Brackets the limit: 99 is shown as it is, while 100 and 150 both become "99+". A count of 0
  // draws no badge at all.
  it.each([
    [0, 150, null, '99+'],
    [99, 100, '99', '99+'],
    [1, 0, '1', null],
  ])('counts %s and %s show %s and %s', async (repair, incident, repairBadge, incidentBadge) => {
    await openWithCounts(repair, incident);
    if (repairBadge === null) expect(badge(REPAIR_TAB)).toBeNull();
    else expect(badge(REPAIR_TAB)).toHaveTextContent(repairBadge);
    if (incidentBadge === null) expect(badge(INCIDENT_TAB)).toBeNull();
    else expect(badge(INCIDENT_TAB)).toHaveTextContent(incidentBadge);
  });

  it('a refused count shows no badge', async () => {
    // The incident count succeeds with 7 to show that a refusal of one count leaves the other
    // badge alone.
    await openWithCounts({ success: '0', code: '900', message: '无权限' }, 7);
    expect(badge(REPAIR_TAB)).toBeNull();
    expect(badge(INCIDENT_TAB)).toHaveTextContent('7');
  });

  it('sends both count requests with the to-do scope', async () => {
    await openWithCounts(3, 4);
    // Comparing the whole list of requests also proves that opening the screen asks for each count
    // once.
    expect(todo.sent(I.count)).toEqual([{ params: { orderClassCode: 'BSGD', sydb: 1 } }]);
    expect(todo.sent(P.count)).toEqual([{ params: { sydb: 1 } }]);
  });
});

describe('the tabs', () => {
  it('opens on the repair list and asks for the incident list only when its tab is shown', async () => {
    await openWithCounts(1, 1);
    await waitFor(() => expect(row('01')).toBeTruthy());
    expect(todo.sent(P.list)).toEqual([
      { params: { sydb: 1 }, pagination: { current: 1, pageSize: 10, total: null } },
    ]);
    // The incident list must not have been requested before its tab is pressed; the repair list's
    // rows are already on screen by now, so an early request would have shown up.
    expect(todo.sent(I.list)).toHaveLength(0);
    fireEvent.press(screen.getAllByText(INCIDENT_TAB)[0]);
    await waitFor(() => expect(row('02')).toBeTruthy());
    expect(todo.sent(I.list)).toEqual([
      {
        params: { orderClassCode: 'BSGD', sydb: 1 },
        pagination: { current: 1, pageSize: 10, total: null },
      },
    ]);
    // Switching tabs does not refresh the counts.
    expect(todo.sent(P.count)).toHaveLength(1);
  });

  it('shows "暂无工单记录" for an empty list', async () => {
    todo.serve({});
    openTodoTabs();
    await waitFor(() => expect(todo.sent(P.list)).toHaveLength(1));
    await repliesHandled();
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
  });

  it('back from the result page by "完成" refreshes both counts and reloads the active list', async () => {
    await openWithCounts(2, 1);
    await waitFor(() => expect(row('01')).toBeTruthy());
    // The accept needs a successful reply in place before the press, as the result page opens on
    // success.
    todo.api.replies.set(P.recOrder, bare);
    fireEvent.press(button('01'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // The server has moved the order on meanwhile.
    todo.api.replies.set(P.list, ok([repairOrder('01', '3')]));
    // Set before "完成" is pressed, because regaining focus is what asks again.
    todo.api.replies.set(P.count, ok(1));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(currentRoute().name).toBe(REPAIR_TAB));
    // State "3" is drawn as "处理中", so this label proves that the reloaded order replaced the old
    // row.
    await waitFor(() => expect(button('01')).toHaveTextContent('处理中'));
    await waitFor(() => expect(badge(REPAIR_TAB)).toHaveTextContent('1'));
    // Two requests per path: one from opening and one from the return, with no extra reload.
    expect(todo.sent(P.count)).toHaveLength(2);
    expect(todo.sent(I.count)).toHaveLength(2);
    expect(todo.sent(P.list)).toHaveLength(2);
  });

  it('a late count of an earlier focus never replaces the newer one', async () => {
    todo.serve({ repair: [repairOrder('01', '1')] });
    // A placeholder until the promise below hands over its resolver, which happens synchronously
    // while the promise is built.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const late = (count: number) => ({ body: { success: '1', data: count }, until: held });
    // Both first counts hang on the same promise, so a single release lets 5 and 6 arrive together
    // after the newer replies.
    todo.api.replies.set(P.count, late(5));
    todo.api.replies.set(I.count, late(6));
    openTodoTabs();
    await waitFor(() => expect(row('01')).toBeTruthy());
    await waitFor(() => expect(todo.sent(P.count)).toHaveLength(1));
    // The held replies belong to the first focus only if its requests are out before the replies
    // are swapped below.
    await waitFor(() => expect(todo.sent(I.count)).toHaveLength(1));

    todo.api.replies.set(P.recOrder, bare);
    fireEvent.press(button('01'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    todo.api.replies.set(P.count, ok(2));
    todo.api.replies.set(I.count, ok(3));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(badge(REPAIR_TAB)).toHaveTextContent('2'));
    await waitFor(() => expect(badge(INCIDENT_TAB)).toHaveTextContent('3'));
    // The first focus's replies come now, and succeed.
    release();
    // Gives the late 5 and 6 time to be processed; checking at once would find 2 and 3 whether or
    // not stale replies are ignored.
    await repliesHandled();
    expect(badge(REPAIR_TAB)).toHaveTextContent('2');
    expect(badge(INCIDENT_TAB)).toHaveTextContent('3');
  });

  it('a count that fails on return keeps the badge it had', async () => {
    await openWithCounts(5, 3);
    await waitFor(() => expect(row('01')).toBeTruthy());
    todo.api.replies.set(P.recOrder, bare);
    fireEvent.press(button('01'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // The repair count fails while the incident count succeeds, so the incident badge turning to 2
    // signals that the second focus has asked again.
    todo.api.replies.set(P.count, 'drop');
    todo.api.replies.set(I.count, ok(2));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(badge(INCIDENT_TAB)).toHaveTextContent('2'));
    await waitFor(() => expect(todo.sent(P.count)).toHaveLength(2));
    // The failure itself must have been handled, or the 5 below could just be a badge still
    // awaiting its reply.
    await repliesHandled();
    expect(badge(REPAIR_TAB)).toHaveTextContent('5');
  });
});
