/*
 * Checks the three bill detail screens as a user would meet them, each opened through openBills
 * with a bill in its route params and read back through test ids and texts. The unpaid and paid
 * details are compared line by line through cardLines, and the reminder confirmation by its fixed
 * notices and the request it sends. The last two groups run the same checks over all three routes:
 * opened without a bill, and scrolling as a single page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, openBills, sampleBill } from '../../../../testing/bills';
import { repliesHandled, setUpFakeApi } from '../../../../testing/screenHarness';
import type { ChargeBill } from '../../types';
import { DUNNING_TEXTS } from './DunningConfirmBody';

/**
 * Records the requests the screens make, so a test can also prove that none was sent.
 */
const api = setUpFakeApi();

/** The card's lines as label and value. */
function cardLines(): [string, string][] {
  // The label is cut from the test id, so "bill-line-金额" gives "金额". A value must be one string
  // child: an array such as ["120.50", "元"] would turn into "120.50,元" and fail the comparison.
  return within(screen.getByTestId('bill-card'))
    .getAllByTestId(/^bill-line-/)
    .map((value) => [value.props.testID.slice('bill-line-'.length), String(value.props.children)]);
}

/**
 * The late fee is non-zero so that the total can tell the two readings apart: 120.50 without it,
 * 126.53 with it.
 */
const WATER = sampleBill('b1', { waitPayAmount: '120.50', overdueAmount: 6.03 });

describe('the unpaid detail', () => {
  it('shows the bill; the total is the amount without the late fee', async () => {
    await openBills('GztCheliangglzdxq', { item: WATER });
    expect(cardLines()).toEqual([
      ['关联房产', '岚序·翠湖花园一期1栋1单元101'],
      ['账单名称', '2021年3月水费'],
      ['账单周期', '2021年3月'],
      ['计费标准', '3.5元/吨'],
      ['金额', '120.50元'],
      ['滞纳金', '6.03元'],
      ['合计金额', '120.50元'],
      ['应缴日期', '2021-04-10'],
    ]);
    // Looked up inside the card, so the same word elsewhere on the screen cannot satisfy the
    // check.
    const state = within(screen.getByTestId('bill-card')).getByText('未缴');
    expect(StyleSheet.flatten(state.props.style)).toMatchObject({
      color: '#EFA625',
      textDecorationLine: 'underline',
    });
    // The state is underlined like a link, yet its text has no press handler.
    expect(state.props.onPress).toBeUndefined();
  });

  it('"催缴" opens the confirmation with the bill', async () => {
    await openBills('GztCheliangglzdxq', { item: WATER });
    fireEvent.press(screen.getByTestId('bill-dunning'));
    // The whole bill travels on, not just its id, because the next screen reads its bill from the
    // route params.
    expect(currentRoute()).toEqual({ name: 'Gztcuijiaobbcjqr', params: { item: WATER } });
    expect(screen.getByText(DUNNING_TEXTS.sms)).toBeOnTheScreen();
  });
});

describe('the paid detail', () => {
  it.each<[Partial<ChargeBill>, string]>([
    [{ zfType: '03' }, '余额'],
    [{ zfType: '00' }, '微信'],
    [{ zfType: '09' }, ''],
    [{}, ''],
  ])('%j pays by %j', async (extra, channel) => {
    const bill = sampleBill('b2', {
      feeType: 'tcf',
      standardFee: 300,
      payStatus: '00',
      zfTime: '2021-04-02 09:15:00',
      ...extra,
    });
    await openBills('GztCheliangglzdxqa', { item: bill });
    // Index 3 is the standard, in the same place as on the unpaid card. A parking fee reads
    // "300元月", with no slash before the unit.
    expect(cardLines().slice(3, 4)).toEqual([['计费标准', '300元月']]);
    // The first eight lines are skipped; an unknown or absent channel code keeps its line and
    // leaves the value empty.
    expect(cardLines().slice(8)).toEqual([
      ['支付状态', '已支付'],
      ['支付时间', '2021-04-02 09:15:00'],
      ['支付方式', channel],
    ]);
    expect(within(screen.getByTestId('bill-card')).getByText('已缴')).toBeOnTheScreen();
    expect(screen.queryByTestId('bill-dunning')).not.toBeOnTheScreen();
  });
});

describe('the reminder confirmation', () => {
  it('the two fixed notices; "点击缴纳" orange, bold, underlined and inert', async () => {
    await openBills('Gztcuijiaobbcjqr', { item: sampleBill('b3', { feeType: 'tcf' }) });
    expect(screen.getByText('短信通知')).toBeOnTheScreen();
    expect(screen.getByText('系统通知')).toBeOnTheScreen();
    expect(screen.getByText(DUNNING_TEXTS.sms)).toBeOnTheScreen();
    const link = screen.getByText(DUNNING_TEXTS.payLink);
    // Found as one joined text, so the link has to sit inside the notice, not beside it.
    expect(screen.getByText(DUNNING_TEXTS.system + DUNNING_TEXTS.payLink)).toBeOnTheScreen();
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#EFA625',
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
    expect(link.props.onPress).toBeUndefined();
  });

  it('the tick boxes flip and are never sent', async () => {
    await openBills('Gztcuijiaobbcjqr', { item: sampleBill('b3') });
    // A function, so that each check looks the box up again and sees its state after the press.
    const box = () => screen.getByTestId('dunning-tick-system');
    expect(box().props.accessibilityState.checked).toBe(false);
    fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('dunning-confirm'));
    await repliesHandled();
    // Covers every recorded request: opening and ticking sent nothing, and the one reminder body
    // holds the id without any tick.
    expect(api.seen.map((r) => r.body)).toEqual([{ id: 'b3' }]);
  });
});

describe('opened without a bill', () => {
  it.each(['GztCheliangglzdxq', 'GztCheliangglzdxqa', 'Gztcuijiaobbcjqr'])(
    '%s shows its header only and sends nothing',
    async (route) => {
      // Empty params lack the item, which makes the screen leave out its body.
      await openBills(route, {});
      expect(screen.getByTestId(`${route}-screen`)).toBeOnTheScreen();
      expect(screen.queryByTestId('bill-card')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('dunning-confirm')).not.toBeOnTheScreen();
      await repliesHandled();
      expect(api.seen).toEqual([]);
    },
  );
});

describe('one scrolling page', () => {
  it.each([
    ['GztCheliangglzdxq', '账单详情', 'bill-dunning'],
    ['GztCheliangglzdxqa', '账单详情', 'bill-card'],
    ['Gztcuijiaobbcjqr', '催缴', 'dunning-confirm'],
  ])('%s scrolls its header "%s" with its body', async (route, title, part) => {
    await openBills(route, { item: WATER });
    const page = screen.getByTestId(`${route}-screen`);
    expect(page.type).toBe('RCTScrollView');
    expect(within(page).getByText(title)).toBeOnTheScreen();
    expect(within(page).getByTestId(part)).toBeOnTheScreen();
    // The page itself is excluded because findAll also tests the node it starts from; a list
    // nested in the body would show up here.
    expect(page.findAll((n) => n !== page && (n.type as unknown) === 'RCTScrollView')).toEqual([]);
  });
});
