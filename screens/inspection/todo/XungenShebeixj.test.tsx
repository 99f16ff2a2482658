/*
 * These tests cover the tab screen as a whole: the count badges, the moment each list loads, and
 * the ways out of the screen. The server is replaced by replies set per path, and recorded
 * requests show what was asked and how often. Counts follow the focus of the whole screen, three
 * requests a pass, while lists follow the focus of their own tab. Tests of late replies hold the
 * first pass, return to the screen for a second one, and only then let the first finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNavigation } from '../../../services/navigationRef';
import {
  P,
  bare,
  currentRoute,
  gate,
  inspectionOrder,
  navigateTo,
  ok,
  openInspection,
  setUpInspectionApi,
  todoButton,
  todoRow,
} from '../../../testing/inspectionScreens';
import { repliesHandled } from '../../../testing/screenHarness';

const inspection = setUpInspectionApi();

// The tab bar draws each label twice (active and inactive colour, cross-faded).
const badge = (tab: string) => screen.queryAllByTestId(`tab-badge-${tab}`)[0] ?? null;
/**
 * The `params` of each count request in sending order, so that order and repetition can be
 * compared as well as content.
 */
const countsSent = () =>
  inspection.sent(P.todoCount).map((b) => (b as { params: { orderClassCode: string } }).params);
/**
 * Whole list request bodies for one class, paging included. The length tells how often that tab's
 * list was loaded.
 */
const listsSent = (code: string) =>
  inspection
    .sent(P.list)
    .filter((b) => (b as { params: { orderClassCode: string } }).params.orderClassCode === code);

/**
 * Waits for the first pass of three counts and its replies, so later totals start from a known 3.
 * It does not wait for rows; a test that presses one has to do so itself.
 */
async function openTabs() {
  openInspection('XungenShebeixj');
  await act(async () => navigateTo('XungenShebeixj'));
  await waitFor(() => expect(countsSent()).toHaveLength(3));
  await repliesHandled();
}

/** To a detail screen and back: the tabs gain focus again. */
async function leaveAndReturn() {
  // Needs an XJGD order x1 on screen whose flag opens GztShebeixj, such as "1", and the 设备巡检 tab
  // in front.
  fireEvent.press(todoRow('x1'));
  await waitFor(() => expect(currentRoute().name).toBe('GztShebeixj'));
  await act(async () => getNavigation()?.goBack());
  await waitFor(() => expect(currentRoute().name).toBe('设备巡检'));
}

describe('the tab badges', () => {
  // A null means no badge at all, for a count of zero as for a refusal. The cap lies between 99,
  // shown as it is, and 100, shown as "99+".
  it.each([
    ['0 (the bare envelope)', null, bare],
    ['1', '1', ok(1)],
    ['99', '99', ok(99)],
    ['100', '99+', ok(100)],
    ['250', '99+', ok(250)],
    ['digit text "7"', '7', ok('7')],
    ['a refusal', null, { body: { success: '0', code: '900', message: '无权限' } }],
  ])('a count of %s shows %p', async (_name, shown, reply) => {
    inspection.serve({});
    // The one reply answers all three count requests, so every tab must show the same badge.
    inspection.api.replies.set(P.todoCount, reply);
    await openTabs();
    for (const tab of ['设备巡检', '设备点检', '巡查']) {
      if (shown === null) expect(badge(tab)).toBeNull();
      else expect(badge(tab)).toHaveTextContent(shown);
    }
  });

  it('sends the three counts in order, with the to-do scope, on every focus', async () => {
    inspection.serve({ XJGD: [inspectionOrder('x1', 'XJGD', '1')] });
    await openTabs();
    // The passes follow the order of the tabs. The array comparison fails if two requests swap
    // places or if one is sent twice.
    const pass = [
      { orderClassCode: 'XJGD', bqSql: 1 },
      { orderClassCode: 'DJGD', bqSql: 1 },
      { orderClassCode: 'XGGD', bqSql: 1 },
    ];
    expect(countsSent()).toEqual(pass);
    await waitFor(() => expect(todoRow('x1')).toBeTruthy());
    await leaveAndReturn();
    await waitFor(() => expect(countsSent()).toEqual([...pass, ...pass]));
  });

  it('a late count of an earlier focus never replaces the newer one', async () => {
    inspection.serve({ XJGD: [inspectionOrder('x1', 'XJGD', '1')] });
    const held = gate();
    const answer = (count: number) => ({ body: { success: '1', data: count } });
    // The first focus would bring 5 and the second brings 2, so the badge tells which reply won.
    inspection.api.replies.set(P.todoCount, { ...answer(5), until: held });
    openInspection('XungenShebeixj');
    await act(async () => navigateTo('XungenShebeixj'));
    await waitFor(() => expect(todoRow('x1')).toBeTruthy());
    // All three requests must be out before the reply is exchanged below; one sent later would
    // take the new answer and not be held.
    await waitFor(() => expect(countsSent()).toHaveLength(3));

    inspection.api.replies.set(P.todoCount, answer(2));
    await leaveAndReturn();
    await waitFor(() => expect(badge('设备巡检')).toHaveTextContent('2'));
    // The first focus's replies come now.
    inspection.api.cutHeld();
    await repliesHandled();
    expect(badge('设备巡检')).toHaveTextContent('2');
    expect(badge('巡查')).toHaveTextContent('2');
  });

  it('a late count of an earlier focus that succeeds is dropped too', async () => {
    inspection.serve({ XJGD: [inspectionOrder('x1', 'XJGD', '1')] });
    // A hand-made promise is used because this test needs the held replies to succeed, whereas
    // cutHeld makes them fail. The Promise executor runs at once, so `release` is already the real
    // resolver on the next line.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    inspection.api.replies.set(P.todoCount, { ...ok(5), until: held });
    openInspection('XungenShebeixj');
    await act(async () => navigateTo('XungenShebeixj'));
    await waitFor(() => expect(todoRow('x1')).toBeTruthy());
    await waitFor(() => expect(countsSent()).toHaveLength(3));

    inspection.api.replies.set(P.todoCount, ok(2));
    await leaveAndReturn();
    await waitFor(() => expect(badge('巡查')).toHaveTextContent('2'));
    // Three valid replies of 5 now arrive after the newer 2. Only their age can rule them out,
    // which the failing replies of the test before could not show.
    release();
    await repliesHandled();
    for (const tab of ['设备巡检', '设备点检', '巡查']) expect(badge(tab)).toHaveTextContent('2');
  });

  it('a failed count keeps the badge it had', async () => {
    inspection.serve({ XJGD: [inspectionOrder('x1', 'XJGD', '1')] });
    inspection.api.replies.set(P.todoCount, ok(5));
    await openTabs();
    await waitFor(() => expect(todoRow('x1')).toBeTruthy());
    inspection.api.replies.set(P.todoCount, 'drop');
    await leaveAndReturn();
    // Six is the first pass plus the failed one. Without this wait the 5 could still be on show
    // simply because no second count had been asked.
    await waitFor(() => expect(countsSent()).toHaveLength(6));
    await repliesHandled();
    expect(badge('设备巡检')).toHaveTextContent('5');
  });
});

