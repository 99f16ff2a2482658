/*
 * Renders whole shop routes and drives them by presses, checking both what is on screen and where
 * navigation ends up. The first group follows the no-deal dialog through opening, choosing,
 * closing and reopening, to tell the highlights that are reset from those that are kept. The
 * second runs the five record routes through one check of status word and press target. The last
 * covers the two deal records: the switch between halves, the payment rows and the cancel dialog.
 * Once a second screen has opened, lookups go through shopPage so that they stay within one page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderShops, shopPage } from '../../../testing/shops';

/**
 * The exact match matters because some labels contain others: 成交管理 is part of 未成交管理, and 取消 is
 * part of 取消成交. The lookup throws unless exactly one text matches.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
/**
 * Throws when the chip is not rendered, so it can be used only while the dialog is open.
 */
const highlighted = (atext: string) =>
  screen.getByTestId(`chip-${atext}`).props.accessibilityState?.selected === true;
const CHIPS = ['未到访', '到访未成交', '价格', '户型', '装修', '楼层', '交通', '改期', '自定义+'];
/**
 * Filtering keeps the order of CHIPS, so expected lists follow that order and not the order of the
 * presses.
 */
const lit = () => CHIPS.filter(highlighted);

/**
 * The title may outlast the press for a moment, so its absence is polled for instead of being
 * checked at once.
 */
async function closed(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}

describe('the no-deal dialog', () => {
  it('the seven toggle chips start off at each opening; "到访未成交" and "自定义+" are kept', async () => {
    renderShops('GztShanghulcjxqa');
    press('未成交管理');
    expect(lit()).toEqual([]);
    for (const chip of ['未到访', '到访未成交', '价格', '改期', '自定义+']) press(chip);
    expect(lit()).toEqual(['未到访', '到访未成交', '价格', '改期', '自定义+']);
    // A second press takes the highlight off again.
    press('改期');
    // Four of the five remain lit. After 取消 and a new opening, 未到访 and 价格 are gone because those
    // chips hold their own state, and the two kept by the screen are left.
    expect(lit()).toEqual(['未到访', '到访未成交', '价格', '自定义+']);
    press('取消');
    await closed('未成交处理');
    press('未成交管理');
    expect(lit()).toEqual(['到访未成交', '自定义+']);
  });

  it('"确定" closes it and opens the no-deal record, whatever was chosen; back finds it closed', async () => {
    const view = renderShops('GztShanghulcjxqa');
    press('未成交管理');
    press('到访未成交');
    press('确定');
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpulcjxqc'));
    // Missing parameters show that the choice is not passed on. The record lists 价格、户型 although
    // neither of those chips was pressed.
    expect(view.route()?.params).toBeUndefined();
    await closed('未成交处理');
    expect(shopPage('GztShangpulcjxqc').getByText('价格、户型')).toBeOnTheScreen();
    fireEvent.press(shopPage('GztShangpulcjxqc').getByLabelText('返回'));
    await waitFor(() => expect(view.route()?.name).toBe('GztShanghulcjxqa'));
    expect(screen.queryByText('未成交处理')).not.toBeOnTheScreen();
    press('未成交管理');
    // The booked screen stayed mounted beneath the record, so its kept highlight is still there
    // after going back.
    expect(lit()).toEqual(['到访未成交']);
  });

  it('"成交管理" does nothing', () => {
    const view = renderShops('GztShanghulcjxqa');
    press('成交管理');
    expect(view.stack()).toEqual(['Root', 'GztShanghulcjxqa']);
    expect(screen.queryByText('未成交处理')).not.toBeOnTheScreen();
  });
});

