/*
 * Checks the deal pages in two groups, after testing the choice of summary picture directly as a
 * function. The concluded deal is opened with a full record and with parts taken away, to see what
 * each tab shows and where its links lead. The sample pages are opened without parameters, and
 * their ticks, inert buttons and reason dialog are tried. A shared helper builds the route stack,
 * with probes in place of the screens a link may open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { setUpFakeApi } from '../../../testing/screenHarness';
import { listingsScreens } from '../index';
import type { RentalListing } from '../types';
import { placeholderPicture, summaryPicture } from '../../shared/listing/ListingSummary';

/**
 * Three photos, so that showing the first is a choice the tests can see.
 */
const URLS = [
  'http://127.0.0.1/bucket/first.png',
  'http://127.0.0.1/bucket/second.png',
  'http://127.0.0.1/bucket/third.png',
];

/**
 * The amounts and times differ where a mix-up would matter: 3200 asked against "3000" agreed, and
 * 11:00 against 12:00 for the two payments. `rent` is a number and `dealRent` a text, so both
 * forms pass through the page. Six keywords check that the tag list is not cut short.
 */
const DEALT: RentalListing = {
  id: '18400000000000125',
  prossStatus: '已上架',
  communityName: '岚序·翠湖花园一期',
  gitName: '5栋',
  unitName: '2单元',
  roomNo: '702',
  rent: 3200,
  dealRent: '3000',
  rentingDealTime: '2026-12-20 10:00:00',
  followUserName: '张伟',
  rentingCustName: '郭峰',
  czrName: '李四',
  yzRent: 1500,
  zkRent: 1500,
  hKeyword: JSON.stringify(['有电梯', '精装修', '近地铁', '南北通透', '拎包入住', '随时看房']),
  phtotos: JSON.stringify(URLS),
  wyRentingSubscribe: {
    workOrderNo: 'YY20261201',
    subscribeName: '李四',
    visNum: 2,
    tel: '13900001111',
    rentingTime: '2026-12-01 10:00',
    yzZfsj: '2026-12-20 11:00:00',
    zkZfsj: '2026-12-20 12:00:00',
  },
};

/**
 * Message and records are probes, so a test can follow a link and read its parameters without
 * drawing those screens. The sample pages are opened with no `params`.
 */
function open(name: string, params?: object) {
  return renderRoutes(listingsScreens, [{ name: 'Workbench_Residence' }, { name, params }], {
    Workbench_Residence: probe('Workbench_Residence'),
    Workbench_Message: probe('Workbench_Message'),
    GztZhuZhai_List: probe('GztZhuZhai_List'),
  });
}

/**
 * Returns a list because labels repeat on a page: 支付时间 stands once for each payer, in the order
 * 出租方, 承租方.
 */
const line = (label: string) => screen.getAllByTestId(`deal-line-${label}`);
/**
 * Gives undefined when no picture is drawn, so a missing picture fails the comparison instead of
 * throwing here.
 */
const pictureUri = () =>
  (screen.queryByTestId('summary-picture')?.props.source as { uri?: string } | undefined)?.uri;

describe('the summary picture', () => {
  it.each([
    ['absent', undefined, placeholderPicture],
    ['null', null, placeholderPicture],
    ['empty text', '', placeholderPicture],
    ['three URLs', JSON.stringify(URLS), { uri: URLS[0] }],
    ['an empty list', '[]', null],
    ['a short first URL', JSON.stringify(['http://a/b', URLS[1]]), null],
  ])('%s', (_case, phtotos, picture) => {
    expect(summaryPicture(phtotos)).toEqual(picture);
  });
});

