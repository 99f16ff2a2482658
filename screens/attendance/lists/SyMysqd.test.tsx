/*
 * Checks the list of the employee's own applications: the lines and pill of each card, the detail
 * each opens, and that the search line changes nothing. Cards are found by the type in their
 * testID, and navigation is judged by the route stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { page, renderAttendance } from '../../../testing/attendance';

afterEach(() => jest.restoreAllMocks());

/**
 * Limits queries to one card, because labels and times recur across the cards.
 */
const row = (lx: string) => within(page('SyMysqd').getByTestId(`my-application-${lx}`));

async function open() {
  const utils = renderAttendance('SyMysqd');
  await waitFor(() => expect(screen.getByTestId('SyMysqd-page')).toBeOnTheScreen());
  return utils;
}

describe('我发起的', () => {
  it('shows the leave row with start and end, the others with time and reason', async () => {
    await open();
    expect(row('请假').getByText('开始时间：')).toBeTruthy();
    expect(row('请假').getByText('结束时间：')).toBeTruthy();
    // The split labels are looked up by accessibility label, since their characters are laid out
    // in two parts.
    expect(row('请假').queryByLabelText('理由：')).toBeNull();
    for (const [lx, reason] of [
      ['外出', '外出办事'],
      ['补卡', '忘记打卡'],
    ]) {
      expect(row(lx).getByLabelText('时间：')).toBeTruthy();
      expect(row(lx).getByLabelText('理由：')).toBeTruthy();
      expect(row(lx).getByText(reason)).toBeTruthy();
      expect(row(lx).queryByText('结束时间：')).toBeNull();
      // Exactly one time proves that only the start is shown; the leave card has two equal ones.
      expect(row(lx).getAllByText('2021-09-10 18:00')).toHaveLength(1);
    }
    expect(row('请假').getByText('陈晓提交的申请')).toBeTruthy();
  });

  it('shows the pills "已通过", "已拒绝" and "已撤销" in that order, each in its colour', async () => {
    await open();
    const pills = page('SyMysqd')
      .getAllByTestId('status-pill')
      .map((pill) => within(pill).getByText(/^已/));
    expect(pills.map((p) => p.props.children)).toEqual(['已通过', '已拒绝', '已撤销']);
    // `arrayContaining` asks for the colour entry and ignores the other styles in the array.
    expect(pills.map((p) => p.props.style)).toEqual([
      expect.arrayContaining([{ color: '#FFA938' }]),
      expect.arrayContaining([{ color: '#F45656' }]),
      expect.arrayContaining([{ color: '#757D85' }]),
    ]);
  });

  it.each([
    ['请假', 'SyListqjxq'],
    ['外出', 'SyListwcxq'],
    ['补卡', 'SyListbkxq'],
  ])('the %s row opens %s', async (lx, route) => {
    const { stack } = await open();
    // The title has no handler of its own; the press reaches the card around it.
    fireEvent.press(row(lx).getByText('陈晓提交的申请'));
    await waitFor(() => expect(stack()).toEqual(['SyMysqd', route]));
  });

  it('typing filters nothing, the chip does nothing, and the text is kept under a detail', async () => {
    const { stack } = await open();
    fireEvent.changeText(page('SyMysqd').getByTestId('search-field'), '外出');
    fireEvent.press(page('SyMysqd').getByText('类型'));
    expect(stack()).toEqual(['SyMysqd']);
    // Only one card is of type "外出", so a working filter would leave fewer than three.
    expect(page('SyMysqd').getAllByTestId(/^my-application-/)).toHaveLength(3);
    fireEvent.press(row('补卡').getByText('忘记打卡'));
    await waitFor(() => expect(stack()).toEqual(['SyMysqd', 'SyListbkxq']));
    fireEvent.press(page('SyListbkxq').getByLabelText('返回'));
    await waitFor(() => expect(stack()).toEqual(['SyMysqd']));
    // The text survives because the list stays mounted beneath the detail.
    expect(page('SyMysqd').getByTestId('search-field').props.value).toBe('外出');
  });
});