describe('the tabs', () => {
  it('builds a tab’s list when it is first shown; switching reloads it but not the counts', async () => {
    inspection.serve({
      XJGD: [inspectionOrder('x1', 'XJGD', '1')],
      XGGD: [inspectionOrder('p1', 'XGGD', '0')],
    });
    await openTabs();
    await waitFor(() => expect(todoRow('x1')).toBeTruthy());
    // The first page is asked for with `total` null, and `bqSql` 1 limits it to the user's own
    // to-do orders, the same scope as the counts.
    expect(listsSent('XJGD')).toEqual([
      {
        params: { orderClassCode: 'XJGD', bqSql: 1 },
        pagination: { current: 1, pageSize: 10, total: null },
      },
    ]);
    expect(listsSent('XGGD')).toHaveLength(0);
    expect(listsSent('DJGD')).toHaveLength(0);

    fireEvent.press(screen.getAllByText('巡查')[0]);
    await waitFor(() => expect(todoRow('p1')).toBeTruthy());
    expect(listsSent('XGGD')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('设备巡检')[0]);
    // The list already exists on the second visit, yet it loads again. The counts stay at 3
    // because a switch between tabs does not take the focus from the screen around them.
    await waitFor(() => expect(listsSent('XJGD')).toHaveLength(2));
    expect(countsSent()).toHaveLength(3);
  });

  it('back leaves the screen from the 巡查 tab', async () => {
    inspection.serve({});
    await openTabs();
    fireEvent.press(screen.getAllByText('巡查')[0]);
    await waitFor(() => expect(currentRoute().name).toBe('巡查'));
    // One step back must reach the screen underneath, not the 设备巡检 tab that was shown before.
    await act(async () => getNavigation()?.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('Below'));
  });

  it('the header’s back image leaves the screen too', async () => {
    inspection.serve({});
    await openTabs();
    fireEvent.press(screen.getAllByText('设备点检')[0]);
    // Pressed from a tab other than the first, so a step back between tabs would be noticed here
    // too.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(currentRoute().name).toBe('Below'));
  });

  it('"完成" after an accept returns to the same tab with fresh counts and a reloaded list', async () => {
    inspection.serve({ XGGD: [inspectionOrder('p1', 'XGGD', '1')] });
    await openTabs();
    fireEvent.press(screen.getAllByText('巡查')[0]);
    await waitFor(() => expect(todoButton('p1')).toHaveTextContent('接单'));
    inspection.api.replies.set(P.recOrder, bare);
    fireEvent.press(todoButton('p1'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(currentRoute().params).toEqual({ content: '接单', urlName: 'XungenShebeixj' });

    // The server has moved the order on meanwhile.
    inspection.serve({ XGGD: [inspectionOrder('p1', 'XGGD', '3')] });
    // The moved order and the new count are set before "完成" is pressed, because the return itself
    // triggers both requests.
    inspection.api.replies.set(P.todoCount, ok(3));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(currentRoute().name).toBe('巡查'));
    await waitFor(() => expect(todoButton('p1')).toHaveTextContent('处理中'));
    await waitFor(() => expect(badge('巡查')).toHaveTextContent('3'));
    // One pass when opened, one on the return.
    expect(countsSent()).toHaveLength(6);
    // One load when the tab was first shown and one on the return; the accept itself adds none.
    expect(listsSent('XGGD')).toHaveLength(2);
  });
});
