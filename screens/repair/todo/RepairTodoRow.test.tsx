import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dialog } from 'react-native-paper';

import { DIALOG_SELF_CLOSE_MS } from '../../../components/MyDialog_All';
import {
  COLLEAGUES,
  currentRoute,
  FLOW_USER_PATH,
  OWN,
  P,
  SESSION_USER_PATH,
  bare,
  button,
  openTodoTabs,
  refused,
  repairOrder,
  row,
  setUpTodoApi,
} from '../../../testing/repairTodo';
import { repliesHandled, useFakeClock } from '../../../testing/screenHarness';

const todo = setUpTodoApi();

/**
 * Returns once the rows and their opening requests are there, so a test starts from a settled
 * list. Tests that hold back or refuse the signed-in user open the tabs themselves, because that
 * reply must be in place before the rows are created.
 */
async function showRepairRows(...orders: ReturnType<typeof repairOrder>[]) {
  todo.serve({ repair: orders });
  openTodoTabs();
  // Each row asks for its candidates and the signed-in user when it is created.
  await todo.rowsShown(
    orders.map((o) => o.id),
    2,
  );
}

describe('a repair to-do row', () => {
  // Two rows are on screen at once, so each lookup is scoped to its own row. Subtype "099" has no
  // label of its own and falls back to "其他问题".
  it('shows the order number, problem, kind and creation time', async () => {
    await showRepairRows(
      repairOrder('01', '1', { repairType: '2', repairSubtype: '008' }),
      repairOrder('02', '1', { repairType: '1', repairSubtype: '099' }),
    );
    const first = within(row('01'));
    expect(first.getByText('BX2024050101')).toBeTruthy();
    expect(first.getByText(':绿化养护')).toBeTruthy();
    expect(first.getByText(':公共维修')).toBeTruthy();
    expect(first.getByText(':2024-05-01 09:30:00')).toBeTruthy();
    expect(within(row('02')).getByText(':其他问题')).toBeTruthy();
    expect(within(row('02')).getByText(':室内维修')).toBeTruthy();
  });

  // States "3" and "5" share one label. "9" is outside the known states and, like "6", gives an
  // empty one.
  it.each([
    ['0', '派单'],
    ['1', '接单'],
    ['2', '改派'],
    ['3', '处理中'],
    ['4', '已完成'],
    ['5', '处理中'],
    ['6', ''],
    ['9', ''],
  ])('state "%s" shows the button "%s"', async (taskType, label) => {
    await showRepairRows(repairOrder('10', taskType));
    // The pattern matches a text that is present but empty: the button is still drawn in states
    // "6" and "9", without a word on it.
    expect(within(button('10')).getByText(label === '' ? /^$/ : label)).toBeTruthy();
  });

  // In states "3" and "4" the kind decides the screen as well: "3" with kind "1" opens
  // GztShineiwxddglg, with kind "2" GztShineiwxddglb. Completed orders are opened without a
  // `backUrl`.
  it.each([
    ['0', '1', 'GztShineiwxddglf', true],
    ['1', '2', 'GztShineiwxddglf', true],
    ['2', '1', 'GztShineiwxddgla', true],
    ['5', '2', 'GztShineiwxddgla', true],
    ['3', '1', 'GztShineiwxddglg', true],
    ['3', '2', 'GztShineiwxddglb', true],
    ['4', '1', 'GztShineiwxddgle', false],
    ['4', '2', 'GztShineiwxddglc', false],
  ])(
    'a tap on a row in state "%s", kind "%s", opens %s',
    async (taskType, repairType, route, withBackUrl) => {
      const order = repairOrder('20', taskType, { repairType });
      await showRepairRows(order);
      fireEvent.press(row('20'));
      await waitFor(() => expect(currentRoute().name).toBe(route));
      expect(currentRoute().params).toEqual(
        withBackUrl ? { item: order, backUrl: 'Baoshigd' } : { item: order },
      );
    },
  );

  // Either value can rule out a detail screen: state "6" has none, and state "3" has none for the
  // unknown kind "9". The row's press then returns before navigating.
  it.each([
    ['6', '1'],
    ['3', '9'],
  ])('a row in state "%s", kind "%s", opens nothing', async (taskType, repairType) => {
    await showRepairRows(repairOrder('21', taskType, { repairType }));
    fireEvent.press(row('21'));
    // Lets pending work finish first, so that a late navigation would be noticed by the check
    // below.
    await repliesHandled();
    expect(currentRoute().name).toBe('报修工单');
  });

  it.each(['3', '4', '6'])(
    'the button of a row in state "%s" only reloads the candidates and never opens the row',
    async (taskType) => {
      await showRepairRows(repairOrder('30', taskType));
      // The row already asked for its candidates when it was created, so the reload is measured as
      // one more than this count.
      const before = todo.sent(FLOW_USER_PATH).length;
      fireEvent.press(button('30'));
      await waitFor(() => expect(todo.sent(FLOW_USER_PATH)).toHaveLength(before + 1));
      await repliesHandled();
      expect(currentRoute().name).toBe('报修工单');
      expect(screen.queryByText('派单给')).toBeNull();
      expect(todo.sent(P.recOrder)).toHaveLength(0);
    },
  );
});