describe('the deal detail', () => {
  setUpFakeApi();

  it('fills from the listing: first photo only, all six tags, the payers and fixed fee', () => {
    open('GztFangyuanglcjxqd', { item: DEALT });
    expect(pictureUri()).toBe(URLS[0]);
    const tags = within(screen.getByTestId('summary-tags'));
    // The pattern matches any non-empty text, so this collects the tags in drawing order and
    // compares them with the six keywords.
    expect(tags.getAllByText(/./).map((t) => t.props.children)).toEqual(
      JSON.parse(String(DEALT.hKeyword)),
    );
    expect(screen.getByText('岚序·翠湖花园一期5栋2单元702')).toBeOnTheScreen();
    expect(within(line('成交租金')[0]).getByText('3000')).toBeOnTheScreen();
    // The pattern `.*` also matches empty texts, so the value is the third text of the line even
    // when it is blank. Index 2 depends on how a line is built.
    const payTimes = line('支付时间').map((l) => within(l).getAllByText(/.*/)[2].props.children);
    expect(payTimes).toEqual(['2026-12-20 11:00:00', '2026-12-20 12:00:00']);
    expect(within(screen.getByTestId('service-fee')).getByText('0.9')).toBeOnTheScreen();
    expect(within(screen.getByTestId('service-fee')).getByText('4000')).toBeOnTheScreen();
  });

  it('without an appointment: "无预约信息" and empty pay times; tabs hide the payer card', () => {
    // Takes the appointment out of a copy, leaving the key absent rather than null and the shared
    // record unchanged.
    const { wyRentingSubscribe: _none, ...bare } = DEALT;
    open('GztFangyuanglcjxqd', { item: bare });
    const payTimes = line('支付时间').map((l) => within(l).getAllByText(/.*/)[2].props.children);
    // Two empty texts, not an empty list: the pay lines stay and just lose their values.
    expect(payTimes).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('deal-tab-预约信息'));
    expect(screen.getByText('无预约信息')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-fee')).not.toBeOnTheScreen();
    // A tap on the selected tab changes nothing.
    fireEvent.press(screen.getByTestId('deal-tab-预约信息'));
    // Pressing the open tab again must not toggle back to the deal.
    expect(screen.getByText('无预约信息')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deal-tab-成交信息'));
    // Coming back to the deal tab mounts the fee line again.
    expect(screen.getByTestId('service-fee')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined, 'placeholder'],
    ['[]', '[]', 'none'],
  ])('photos %s', (_case, phtotos, shown) => {
    open('GztFangyuanglcjxqd', { item: { ...DEALT, phtotos } });
    // `toBe` asks for the placeholder object itself. With "[]" no picture element may exist at
    // all, which is a different outcome from the placeholder.
    if (shown === 'none') expect(screen.queryByTestId('summary-picture')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('summary-picture').props.source).toBe(placeholderPicture);
  });

  // The two links name their parameter differently: the listing goes out as `item`, the records as
  // `msg`, both with the whole record. A null test id means the link is found by its text 记录.
  it.each([
    ['the summary', 'Workbench_Message', 'listing-summary', { item: DEALT }],
    ['"记录"', 'GztZhuZhai_List', null, { msg: DEALT }],
  ])('%s opens %s', async (_case, to, testID, params) => {
    const view = open('GztFangyuanglcjxqd', { item: DEALT });
    fireEvent.press(testID ? screen.getByTestId(testID) : screen.getByText('记录'));
    // Navigation may settle after the press returns, so the route is polled before its parameters
    // are read.
    await waitFor(() => expect(view.route()?.name).toBe(to));
    expect(view.route()?.params).toEqual(params);
  });
});

describe('the sample deal pages', () => {
  setUpFakeApi();

  it('appointment select: the two ticks change alone; the buttons do nothing', () => {
    const view = open('GztFangyuanglcjxq');
    fireEvent.press(screen.getByTestId('appointment-tick-1'));
    // The untouched tick is checked too, which shows that the two cards do not share state.
    expect(screen.getByTestId('appointment-tick-0')).not.toBeChecked();
    expect(screen.getByTestId('appointment-tick-1')).toBeChecked();
    fireEvent.press(screen.getByText('成交管理'));
    fireEvent.press(screen.getByText('未成交管理'));
    // Still on the same route after both presses, so neither button navigates.
    expect(view.route()?.name).toBe('GztFangyuanglcjxq');
  });

  // Both pages open without a record, which is why their summary falls to the placeholder picture.
  it.each([
    ['GztFangyuanglcjxqb', '取消成交详情'],
    ['GztFangyuanglcjxqc', '未成交原因'],
  ])('%s shows the sample and "%s"', (name, section) => {
    open(name);
    expect(screen.getByText(section)).toBeOnTheScreen();
    expect(screen.getByTestId('summary-picture').props.source).toBe(placeholderPicture);
  });

  it('cancel deal: 50 characters at most, counted, kept when the dialog reopens', async () => {
    open('GztFangyuanglcjxqxcj');
    fireEvent.press(screen.getByText('取消成交'));
    const input = screen.getByTestId('cancel-deal-dialog-input');
    expect(input.props.maxLength).toBe(50);
    // Exactly as long as the limit, so the counter is expected to read 50.
    fireEvent.changeText(input, '价'.repeat(50));
    expect(
      within(screen.getByTestId('cancel-deal-dialog-counter')).getByText('50'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('提交'));
    // Submitting leaves the dialog open; it takes the dismissal below to close it.
    expect(screen.getByTestId('cancel-deal-dialog')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('cancel-deal-dialog'), 'onDismiss');
    // Closing may take a moment, so the test waits until the input is gone before opening the
    // dialog again.
    await waitFor(() =>
      expect(screen.queryByTestId('cancel-deal-dialog-input')).not.toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('取消成交'));
    // The full text is back because the page holds the reason, not the dialog.
    expect(screen.getByTestId('cancel-deal-dialog-input').props.value).toBe('价'.repeat(50));
  });
});
