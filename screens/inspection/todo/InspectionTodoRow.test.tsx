/*
 * These tests drive the to-do rows through the real tabs and navigator, with the server replaced
 * by replies the test sets per path. Each one serves orders for a class, opens that class's tab,
 * presses a row or its pill, then checks the screen, the current route and the request bodies
 * recorded for a path. Replies must be set before the press that triggers the request. Where
 * nothing should happen, the test first lets the pending replies be handled, so that the check
 * does not pass merely by being early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getNavigation } from '../../../services/navigationRef';
import {
  COLLEAGUES,
  FLOW_USER_PATH,
  OWN,
  P,
  SESSION_USER_PATH,
  bare,
  currentRoute,
  gate,
  inspectionOrder,
  navigateTo,
  ok,
  openInspection,
  refused,
  setUpInspectionApi,
  todoButton,
  todoRow,
} from '../../../testing/inspectionScreens';
import { repliesHandled } from '../../../testing/screenHarness';
import type { InspectionOrder } from '../types';

const inspection = setUpInspectionApi();

/**
 * Each class code with its tab label. The label is also the tab's route name, so the same text
 * serves to press the tab and to compare with currentRoute().name.
 */
const TABS = { XJGD: '设备巡检', DJGD: '设备点检', XGGD: '巡查' } as const;
type Code = keyof typeof TABS;

/** Opens the tabs on the list of `code`, serving `orders` there. */
async function openList(code: Code, orders: InspectionOrder[]) {
  // The orders are served before the screen opens because the list asks for them as soon as it is
  // shown. XJGD is the first tab and needs no press. With an empty `orders` the wait below passes
  // at once, and only repliesHandled lets the requests finish.
  inspection.serve({ [code]: orders });
  openInspection('XungenShebeixj');
  await act(async () => navigateTo('XungenShebeixj'));
  if (code !== 'XJGD') fireEvent.press(screen.getAllByText(TABS[code])[0]);
  await waitFor(() => orders.forEach((o) => expect(todoRow(String(o.id))).toBeTruthy()));
  await repliesHandled();
}

/**
 * The class code of each candidate request so far, in sending order. Callers put it in a Set
 * because the number of requests depends on the rows and presses, while the class must stay the
 * same.
 */
const flowCodes = () => inspection.sent(FLOW_USER_PATH).map((b) => (b as { code: string }).code);

describe('the row lines', () => {
  // An empty `extra` leaves the values to the order builder. The DJGD case with an empty device
  // list expects an empty value, so its line reads just ":".
  it.each([
    ['XJGD', '巡检', '巡检路线名称', '设备房日常巡检路线', {}],
    ['DJGD', '点检', '点检设备', '1号生活水泵', {}],
    ['DJGD', '点检', '点检设备', '', { wyInspectionMeterRecordList: [] }],
    ['XGGD', '巡查', '巡查路线', '夜间安保巡查路线', { routeName: '夜间安保巡查路线' }],
  ] as [Code, string, string, string, Partial<InspectionOrder>][])(
    '%s reads 工单类型 %s and %s "%s"',
    async (code, kind, label, value, extra) => {
      await openList(code, [inspectionOrder('r1', code, '1', extra)]);
      const row = within(todoRow('r1'));
      // The order number starts with the first two letters of the class: XJGD with id r1 gives
      // "XJ20240501r1".
      expect(row.getByText(`${code.slice(0, 2)}20240501r1`)).toBeTruthy();
      expect(row.getByText(`:${kind}`)).toBeTruthy();
      expect(row.getByText(label)).toBeTruthy();
      expect(row.getByText(`:${value}`)).toBeTruthy();
      expect(row.getByText(':2024-05-01 09:30:00')).toBeTruthy();
      // Each row asks for its class's candidates.
      expect(new Set(flowCodes())).toEqual(new Set([code]));
    },
  );
});