describe('the record summary', () => {
  it.each([
    ['GztShanghulcjxqa', undefined, false],
    ['GztShangpulcjxqb', '已预约', true],
    ['GztShangpulcjxqc', undefined, false],
    ['GztShnagpulcjxqd', '已成交', true],
    ['GztShangpulcjxqxcj', '已成交', true],
  ])('%s: status %s, opens the listed shop: %s', async (route, status, opens) => {
    const view = renderShops(route);
    const page = shopPage(route);
    // With no status the query gives null, and the optional chaining turns that into undefined,
    // matching the table's entry.
    expect(page.queryByTestId('shop-status')?.props.children).toBe(status);
    expect(page.getByTestId('shop-title').props.numberOfLines).toBe(1);
    fireEvent.press(page.getByTestId('shop-record-summary'));
    if (!opens) {
      // Lets pending updates finish before asserting that nothing opened; an immediate check could
      // pass ahead of a late navigation.
      await act(async () => {});
      expect(view.stack()).toEqual(['Root', route]);
      return;
    }
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpufysq'));
    fireEvent.press(shopPage('GztShangpufysq').getByLabelText('返回'));
    await waitFor(() => expect(view.route()?.name).toBe(route));
  });
});

describe('the deal records', () => {
  it('the switch hides the whole fee section, "取消成交" included, and brings it back', () => {
    renderShops('GztShangpulcjxqxcj');
    const page = shopPage('GztShangpulcjxqxcj');
    expect(page.getByTestId('service-fee')).toBeOnTheScreen();
    expect(page.getByText('取消成交')).toBeOnTheScreen();
    fireEvent.press(page.getByTestId('deal-tab-预约信息'));
    expect(page.queryByTestId('service-fee')).not.toBeOnTheScreen();
    expect(page.queryByText('取消成交')).not.toBeOnTheScreen();
    expect(page.queryByText('原始租金')).not.toBeOnTheScreen();
    // This text belongs to the appointment rows and shows that the other half has taken the place
    // of the deal lines.
    expect(page.getByText('123644789')).toBeOnTheScreen();
    fireEvent.press(page.getByTestId('deal-tab-成交信息'));
    expect(page.getByTestId('service-fee')).toBeOnTheScreen();
    expect(page.getByText('取消成交')).toBeOnTheScreen();
  });

  // Pay times depend on the deal and not on the single payer. The paid deal shows one for each
  // party, so 2; the unpaid deal shows 0, even though its lessor is marked 已支付.
  it.each([
    ['GztShnagpulcjxqd', ['已支付', '已支付'], 2, false],
    ['GztShangpulcjxqxcj', ['已支付', '未支付'], 0, true],
  ])('%s: payments %j, %i pay times, cancel button %s', (route, paid, times, cancel) => {
    renderShops(route);
    const page = shopPage(route);
    // The last text of a payment line is its value, so this collects one state for each payer,
    // lessor first.
    const payState = page
      .getAllByTestId('deal-line-支付情况')
      .map((line) => within(line).getAllByText(/./).at(-1)?.props.children);
    expect(payState).toEqual(paid);
    expect(page.queryAllByTestId('deal-line-支付时间')).toHaveLength(times);
    expect(page.queryByText('取消成交') !== null).toBe(cancel);
  });

  it.each(['提交', '取消'])(
    '"%s" closes the cancel dialog and the reason stays',
    async (button) => {
      const view = renderShops('GztShangpulcjxqxcj');
      press('取消成交');
      const input = () => screen.getByTestId('shop-cancel-dialog-input');
      // The input keeps at most 50 characters: of the 55 entered, 50 remain and the counter reads
      // 50/50. The six-character reason entered next replaces them.
      fireEvent.changeText(input(), '租'.repeat(55));
      expect(input().props.value).toBe('租'.repeat(50));
      expect(screen.getByTestId('shop-cancel-dialog-counter')).toHaveTextContent('50/50');
      fireEvent.changeText(input(), '租客另有安排');
      press(button);
      await closed('取消理由');
      expect(view.stack()).toEqual(['Root', 'GztShangpulcjxqxcj']);
      // Switching halves removes the cancel button and brings it back. The reason survives because
      // it is held above both halves, so the reopened dialog shows it with 6/50.
      fireEvent.press(shopPage('GztShangpulcjxqxcj').getByTestId('deal-tab-预约信息'));
      fireEvent.press(shopPage('GztShangpulcjxqxcj').getByTestId('deal-tab-成交信息'));
      press('取消成交');
      expect(input().props.value).toBe('租客另有安排');
      expect(screen.getByTestId('shop-cancel-dialog-counter')).toHaveTextContent('6/50');
    },
  );
});