describe('accepting from a repair row', () => {
  // The whole list of sent bodies is compared, which also proves that one press sends a single
  // request. `taskType` is the state the order had when the button was pressed.
  it('sends the order with the signed-in user and opens the result page for "接单"', async () => {
    await showRepairRows(repairOrder('40', '1'));
    todo.api.replies.set(P.recOrder, bare);
    fireEvent.press(button('40'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(currentRoute().params).toEqual({ content: '接单', urlName: 'Baoshigd' });
    expect(todo.sent(P.recOrder)).toEqual([
      { id: '40', proccUserId: OWN.id, proccUserName: OWN.userName, taskType: '1' },
    ]);
  });

  it('waits for the signed-in user before sending', async () => {
    // The promise runs its callback at once, so `release` is assigned before the test reaches it;
    // the `!` tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    todo.serve({ repair: [repairOrder('41', '1')] });
    // Set before the tabs open, because the row asks for the user as soon as it is created. The
    // reply stays out until `release` is called.
    todo.api.replies.set(SESSION_USER_PATH, { body: { success: '1', data: OWN }, until: held });
    todo.api.replies.set(P.recOrder, bare);
    openTodoTabs();
    await waitFor(() => expect(row('41')).toBeTruthy());
    fireEvent.press(button('41'));
    await repliesHandled();
    // Other replies are in by now, so the held user is what keeps the accept back.
    expect(todo.sent(P.recOrder)).toHaveLength(0);
    release();
    await waitFor(() => expect(todo.sent(P.recOrder)).toHaveLength(1));
    expect(todo.sent(P.recOrder)[0]).toMatchObject({ proccUserId: OWN.id, proccUserName: '张伟' });
  });

  it('sends nothing when the signed-in user cannot be had', async () => {
    todo.serve({ repair: [repairOrder('42', '1')] });
    todo.api.replies.set(SESSION_USER_PATH, refused('500', '会话异常'));
    openTodoTabs();
    await waitFor(() => expect(row('42')).toBeTruthy());
    fireEvent.press(button('42'));
    // The accept asks once more for the user, then gives up.
    await waitFor(() => expect(todo.sent(SESSION_USER_PATH)).toHaveLength(2));
    // The accept could still send after its second failed request for the user, so pending work is
    // finished before counting zero.
    await repliesHandled();
    expect(todo.sent(P.recOrder)).toHaveLength(0);
    expect(currentRoute().name).toBe('报修工单');
  });

  it('a second press while the accept runs sends nothing and does not open the row', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await showRepairRows(repairOrder('43', '1'));
    // Holding the reply keeps the row busy, which is the state the second press has to meet.
    todo.api.replies.set(P.recOrder, { body: { success: '1' }, until: held });
    fireEvent.press(button('43'));
    await waitFor(() => expect(todo.sent(P.recOrder)).toHaveLength(1));
    // The button reports itself as disabled but still takes the tap and drops it. The route check
    // further down would catch a tap that had passed through to the row.
    expect(button('43').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button('43'));
    await repliesHandled();
    expect(todo.sent(P.recOrder)).toHaveLength(1);
    expect(currentRoute().name).toBe('报修工单');
    release();
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
  });

  it('a refusal with "900" shows the message in the dialog, which closes by itself', async () => {
    await showRepairRows(repairOrder('44', '1'));
    todo.api.replies.set(P.recOrder, refused('900', '该工单已被他人接单'));
    // Installed after the rows have loaded but before the press, so the dialog's closing timer is
    // started on the fake clock.
    useFakeClock();
    fireEvent.press(button('44'));
    // With a fake clock, `waitFor` moves the time forward by its interval on each try. Steps of 1
    // ms keep the time lost here small enough for the exact checks below.
    await waitFor(() => expect(screen.getByText('该工单已被他人接单')).toBeTruthy(), {
      interval: 1,
    });
    expect(currentRoute().name).toBe('报修工单');
    // Reads the flag handed to the Paper dialog. The lookup throws unless exactly one is rendered,
    // so this test shows a single row.
    const dialog = () => screen.UNSAFE_getByType(Dialog).props.visible as boolean;
    expect(dialog()).toBe(true);
    // The wait may have moved the clock by 1 ms after the dialog opened.
    await act(() => jest.advanceTimersByTime(DIALOG_SELF_CLOSE_MS - 2));
    expect(dialog()).toBe(true);
    // The earlier step ended at most 1 ms short of the closing time, with the dialog still open.
    // Two more milliseconds reach that time whether or not the wait had used one.
    await act(() => jest.advanceTimersByTime(2));
    expect(dialog()).toBe(false);
    // The row stays and may be pressed again.
    expect(button('44')).toBeTruthy();
  });

  // Counterpart of the "900" case: for an accept, the code decides whether the server's message is
  // shown.
  it('a refusal with another code shows nothing', async () => {
    await showRepairRows(repairOrder('45', '1'));
    todo.api.replies.set(P.recOrder, refused('500', '系统繁忙'));
    fireEvent.press(button('45'));
    await waitFor(() => expect(todo.sent(P.recOrder)).toHaveLength(1));
    await repliesHandled();
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(currentRoute().name).toBe('报修工单');
  });
});

describe('dispatching and reassigning from a repair row', () => {
  // Opens the sheet from the row's button and picks a person by name. The order must be in state
  // "0" or "2", as the button opens no sheet in other states.
  async function pick(id: string, name: string) {
    fireEvent.press(button(id));
    await waitFor(() => expect(screen.getByText('派单给')).toBeTruthy());
    // The press reloads the candidates; a pick from the list that reload replaces sends nothing.
    await repliesHandled();
    fireEvent.press(screen.getByText(name));
  }

  // The sent `taskType` is the order's state "0". A reassignment leaves the field out, as the next
  // test shows.
  it('a dispatch sends the pick with the state and opens the result page for "派单"', async () => {
    await showRepairRows(repairOrder('50', '0'));
    todo.api.replies.set(P.dispatch, bare);
    await pick('50', '李娜');
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(currentRoute().params).toEqual({ content: '派单', urlName: 'Baoshigd' });
    expect(todo.sent(P.dispatch)).toEqual([
      { id: '50', proccUserId: COLLEAGUES[0].id, proccUserName: '李娜', taskType: '0' },
    ]);
  });

  it('a reassignment sends the pick without the state', async () => {
    await showRepairRows(repairOrder('51', '2'));
    todo.api.replies.set(P.reassignment, bare);
    await pick('51', '王强');
    await waitFor(() => expect(currentRoute().params).toMatchObject({ content: '改派' }));
    expect(todo.sent(P.reassignment)).toEqual([
      { id: '51', proccUserId: COLLEAGUES[1].id, proccUserName: '王强' },
    ]);
  });

  // A refused dispatch shows its message for "900" but not for "500", while a refused reassignment
  // shows it for "500" too. The sheet closes in all three cases.
  it.each([
    ['dispatch', '900', 'shown', '0', P.dispatch],
    ['dispatch', '500', 'not shown', '0', P.dispatch],
    ['reassignment', '500', 'shown', '2', P.reassignment],
  ])(
    'a %s refused with "%s": the sheet is closed and the message is %s',
    async (_name, code, shownText, taskType, path) => {
      // The table holds words so that the test titles read well; here they become the flag that is
      // compared.
      const shown = shownText === 'shown';
      await showRepairRows(repairOrder('52', taskType));
      todo.api.replies.set(path, refused(code, '新处理人与当前处理人相同'));
      await pick('52', '李娜');
      await waitFor(() => expect(todo.sent(path)).toHaveLength(1));
      await repliesHandled();
      expect(screen.queryByText('派单给')).toBeNull();
      expect(screen.queryByText('新处理人与当前处理人相同') !== null).toBe(shown);
      expect(currentRoute().name).toBe('报修工单');
    },
  );

  // Covers the row's `everyPick` mode: an earlier pick of the same person does not block the next
  // one.
  it('the same person picked twice sends twice', async () => {
    await showRepairRows(repairOrder('53', '0'));
    todo.api.replies.set(P.dispatch, refused('900', '处理人不存在或不可处理此类工单'));
    await pick('53', '李娜');
    await waitFor(() => expect(todo.sent(P.dispatch)).toHaveLength(1));
    // The "900" refusal has opened the message dialog, which is closed before the sheet is opened
    // again.
    fireEvent.press(await screen.findByText('确定'));
    // The first send must be over before the next press, since a busy row ignores its button.
    await repliesHandled();
    await pick('53', '李娜');
    await waitFor(() => expect(todo.sent(P.dispatch)).toHaveLength(2));
  });
});

// Closing the sheet is not a pick, so no dispatch goes out and the list stays on screen.
it('the dimmed area closes the sheet without sending', async () => {
  await showRepairRows(repairOrder('60', '0'));
  fireEvent.press(button('60'));
  await waitFor(() => expect(screen.getByText('派单给')).toBeTruthy());
  fireEvent.press(screen.getByTestId('flow-user-picker-dismiss'));
  await repliesHandled();
  expect(screen.queryByText('派单给')).toBeNull();
  expect(todo.sent(P.dispatch)).toHaveLength(0);
  expect(currentRoute().name).toBe('报修工单');
});
