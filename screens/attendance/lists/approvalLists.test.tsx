/*
 * Runs one set of tests over two approval lists, which differ here in their title and in the
 * wording of the dialog questions. Each test opens a route, acts on a card found by its testID and
 * reads the result from the pill, the dialog or the route stack. Record cards come with a decided
 * status, while sample cards start undecided and change only through a confirmed dialog.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { page, renderAttendance, tapOutside } from '../../../testing/attendance';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';

// These lists send nothing; the fake server is there to show it.
const api = setUpFakeApi();

const card = (route: string, testID: string) => within(page(route).getByTestId(testID));

/**
 * There is no request to wait for, so the page itself appearing is the sign that the list is
 * ready.
 */
async function open(route: string) {
  const utils = renderAttendance(route);
  await waitFor(() => expect(screen.getByTestId(`${route}-page`)).toBeOnTheScreen());
  return utils;
}

/**
 * The three pill words all begin with "已". This throws when a card has no pill, so tests for an
 * undecided card use `queryByTestId` instead.
 */
const pillText = (route: string, testID: string) =>
  within(card(route, testID).getByTestId('status-pill')).getByText(/^已/);

// The questions are passed in per route because the two lists word them differently; the cards and
// their target routes are the same for both.
describe.each([
  ['SyMyspd', '我审批的', '确认通过申请吗？', '确认拒绝申请吗？'],
  ['SyMycsd', '我抄送的', '是否确认通过', '是否确认驳回'],
])('%s (%s)', (route, title, passQuestion, rejectQuestion) => {
  it('shows three decided cards, then three to decide', async () => {
    await open(route);
    expect(page(route).getByText(title)).toBeTruthy();
    const ids = page(route)
      .getAllByTestId(/^approval-(record|sample)-/)
      .map((c) => c.props.testID);
    expect(ids).toEqual([
      'approval-record-0',
      'approval-record-1',
      'approval-record-2',
      'approval-sample-0',
      'approval-sample-1',
      'approval-sample-2',
    ]);
    // Reads the pills in card order, so the array also fixes which record carries which status.
    expect(
      ['approval-record-0', 'approval-record-1', 'approval-record-2'].map(
        (id) => pillText(route, id).props.children,
      ),
    ).toEqual(['已通过', '已拒绝', '已撤销']);
    // The card-replacement record has an empty status: red "已拒绝", no buttons.
    expect(pillText(route, 'approval-record-1').props.style).toEqual(
      expect.arrayContaining([{ color: '#F45656' }]),
    );
    expect(card(route, 'approval-record-1').queryByText('通过')).toBeNull();
    // A button to reject is the mark of a card still waiting for a decision.
    for (const id of ['approval-sample-0', 'approval-sample-1', 'approval-sample-2']) {
      expect(card(route, id).getByText('驳回')).toBeTruthy();
    }
  });

  // The four values fill the title's placeholders in order: button, question, status and colour.
  it.each([
    ['通过', passQuestion, '已通过', '#FFA938'],
    ['驳回', rejectQuestion, '已拒绝', '#F45656'],
  ])('"%s", "%s", "确认": the %s pill in %s, and nothing sent', async (...row) => {
    const [button, question, status, colour] = row;
    await open(route);
    fireEvent.press(card(route, 'approval-sample-1').getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText(question)).not.toBeOnTheScreen());
    expect(pillText(route, 'approval-sample-1').props.children).toBe(status);
    expect(pillText(route, 'approval-sample-1').props.style).toEqual(
      expect.arrayContaining([{ color: colour }]),
    );
    // Gives a request set off by the decision time to be recorded before `api.seen` is expected to
    // be empty.
    await repliesHandled();
    expect(api.seen).toEqual([]);
  });

  // Both ways close the dialog without an answer, so the button must still be there and no pill
  // may appear.
  it.each([
    ['a tap outside', () => tapOutside('decision-dialog')],
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
  ])('%s leaves the card undecided', async (_, close) => {
    await open(route);
    fireEvent.press(card(route, 'approval-sample-0').getByText('通过'));
    close();
    await waitFor(() => expect(screen.queryByText(passQuestion)).not.toBeOnTheScreen());
    expect(card(route, 'approval-sample-0').getByText('通过')).toBeTruthy();
    expect(card(route, 'approval-sample-0').queryByTestId('status-pill')).toBeNull();
  });

  it('the back key closes the dialog and leaves the card undecided', async () => {
    const { pressBack, stack } = await open(route);
    fireEvent.press(card(route, 'approval-sample-2').getByText('驳回'));
    pressBack();
    await waitFor(() => expect(screen.queryByText(rejectQuestion)).not.toBeOnTheScreen());
    // One route left on the stack shows that the back key was used up by the dialog.
    expect(stack()).toEqual([route]);
    expect(card(route, 'approval-sample-2').getByText('驳回')).toBeTruthy();
  });

  // The same type leads to different details by kind of card: "补卡" opens SyListbkxq from record 1
  // but SyBukaxqtb from sample 0, since records use the read-only detail and samples the
  // approver's.
  it.each([
    ['approval-record-0', 'SyListqjxq'],
    ['approval-record-1', 'SyListbkxq'],
    ['approval-record-2', 'SyListwcxq'],
    ['approval-sample-0', 'SyBukaxqtb'],
    ['approval-sample-1', 'Syqingjiatb'],
    ['approval-sample-2', 'Sywaichusqxqtb'],
  ])('%s opens %s', async (testID, target) => {
    const { stack } = await open(route);
    fireEvent.press(card(route, testID).getByText('开始时间：'));
    await waitFor(() => expect(stack()).toEqual([route, target]));
  });

  // Only record 1 and sample 0 are of type "补卡", so a search that filtered would leave two cards;
  // six show that it does not.
  it('typing and "搜索" leave the six cards as they were', async () => {
    await open(route);
    fireEvent.changeText(page(route).getByTestId('search-field'), '补卡');
    fireEvent.press(page(route).getByText('搜索'));
    expect(page(route).getByTestId('search-field').props.value).toBe('补卡');
    expect(page(route).getAllByTestId(/^approval-(record|sample)-/)).toHaveLength(6);
    expect(screen.queryByText(passQuestion)).toBeNull();
  });

  // The detail is pushed on top of the list and popped again, so the list keeps its state and
  // sample 0 is still rejected.
  it('coming back from a detail keeps the decisions', async () => {
    const { stack } = await open(route);
    fireEvent.press(card(route, 'approval-sample-0').getByText('驳回'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText(rejectQuestion)).not.toBeOnTheScreen());
    fireEvent.press(card(route, 'approval-sample-0').getByText('开始时间：'));
    await waitFor(() => expect(stack()).toEqual([route, 'SyBukaxqtb']));
    fireEvent.press(page('SyBukaxqtb').getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual([route]));
    expect(pillText(route, 'approval-sample-0').props.children).toBe('已拒绝');
  });
});
