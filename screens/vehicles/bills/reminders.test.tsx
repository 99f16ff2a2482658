/*
 * Drives the arrears query, the payment report and the one-bill confirmation against a fake API,
 * from ticking rows to the outcome shown. openList sets the list reply before it opens a screen,
 * and a test then sets or holds the reminder's reply before pressing the button. hold and release
 * share one variable, which lets a test look at the screen while a request is still waiting.
 * Requests are counted by path, so that double taps, reloads and failures can be told apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openBills, probe, sampleBill } from '../../../testing/bills';
import { repliesHandled, setUpFakeApi, type FakeReply } from '../../../testing/screenHarness';
import { BillPaths } from '../api';
import type { ChargeBill } from '../types';

/**
 * Does nothing until hold replaces it with the resolver of a waiting reply.
 */
let release: () => void = () => {};
/**
 * Wrapped in an arrow so that settling calls the release of that moment, not the initial one.
 */
const api = setUpFakeApi({ settle: () => release() });

// Unpaid, paid and unknown-state rows on one page.
const ROWS: ChargeBill[] = [
  sampleBill('b1', { waitPayAmount: 120.5 }),
  sampleBill('b2', { payStatus: '00', zfType: '01' }),
  sampleBill('b3', { payStatus: '03' }),
  sampleBill('b4', { waitPayAmount: '30.25' }),
];

type BodyReply = Exclude<FakeReply, 'drop'>;

/**
 * The success envelope of a list reply, with the rows under data.
 */
const ok = (data: unknown): BodyReply => ({ body: { success: '1', data } });
const REFUSED: FakeReply = { body: { success: '0', code: '900', message: '账单不存在' } };

/** The next reply to `path` waits until `release()`. */
function hold(path: string, reply: BodyReply) {
  // The promise runs its callback at once, so release is ready when hold returns. There is one
  // slot: a second hold would take the place of the first, whose reply could then no longer be
  // released.
  const until = new Promise<void>((resolve) => (release = resolve));
  api.replies.set(path, { ...reply, until });
}

const sent = (path: string) => api.seen.filter((r) => r.path === path);
/**
 * Matched by its beginning because the count in brackets changes with the selection.
 */
const buttonText = () =>
  within(screen.getByTestId('bill-remind')).getByText(/^一键催缴/).props.children;

/**
 * The list reply has to be in place before the screen opens, since opening loads page 1. Both
 * detail routes are replaced by probes, which print their params instead of drawing a bill.
 */
async function openList(route: 'GztQianfeicx' | 'GztJiaofeibb', rows = ROWS) {
  const list = route === 'GztQianfeicx' ? BillPaths.arrears : BillPaths.report;
  api.replies.set(list, ok(rows));
  await openBills(route, undefined, {
    GztCheliangglzdxq: probe('GztCheliangglzdxq'),
    GztCheliangglzdxqa: probe('GztCheliangglzdxqa'),
  });
  await repliesHandled();
}

/**
 * Ticks b1, which is unpaid, so the button has one bill to name; a reply the test wants must be
 * set before this call.
 */
async function tickAndRemind() {
  fireEvent.press(screen.getByTestId('bill-tick-b1'));
  fireEvent.press(screen.getByTestId('bill-remind'));
  await repliesHandled();
}