describe('pills and taps', () => {
  // A null route means that a tap on the row stays on the list. Pill and route are separate
  // matters: "5" reads 处理中 like "3" but opens nothing here, and the full-width "１" has neither a
  // label nor a detail, unlike "1".
  const STATES: [flag: string, pill: string, route: Record<Code, string> | null][] = [
    ['0', '派单', { XJGD: 'GztShebeixj', DJGD: 'GztDianjianxq', XGGD: 'GztXunchajda' }],
    ['1', '接单', { XJGD: 'GztShebeixj', DJGD: 'GztDianjianxq', XGGD: 'GztXunchajda' }],
    ['2', '改派', { XJGD: 'GztShebeixja', DJGD: 'GztDianjianxqa', XGGD: 'GztXunchajd' }],
    ['3', '处理中', { XJGD: 'GztXunjianxqa', DJGD: 'GztDianjianxqc', XGGD: 'GztXunchaxqa' }],
    ['4', '已完成', null],
    ['5', '处理中', null],
    ['6', '', null],
    ['１', '', null],
    ['２', '', null],
  ];

  it.each(['XJGD', 'DJGD', 'XGGD'] as const)(
    '%s: each operFlag shows its pill, and a tap opens its detail with item and backUrl',
    async (code) => {
      // The index ties a row to its state: s0 is flag "0", s8 the full-width "２". The nine orders
      // fit in one page of ten, so no scrolling is needed to load them.
      const orders = STATES.map(([flag], i) => inspectionOrder(`s${i}`, code, flag));
      await openList(code, orders);
      for (const [i, [, pill, route]] of STATES.entries()) {
        // Back from a detail, the list has reloaded.
        await waitFor(() => expect(todoButton(`s${i}`)).toBeTruthy());
        // For an empty label the pattern matches only a pill without any text.
        expect(todoButton(`s${i}`)).toHaveTextContent(pill === '' ? /^$/ : pill);
        fireEvent.press(todoRow(`s${i}`));
        // A tap without a target has no event to wait for, so pending work is finished first and
        // the route is compared afterwards.
        if (route === null) {
          await repliesHandled();
          expect(currentRoute().name).toBe(TABS[code]);
          continue;
        }
        await waitFor(() => expect(currentRoute().name).toBe(route[code]));
        // The detail receives the whole order, not just its id, and the route of the tabs to go
        // back to.
        expect(currentRoute().params).toEqual({ item: orders[i], backUrl: 'XungenShebeixj' });
        await act(async () => getNavigation()?.goBack());
        await waitFor(() => expect(currentRoute().name).toBe(TABS[code]));
      }
    },
  );

  it.each(['3', '4', '5', '9', '２'])(
    'a pill in "%s" only reloads the candidates',
    async (flag) => {
      await openList('XJGD', [inspectionOrder('q1', 'XJGD', flag)]);
      // Rows ask for candidates when they appear, so the press is measured against the count so
      // far rather than against zero.
      const before = inspection.sent(FLOW_USER_PATH).length;
      fireEvent.press(todoButton('q1'));
      await waitFor(() => expect(inspection.sent(FLOW_USER_PATH)).toHaveLength(before + 1));
      await repliesHandled();
      expect(screen.queryByText('派单给')).not.toBeOnTheScreen();
      // None of the three actions may be sent: dispatch, accept or reassign.
      for (const path of [P.pdOrder, P.recOrder, P.changeOrder]) {
        expect(inspection.sent(path)).toHaveLength(0);
      }
    },
  );
});

