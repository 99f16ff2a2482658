/*
 * Exercises incident rows through the whole to-do screen: what a row shows, which detail a tap
 * opens, and what its button sends. Each test serves its orders, switches to the incident tab and
 * waits for the rows before pressing anything. The order's state steers the rest: "1" accepts at
 * once, while "0" and "2" first open the sheet where a colleague is picked. Success is read from
 * the route and its parameters, refusal from the message and the unchanged tab.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INCIDENT_TAB } from './Baoshigd';
import {
  COLLEAGUES,
  FLOW_USER_PATH,
  I,
  SESSION_USER_PATH,
  bare,
  button,
  currentRoute,
  incidentOrder,
  openTodoTabs,
  refused,
  row,
  setUpTodoApi,
} from '../../../testing/repairTodo';
import { repliesHandled } from '../../../testing/screenHarness';

const todo = setUpTodoApi();

async function showIncidentRows(...orders: ReturnType<typeof incidentOrder>[]) {
  todo.serve({ incident: orders });
  openTodoTabs();
  // The screen opens on the repair tab, so the incident label has to be drawn before it can be
  // pressed; the list is not created until then.
  await waitFor(() => expect(screen.getAllByText(INCIDENT_TAB).length).toBeGreaterThan(0));
  fireEvent.press(screen.getAllByText(INCIDENT_TAB)[0]);
  // An incident row asks for its candidates only.
  await todo.rowsShown(
    orders.map((o) => o.id),
    1,
  );
}

describe('an incident to-do row', () => {
  // An unknown code such as "XXXX" and an empty one both leave the text after the colon blank
  // instead of showing the raw code.
  it.each([
    ['LVGD', '绿化服务'],
    ['QIJY', '其他'],
    ['GRQZ', '求助'],
    ['XXXX', ''],
    ['', ''],
  ])('shows the incident kind of "%s" as "%s"', async (reportType, label) => {
    await showIncidentRows(incidentOrder('01', '1', { reportType }));
    expect(within(row('01')).getByText(`:${label}`)).toBeTruthy();
  });

  it('keeps a long remark on one line', async () => {
    const long =
      '家中老人行动不便，想请物业帮忙搬运旧家具下楼，家具比较重，需要两到三人，时间最好在周末上午';
    await showIncidentRows(incidentOrder('02', '1', { reportDesc: long }));
    expect(within(row('02')).getByText(`:${long}`).props.numberOfLines).toBe(1);
    expect(within(row('02')).getByText('备')).toBeTruthy();
  });

  it('does not ask for the signed-in user', async () => {
    await showIncidentRows(incidentOrder('03', '1'));
    // The check for zero requests means something only once the screen has settled.
    await repliesHandled();
    expect(todo.sent(SESSION_USER_PATH)).toHaveLength(0);
    expect(todo.sent(FLOW_USER_PATH)).toEqual([{ code: 'BSGD' }]);
  });

  // The states share screens in pairs, "0" with "1" and "2" with "5". State "4" is the completed
  // view, which gets the order without a way back to the list.
  it.each([
    ['0', 'GztBaoshixq', true],
    ['1', 'GztBaoshixq', true],
    ['2', 'GztBaoshixqa', true],
    ['5', 'GztBaoshixqa', true],
    ['3', 'GztBaoshixqc', true],
    ['4', 'Gztbaoshixqb', false],
  ])('a tap on a row in state "%s" opens %s', async (taskType, route, withBackUrl) => {
    const order = incidentOrder('10', taskType);
    await showIncidentRows(order);
    fireEvent.press(row('10'));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(
      withBackUrl ? { item: order, backUrl: 'Baoshigd' } : { item: order },
    );
  });
});

describe('incident actions from a row', () => {
  // The body is compared whole, so adding the handler or the state to this accept would fail here,
  // although the incident management row sends both.
  it('an accept sends the order id alone and opens the result page for "接单"', async () => {
    await showIncidentRows(incidentOrder('20', '1'));
    todo.api.replies.set(I.recOrder, bare);
    fireEvent.press(button('20'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(currentRoute().params).toEqual({ content: '接单', urlName: 'Baoshigd' });
    expect(todo.sent(I.recOrder)).toEqual([{ id: '20' }]);
  });

  // Follows the row's lines in the action table: its accept shows refusals with code 900 and keeps
  // 500 quiet, while dispatch and reassignment show any code.
  it.each([
    ['an accept', '1', '900', 'shown', I.recOrder],
    ['an accept', '1', '500', 'not shown', I.recOrder],
    ['a dispatch', '0', '500', 'shown', I.orderdis],
    ['a reassignment', '2', '500', 'shown', I.reassignment],
  ])('%s (state "%s") refused with code %s: the message is %s', async (...args) => {
    // The skipped first element serves the test title alone.
    const [, taskType, code, shown, path] = args;
    await showIncidentRows(incidentOrder('21', taskType));
    todo.api.replies.set(path, refused(code, '当前工单状态不允许派单'));
    fireEvent.press(button('21'));
    // State "1" has sent its request on the press; the other two wait for a name to be picked.
    if (taskType !== '1') {
      await waitFor(() => expect(screen.getByText('派单给')).toBeTruthy());
      fireEvent.press(screen.getByText('李娜'));
    }
    await waitFor(() => expect(todo.sent(path)).toHaveLength(1));
    // Needed for the "not shown" case: before the reply is handled, the message would be missing
    // anyway.
    await repliesHandled();
    expect(screen.queryByText('当前工单状态不允许派单') !== null).toBe(shown === 'shown');
    // A refusal must not lead to the result page, whether or not its message is shown.
    expect(currentRoute().name).toBe(INCIDENT_TAB);
  });

  it('a dispatch sends the pick with the state', async () => {
    await showIncidentRows(incidentOrder('22', '0'));
    todo.api.replies.set(I.orderdis, bare);
    fireEvent.press(button('22'));
    await waitFor(() => expect(screen.getByText('派单给')).toBeTruthy());
    fireEvent.press(screen.getByText('王强'));
    await waitFor(() => expect(currentRoute().params).toMatchObject({ content: '派单' }));
    // The state comes from the order and the two handler fields from the picked colleague; the
    // exact match keeps further fields out.
    expect(todo.sent(I.orderdis)).toEqual([
      { id: '22', proccUserId: COLLEAGUES[1].id, proccUserName: '王强', taskType: '0' },
    ]);
  });

  it('after a refused dispatch, the same person from the reloaded list sends again', async () => {
    await showIncidentRows(incidentOrder('23', '0'));
    // This refusal stays in place for both attempts, so the test counts requests rather than
    // waiting for a success.
    todo.api.replies.set(I.orderdis, refused('900', '处理人不存在或不可处理此类工单'));
    const pickLiNa = async () => {
      fireEvent.press(button('23'));
      await waitFor(() => expect(screen.getByText('派单给')).toBeTruthy());
      // Let the reload started by this press arrive, so the entry is a new one.
      await waitFor(() =>
        expect(todo.api.seen.filter((r) => r.path === FLOW_USER_PATH).length).toBeGreaterThan(1),
      );
      await repliesHandled();
      fireEvent.press(screen.getByText('李娜'));
    };
    await pickLiNa();
    await waitFor(() => expect(todo.sent(I.orderdis)).toHaveLength(1));
    // Code 900 is shown for a dispatch, and its message has to be confirmed before the row is used
    // again.
    fireEvent.press(await screen.findByText('确定'));
    await repliesHandled();
    await pickLiNa();
    // A second request proves that the refused pick is not remembered as already handled when the
    // same person is chosen again.
    await waitFor(() => expect(todo.sent(I.orderdis)).toHaveLength(2));
  });
});