// The second value is the text shown when the request gets no reply at all; null means that the
// report shows none.
describe.each([
  ['GztQianfeicx', '催缴失败'],
  ['GztJiaofeibb', null],
] as const)('the reminder of %s', (route, transportText) => {
  it('a double tap sends one request; the button stays disabled until the reply', async () => {
    await openList(route);
    fireEvent.press(screen.getByTestId('bill-tick-b1'));
    // Held so that the later presses fall while the first request is still open.
    hold(BillPaths.remindMany, { body: { success: '1' } });
    fireEvent.press(screen.getByTestId('bill-remind'));
    fireEvent.press(screen.getByTestId('bill-remind'));
    // Lets pending state updates finish before the button is read; the reply itself is still held.
    await act(async () => {});
    expect(screen.getByTestId('bill-remind').props.accessibilityState.disabled).toBe(true);
    // A third press, now on the disabled button.
    fireEvent.press(screen.getByTestId('bill-remind'));
    await act(async () => release());
    await repliesHandled();
    // Three presses, one request; this endpoint takes its ids as a list even for a single bill.
    expect(sent(BillPaths.remindMany).map((r) => r.body)).toEqual([{ id: ['b1'] }]);
    expect(screen.getByText('催缴成功')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['a refusal', REFUSED],
    ['an empty list', ok([])],
  ])('%s shows "催缴失败" and changes nothing', async (_name, reply) => {
    await openList(route);
    api.replies.set(BillPaths.remindMany, reply);
    // Counts requests to every path, so a list reload after the failure would break the check
    // below as well as a second reminder would.
    const before = api.seen.length;
    await tickAndRemind();
    expect(screen.getByText('催缴失败')).toBeOnTheScreen();
    expect(api.seen.length).toBe(before + 1);
    // The count of 1 shows that b1 is still selected, ready for another try.
    expect(buttonText()).toBe('一键催缴(1)');
  });

  it(`a transport failure shows ${transportText ?? 'nothing'}`, async () => {
    await openList(route);
    api.replies.set(BillPaths.remindMany, 'drop');
    await tickAndRemind();
    expect(sent(BillPaths.remindMany)).toHaveLength(1);
    if (transportText === null) expect(screen.queryByText('催缴失败')).not.toBeOnTheScreen();
    else expect(screen.getByText(transportText)).toBeOnTheScreen();
    expect(buttonText()).toBe('一键催缴(1)');
  });
});

describe('after a reminder sent', () => {
  it('the arrears query reloads page 1; the report keeps its rows and selection', async () => {
    await openList('GztQianfeicx');
    await tickAndRemind();
    // The opening load and the reload after the reminder.
    expect(sent(BillPaths.arrears)).toHaveLength(2);
    // Reloaded rows arrive unselected, so the count falls from 1 to 0.
    expect(buttonText()).toBe('一键催缴(0)');

    await openList('GztJiaofeibb');
    await tickAndRemind();
    expect(screen.getByText('好的')).toBeOnTheScreen();
    // Just the opening load: a sent reminder does not fetch the report again.
    expect(sent(BillPaths.report)).toHaveLength(1);
    expect(buttonText()).toBe('一键催缴(1)');
    // The amount of b1 alone, 120.5 written with two decimals.
    expect(screen.getByTestId('bill-total').props.children).toBe('共计：120.50¥');
  });
});

describe('rows of every state', () => {
  it.each(['GztQianfeicx', 'GztJiaofeibb'] as const)(
    '%s: the unknown state shows no status, a red mark, and is never counted',
    async (route) => {
      await openList(route);
      // b3 has state "03", which has no name in the status table.
      const row = within(screen.getByTestId('bill-row-b3'));
      expect(row.queryByText('未缴')).not.toBeOnTheScreen();
      expect(row.queryByText('已缴')).not.toBeOnTheScreen();
      // The mark is red for a row that is not paid, even if its state is unknown.
      expect(StyleSheet.flatten(row.getByText('催缴').props.style).color).toBe('#f7605f');
      // The box does select the row, but the count takes unpaid rows only, so it stays at 0.
      fireEvent.press(screen.getByTestId('bill-tick-b3'));
      expect(buttonText()).toBe('一键催缴(0)');
      // Every state but "01" leads to the paid detail, so the row opens that probe.
      fireEvent.press(screen.getByTestId('bill-row-b3'));
      const shown = JSON.parse(screen.getByTestId('probe-GztCheliangglzdxqa').props.children);
      expect(shown.item.id).toBe('b3');
    },
  );

  it('the arrears query: a paid row has the box and a mark in the ordinary colour', async () => {
    await openList('GztQianfeicx');
    const row = within(screen.getByTestId('bill-row-b2'));
    expect(row.getByText('已缴')).toBeOnTheScreen();
    expect(StyleSheet.flatten(row.getByText('催缴').props.style).color).toBe('#4c4c4c');
    // The box of a paid row can be pressed without adding to the count.
    fireEvent.press(screen.getByTestId('bill-tick-b2'));
    expect(buttonText()).toBe('一键催缴(0)');
  });

  it('the report: a paid row has neither box nor mark, but select-all selects it', async () => {
    await openList('GztJiaofeibb');
    const row = within(screen.getByTestId('bill-row-b2'));
    expect(row.getByText('已缴')).toBeOnTheScreen();
    expect(row.queryByText('催缴')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bill-tick-b2')).not.toBeOnTheScreen();
    // Select-all must include b2 although it has no box here: the tick needs every row selected
    // and would otherwise stay off.
    fireEvent.press(screen.getByTestId('bill-select-all'));
    expect(screen.getByTestId('bill-select-all').props.accessibilityState.checked).toBe(true);
    // Four rows are selected, but just b1 and b4 are unpaid: 120.50 and 30.25 make 150.75.
    expect(buttonText()).toBe('一键催缴(2)');
    expect(screen.getByTestId('bill-total').props.children).toBe('共计：150.75¥');
  });

  it.each(['GztQianfeicx', 'GztJiaofeibb'] as const)(
    '%s: only paid rows, select-all ticks but counts 0 and stays disabled',
    async (route) => {
      await openList(route, [ROWS[1], sampleBill('b5', { payStatus: '00' })]);
      fireEvent.press(screen.getByTestId('bill-select-all'));
      expect(screen.getByTestId('bill-select-all').props.accessibilityState.checked).toBe(true);
      expect(buttonText()).toBe('一键催缴(0)');
      // The button follows the count of unpaid bills, not the tick.
      expect(screen.getByTestId('bill-remind').props.accessibilityState.disabled).toBe(true);
    },
  );

  it.each(['GztQianfeicx', 'GztJiaofeibb'] as const)(
    '%s: an empty page shows "暂无缴费记录", select-all ticked, the button off',
    async (route) => {
      await openList(route, []);
      expect(screen.getByText('暂无缴费记录')).toBeOnTheScreen();
      // With no rows there is none unselected, so the tick is on.
      expect(screen.getByTestId('bill-select-all').props.accessibilityState.checked).toBe(true);
      expect(buttonText()).toBe('一键催缴(0)');
      expect(screen.getByTestId('bill-remind').props.accessibilityState.disabled).toBe(true);
      // The line with the number of bills is checked on the arrears query alone.
      if (route === 'GztQianfeicx')
        expect(screen.getByTestId('bill-count').props.children).toBe('共0条');
    },
  );
});

describe('the arrears list', () => {
  it('a pull keeps the rows until page 1 replaces them', async () => {
    await openList('GztQianfeicx');
    // Set after the first load, so it answers the pull and not the opening request.
    hold(BillPaths.arrears, ok([sampleBill('n1')]));
    // Calls the list's refresh handler directly in place of the gesture.
    act(() => screen.getByTestId('bill-rows').props.onRefresh());
    await act(async () => {});
    // Checked before release: the old rows must stay visible while page 1 is on its way.
    expect(screen.getByTestId('bill-row-b1')).toBeOnTheScreen();
    await act(async () => release());
    await repliesHandled();
    expect(screen.queryByTestId('bill-row-b1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('bill-row-n1')).toBeOnTheScreen();
  });

  it('a refused page 1 empties the list', async () => {
    await openList('GztQianfeicx');
    // Replaces the list reply, so the rows loaded at opening are followed by a refusal.
    api.replies.set(BillPaths.arrears, REFUSED);
    act(() => screen.getByTestId('bill-rows').props.onRefresh());
    await repliesHandled();
    expect(screen.getByText('暂无缴费记录')).toBeOnTheScreen();
  });
});

describe('the reminder confirmation', () => {
  const BILL = sampleBill('b9');

  async function openConfirm() {
    await openBills('Gztcuijiaobbcjqr', { item: BILL });
  }

  it('sends the bill id alone, ticks or not, and shows the outcome with "好的"', async () => {
    await openConfirm();
    // One of the two boxes is ticked, to show that the request body does not change with it.
    fireEvent.press(screen.getByTestId('dunning-tick-sms'));
    fireEvent.press(screen.getByTestId('dunning-confirm'));
    await repliesHandled();
    // Here the id is a plain value, unlike the list sent for many bills.
    expect(sent(BillPaths.remindOne).map((r) => r.body)).toEqual([{ id: 'b9' }]);
    expect(screen.getByText('催缴成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('好的'));
    // Waits because the dialog may leave the screen later than the press.
    await waitFor(() => expect(screen.queryByText('催缴成功')).not.toBeOnTheScreen());
  });

  it('a double tap sends one request', async () => {
    await openConfirm();
    // The reply stays open across both presses, so the second one meets a request in progress.
    hold(BillPaths.remindOne, { body: { success: '1' } });
    fireEvent.press(screen.getByTestId('dunning-confirm'));
    fireEvent.press(screen.getByTestId('dunning-confirm'));
    await act(async () => {});
    expect(screen.getByTestId('dunning-confirm').props.accessibilityState.disabled).toBe(true);
    await act(async () => release());
    await repliesHandled();
    expect(sent(BillPaths.remindOne)).toHaveLength(1);
  });

  // A null text means that neither outcome is shown after a dropped request.
  it.each<[string, FakeReply, string | null]>([
    ['a refusal', REFUSED, '催缴失败'],
    ['an empty list', ok([]), '催缴失败'],
    ['a transport failure', 'drop', null],
  ])('%s shows %s', async (_name, reply, text) => {
    await openConfirm();
    api.replies.set(BillPaths.remindOne, reply);
    fireEvent.press(screen.getByTestId('dunning-confirm'));
    await repliesHandled();
    // A failed reminder is not sent again by itself.
    expect(sent(BillPaths.remindOne)).toHaveLength(1);
    if (text === null) {
      expect(screen.queryByText('催缴失败')).not.toBeOnTheScreen();
      // Silence must not pass for success either.
      expect(screen.queryByText('催缴成功')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