describe('actions', () => {
  it('派单 through the sheet: the pick’s id and name with the order’s operFlag', async () => {
    await openList('XGGD', [inspectionOrder('d1', 'XGGD', '0')]);
    inspection.api.replies.set(P.pdOrder, bare);
    fireEvent.press(todoButton('d1'));
    await waitFor(() => expect(screen.getByText('派单给')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('李娜')).toBeTruthy());
    fireEvent.press(screen.getByText('李娜'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // The name comes from the pressed row and the id from the same colleague, which shows that the
    // pair is not mixed up. `operFlag` repeats the order's own flag.
    expect(inspection.sent(P.pdOrder)).toEqual([
      { id: 'd1', proccUserId: COLLEAGUES[0].id, proccUserName: '李娜', operFlag: '0' },
    ]);
    expect(currentRoute().params).toEqual({ content: '派单', urlName: 'XungenShebeixj' });
    // The XJGD tab was shown first, but it had no orders and so no rows to ask for candidates.
    // XGGD is therefore the only class expected.
    expect(new Set(flowCodes())).toEqual(new Set(['XGGD']));
  });

  it('改派 through the sheet sends no operFlag', async () => {
    await openList('DJGD', [inspectionOrder('c1', 'DJGD', '2')]);
    inspection.api.replies.set(P.changeOrder, bare);
    fireEvent.press(todoButton('c1'));
    await waitFor(() => expect(screen.getByText('王强')).toBeTruthy());
    fireEvent.press(screen.getByText('王强'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    // Unlike a dispatch, the body has three fields; an `operFlag` of "2" in it would fail this
    // comparison.
    expect(inspection.sent(P.changeOrder)).toEqual([
      { id: 'c1', proccUserId: COLLEAGUES[1].id, proccUserName: '王强' },
    ]);
    expect(currentRoute().params).toEqual({ content: '改派', urlName: 'XungenShebeixj' });
  });

  it('接单 at once with the signed-in user’s id, waiting for the user to arrive', async () => {
    const held = gate();
    inspection.serve({ XJGD: [inspectionOrder('a1', 'XJGD', '1')] });
    // The user reply waits at the gate, so the accept is pressed before the user's id is known.
    inspection.api.replies.set(SESSION_USER_PATH, { ...ok(OWN), until: held });
    // The accept's own reply is held too. The request stays in flight and the test looks only at
    // what was sent.
    inspection.api.replies.set(P.recOrder, { ...bare, until: gate() });
    openInspection('XungenShebeixj');
    await act(async () => navigateTo('XungenShebeixj'));
    await waitFor(() => expect(todoButton('a1')).toBeTruthy());
    fireEvent.press(todoButton('a1'));
    // The second press comes while the first accept is still waiting for the user. It must not
    // lead to a second request, which the count of one below confirms.
    fireEvent.press(todoButton('a1'));
    await repliesHandled();
    expect(inspection.sent(P.recOrder)).toHaveLength(0);
    await act(async () => {
      // The new reply has to be in place before the held one is cut, since the failure makes the
      // accept ask for the user again straight away.
      inspection.api.replies.set(SESSION_USER_PATH, ok(OWN));
      inspection.api.cutHeld();
    });
    // The cut reply failed; the accept asks for the user once more and sends once.
    await waitFor(() => expect(inspection.sent(P.recOrder)).toHaveLength(1));
    expect(inspection.sent(P.recOrder)[0]).toEqual({
      id: 'a1',
      proccUserId: OWN.id,
      proccUserName: '张伟',
      operFlag: '1',
    });
  });

  it.each([
    ['XJGD', '设备巡检'],
    ['DJGD', '设备点检'],
    ['XGGD', '巡查'],
  ] as const)(
    '%s: a dispatch refused with "900" shows the message and stays',
    async (code, _tab) => {
      await openList(code, [inspectionOrder('f1', code, '0')]);
      // "900" is the refusal whose message reaches the user; the "500" of the next test stays
      // silent.
      inspection.api.replies.set(P.pdOrder, refused('900', '该工单已被派单'));
      fireEvent.press(todoButton('f1'));
      await waitFor(() => expect(screen.getByText('李娜')).toBeTruthy());
      fireEvent.press(screen.getByText('李娜'));
      await waitFor(() => expect(screen.getByText('该工单已被派单')).toBeTruthy());
      expect(currentRoute().name).toBe(TABS[code]);
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.queryByText('该工单已被派单')).not.toBeOnTheScreen());

      // The pill reloads the candidates: the same person picked again is a new pick.
      fireEvent.press(todoButton('f1'));
      await waitFor(() => expect(screen.getByText('李娜')).toBeTruthy());
      // The reloaded candidates must have arrived before the second pick, or the press could hit
      // the list that is about to be replaced.
      await repliesHandled();
      fireEvent.press(screen.getByText('李娜'));
      await waitFor(() => expect(inspection.sent(P.pdOrder)).toHaveLength(2));
    },
  );

  it('a reassign refused with another code shows nothing and opens no result page', async () => {
    await openList('XGGD', [inspectionOrder('g1', 'XGGD', '2')]);
    inspection.api.replies.set(P.changeOrder, refused('500', '系统繁忙'));
    fireEvent.press(todoButton('g1'));
    await waitFor(() => expect(screen.getByText('李娜')).toBeTruthy());
    fireEvent.press(screen.getByText('李娜'));
    // Waiting for the request and then for its reply gives the message time to appear; without
    // both, its absence would prove nothing.
    await waitFor(() => expect(inspection.sent(P.changeOrder)).toHaveLength(1));
    await repliesHandled();
    expect(screen.queryByText('系统繁忙')).not.toBeOnTheScreen();
    expect(currentRoute().name).toBe('巡查');
  });

  it('the sheet reads "暂无可选人员" without candidates', async () => {
    await openList('XJGD', [inspectionOrder('e1', 'XJGD', '0')]);
    // The refusal is set after the list has opened, so it hits the reload caused by the pill. The
    // sheet then reads empty instead of offering candidates loaded earlier.
    inspection.api.replies.set(FLOW_USER_PATH, refused('900', '无权限'));
    fireEvent.press(todoButton('e1'));
    await repliesHandled();
    expect(screen.getByText('暂无可选人员')).toBeTruthy();
  });
});
