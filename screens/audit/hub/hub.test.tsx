import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi, type FakeReply } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { HOME_COUNT_REQUESTS } from '../../shell/home/homeCounts';
import { ListingPaths } from '../../listings/api';
import { placeholderPicture } from '../../shared/listing/ListingSummary';
import { VehicleListPaths } from '../../vehicles/api';
import { vehiclesScreens } from '../../vehicles';
import { AuditPaths } from '../api';
import { auditScreens } from '../index';
import { HUB_TABS } from './hubTabs';
import { cardTexts, hubCardProps } from './RentalListingCard';

/**
 * The count path of each tab. `Object.values` of this table also serves as the filter that picks
 * count requests out of the sent paths, so a new tab's count has to be added here to be seen.
 */
const COUNTS = {
  house: AuditPaths.custCount,
  carCard: AuditPaths.carCardCount,
  vehicle: AuditPaths.carCount,
  listing: AuditPaths.rentingCount,
};
const LISTS = {
  house: AuditPaths.custList,
  vehicle: VehicleListPaths.carList,
  carCard: VehicleListPaths.cardList,
  listing: ListingPaths.list,
};
/**
 * The detail routes a row can open. The two vehicle ones are not part of `auditScreens`, so
 * `openHub` supplies a probe under each name.
 */
const DETAILS = ['GztFangwurz', 'GztCheliangglclrzsh', 'GztCheliangglyksh', 'GztZhuhufysh'];

const ok = (data: unknown) => ({ body: { success: '1', data } });
const refusal: FakeReply = { body: { success: '0', code: '900', message: '无权限' } };

// The tab bar draws each icon twice (the active and the inactive copy, cross-faded).
const badge = (label: string) => screen.queryAllByTestId(`hub-badge-${label}`)[0] ?? null;
const tab = (label: string) => screen.getAllByRole('tab', { name: label })[0];

function openHub() {
  const probes = Object.fromEntries(DETAILS.map((name) => [name, probe(name)]));
  return renderRoutes(auditScreens, [{ name: 'XinxFangwurz' }], probes);
}

/** The paths the app sent, in the order it sent them (not the order they reached the server). */
function sentPaths(): string[] {
  // Reads the sending order from the log: it needs `console.log` to be a jest mock and the request
  // code to log 'sendRequest:' followed by an object with a `path`. Under another tag the result
  // would be empty.
  return (console.log as jest.Mock).mock.calls
    .filter((call) => call[0] === 'sendRequest:')
    .map((call) => (call[1] as { path: string }).path);
}

/**
 * The full body expected of a list request. Comparing it with `toEqual` pins the filter, the page
 * number, the page size of 10 and the null total together.
 */
const page = (params: object, current: number) => ({
  params,
  pagination: { current, pageSize: 10, total: null },
});

describe('the hub with a scripted server', () => {
  const api = setUpFakeApi();
  // The bodies sent to one path, oldest first; the length therefore tells how often that path was
  // asked.
  const sent = (path: string) => api.seen.filter((r) => r.path === path).map((r) => r.body);

  it('the tabs stand in their order, the first one shown with its pending list', async () => {
    openHub();
    await repliesHandled();
    // `arrayContaining` ignores order and extra matches, so this proves only that the four labels
    // are present; the order is checked on `HUB_TABS` below.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['房屋认证', '车辆认证', '车辆办卡', '房源上架']),
    );
    expect(HUB_TABS.map((t) => t.label)).toEqual(['房屋认证', '车辆认证', '车辆办卡', '房源上架']);
    expect(sent(LISTS.house)).toEqual([page({ daiban: 1 }, 1)]);
    // The vehicle list has not been asked: a tab loads its list when it is first shown, not when
    // the hub opens.
    expect(sent(LISTS.vehicle)).toEqual([]);
    expect(screen.getByText('暂无审核消息')).toBeOnTheScreen();
  });

  // A null in the second column means that no badge is drawn. The limit lies between 99, shown as
  // it is, and 100, shown as "99+"; a number sent as text counts like a number.
  it.each([
    ['0, which comes as the envelope', null, { body: { success: '1', data: 0 } }],
    ['99', '99', ok(99)],
    ['100', '99+', ok(100)],
    ['"12" as text', '12', ok('12')],
    ['the empty text', null, ok('')],
    ['a refusal', null, refusal],
  ])('a count of %s shows the badge %s', async (_name, shown, reply) => {
    api.replies.set(COUNTS.vehicle, reply as FakeReply);
    // The house count acts as the control: its "3" proves that count replies were handled, so a
    // missing vehicle badge is due to the vehicle reply itself.
    api.replies.set(COUNTS.house, ok(3));
    openHub();
    await repliesHandled();
    expect(badge('房屋认证')).toHaveTextContent('3');
    if (shown === null) expect(badge('车辆认证')).not.toBeOnTheScreen();
    else expect(badge('车辆认证')).toHaveTextContent(shown);
  });

  it('a failed count after an earlier success keeps the earlier badge', async () => {
    api.replies.set(COUNTS.listing, ok(7));
    api.replies.set(COUNTS.house, ok(2));
    const view = openHub();
    await repliesHandled();
    expect(badge('房源上架')).toHaveTextContent('7');
    // Set after the first load, so only the second focus meets the dropped reply. The house count
    // changes to 1 at the same time to give the test a visible sign that the second round has come
    // in.
    api.replies.set(COUNTS.listing, 'drop');
    api.replies.set(COUNTS.house, ok(1));
    act(() => view.ref.navigate('GztFangwurz', { item: { id: 'x' } }));
    act(() => view.ref.goBack());
    await waitFor(() => expect(badge('房屋认证')).toHaveTextContent('1'));
    await repliesHandled();
    // Two requests prove the count was asked again, so the 7 below survived a failure and is not
    // merely a badge that nobody refreshed.
    expect(sent(COUNTS.listing)).toHaveLength(2);
    expect(badge('房源上架')).toHaveTextContent('7');
  });

  it('sends the four counts at once in their order at each focus, none on a tab switch', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it; the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    for (const path of Object.values(COUNTS)) api.replies.set(path, { ...ok(5), until: held });
    const view = openHub();
    // None waits for another: all four are out while every reply is held back.
    await waitFor(() => expect(Object.values(COUNTS).flatMap(sent)).toHaveLength(4));
    const counts = () => sentPaths().filter((p) => Object.values(COUNTS).includes(p as never));
    // The expected order is that of the log, with the parking cards before the vehicles, which
    // differs from the order of the tabs on the bar.
    expect(counts()).toEqual([COUNTS.house, COUNTS.carCard, COUNTS.vehicle, COUNTS.listing]);
    expect(sent(COUNTS.house)).toEqual([{ params: { daiban: 1 } }]);
    expect(sent(COUNTS.listing)).toEqual([{ params: { prossStatus: '待物业审核', isAll: '0' } }]);
    await act(async () => release());
    await repliesHandled();
    expect(badge('车辆办卡')).toHaveTextContent('5');

    fireEvent.press(tab('房源上架'));
    fireEvent.press(tab('车辆办卡'));
    await repliesHandled();
    // Still the four from the opening focus: the two tab presses added none.
    expect(counts()).toHaveLength(4);

    act(() => view.ref.navigate('GztCheliangglyksh', { item: { id: 'x' } }));
    act(() => view.ref.goBack());
    await repliesHandled();
    // Dropping the first four leaves just the round caused by returning from the detail, which
    // must repeat the same order.
    expect(counts().slice(4)).toEqual([
      COUNTS.house,
      COUNTS.carCard,
      COUNTS.vehicle,
      COUNTS.listing,
    ]);
  });

  it('each count reply sets its own badge as it comes, in any order', async () => {
    let releaseHouse!: () => void;
    const houseHeld = new Promise<void>((resolve) => (releaseHouse = resolve));
    // Only the house reply is held, although its request goes out first. The listing badge
    // appearing meanwhile shows that the badges do not wait for a common result.
    api.replies.set(COUNTS.house, { ...ok(4), until: houseHeld });
    api.replies.set(COUNTS.listing, ok(9));
    openHub();
    await waitFor(() => expect(badge('房源上架')).toHaveTextContent('9'));
    expect(badge('房屋认证')).not.toBeOnTheScreen();
    await act(async () => releaseHouse());
    await waitFor(() => expect(badge('房屋认证')).toHaveTextContent('4'));
  });

  it('a switch away and back reloads the shown list from page 1; a refocus reloads it too', async () => {
    // Ten records fill a page of size 10, so the list has reason to ask for page 2 when its end is
    // reached.
    api.replies.set(LISTS.house, ok(Array.from({ length: 10 }, (_, i) => ({ id: `h${i}` }))));
    const view = openHub();
    await repliesHandled();
    // The handler is called directly, as the test renderer has no layout that could be scrolled to
    // the end.
    act(() => screen.getByTestId('hub-list-house').props.onEndReached());
    await repliesHandled();
    expect(sent(LISTS.house).map((b) => (b as ReturnType<typeof page>).pagination.current)).toEqual(
      [1, 2],
    );
    fireEvent.press(tab('房源上架'));
    await repliesHandled();
    expect(sent(LISTS.listing)).toEqual([page({ prossStatus: '待物业审核', isAll: '0' }, 1)]);
    fireEvent.press(tab('房屋认证'));
    await repliesHandled();
    expect(sent(LISTS.house).at(-1)).toEqual(page({ daiban: 1 }, 1));
    // Three requests so far: pages 1 and 2, then page 1 again after the switch back, instead of
    // page 3 or the kept rows.
    expect(sent(LISTS.house)).toHaveLength(3);
    // The hub regains focus on 房屋认证: only that list is asked again.
    act(() => view.ref.navigate('GztFangwurz', { item: { id: 'h1' } }));
    act(() => view.ref.goBack());
    await repliesHandled();
    expect(sent(LISTS.house)).toHaveLength(4);
    expect(sent(LISTS.listing)).toHaveLength(1);
  });

  // Two tab presses are followed by a single `goBack`. If switches were recorded as steps, that
  // one call would land on an earlier tab and not on Home.
  it('back leaves the hub from any tab: tab switches are no steps of the history', async () => {
    const view = renderRoutes(auditScreens, [{ name: 'Home' }, { name: 'XinxFangwurz' }], {
      Home: probe('Home'),
    });
    await repliesHandled();
    fireEvent.press(tab('车辆认证'));
    fireEvent.press(tab('房源上架'));
    await repliesHandled();
    act(() => view.ref.goBack());
    await waitFor(() => expect(view.route()?.name).toBe('Home'));
    expect(view.stack()).toEqual(['Home']);
  });

  it('a pull asks for page 1 again and keeps the rows until it comes', async () => {
    api.replies.set(LISTS.house, ok([{ id: 'h1', ownerCustName: '刘芳' }]));
    openHub();
    await repliesHandled();
    // A different record for the second load makes the two replies distinguishable: 周杰 must appear
    // and 刘芳 must vanish, so page 1 replaces the rows and is not appended to them.
    api.replies.set(LISTS.house, ok([{ id: 'h2', ownerCustName: '周杰' }]));
    const list = screen.getByTestId('hub-list-house');
    expect(list.props.refreshing).toBe(false);
    await act(async () => list.props.onRefresh());
    await repliesHandled();
    expect(sent(LISTS.house)).toEqual([page({ daiban: 1 }, 1), page({ daiban: 1 }, 1)]);
    expect(screen.getByText('周杰')).toBeOnTheScreen();
    expect(screen.queryByText('刘芳')).not.toBeOnTheScreen();
  });

  it('rows read their record and a tap hands the whole record on as item', async () => {
    // `identityType` is a number here and `certType` below a text, and the building part is
    // `gateName` here but `gitName` there. `extra` is a field no row draws; finding it in the
    // route params shows that the record is passed on whole.
    const family = {
      id: 'h1',
      communityName: '翠湖花园',
      gateName: '3栋',
      unitName: '1单元',
      roomNo: '1202',
      prossStatus: '待物业审核',
      ownerCustName: '刘芳',
      identityType: 2,
      phoneNumber: '13900000000',
      extra: 'kept',
    };
    const car = {
      id: 'c1',
      communityName: '翠湖花园',
      gitName: '5栋',
      unitName: '2单元',
      roomNo: '801',
      prossStatus: '待物业审核',
      custName: '周杰',
      certType: '1',
      plateNum: '川A·12345',
    };
    api.replies.set(LISTS.house, ok([family]));
    api.replies.set(LISTS.vehicle, ok([car]));
    api.replies.set(LISTS.carCard, ok([{ ...car, id: 'k1', plateNum: '川B·99999' }]));
    const view = openHub();
    await repliesHandled();
    const house = within(screen.getByTestId('house-auth-row-h1'));
    expect(house.getByText('翠湖花园3栋1单元1202')).toBeOnTheScreen();
    expect(house.getByText('亲属')).toBeOnTheScreen();
    expect(house.getByText('13900000000')).toBeOnTheScreen();

    fireEvent.press(tab('车辆认证'));
    await repliesHandled();
    const vehicle = within(screen.getByTestId('hub-vehicle-row-c1'));
    expect(vehicle.getByText('翠湖花园5栋2单元801')).toBeOnTheScreen();
    expect(vehicle.getByTestId('identity-badge')).toHaveStyle({ backgroundColor: '#EAA531' });
    expect(vehicle.getByText('租客')).toBeOnTheScreen();
    expect(vehicle.getByText('川A·12345')).toBeOnTheScreen();

    fireEvent.press(tab('车辆办卡'));
    await repliesHandled();
    const card = within(screen.getByTestId('hub-card-row-k1'));
    // The card type is a fixed text of the tab, as the record has no field for it.
    expect(card.getByText('月卡')).toBeOnTheScreen();
    expect(card.getByText('川B·99999')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hub-card-row-k1'));
    await waitFor(() => expect(view.route()?.name).toBe('GztCheliangglyksh'));
    expect(view.route()?.params).toEqual({ item: { ...car, id: 'k1', plateNum: '川B·99999' } });

    act(() => view.ref.goBack());
    fireEvent.press(tab('房屋认证'));
    await repliesHandled();
    fireEvent.press(screen.getByTestId('house-auth-row-h1'));
    await waitFor(() => expect(view.route()?.name).toBe('GztFangwurz'));
    expect(view.route()?.params).toEqual({ item: family });
  });

  it('listing cards show every tag and the rent type, and open the listing audit', async () => {
    const tags = ['近地铁', '精装修', '有电梯', '南北通透', '拎包入住'];
    // The rent type is tried in three forms: the number 1 gives 整租, the text '0' gives 合租, and a
    // missing value gives 合租 as well. The last two records also lack `hKeyword`, which must leave
    // the tag area empty.
    const listings = [
      { id: 'l1', hWholeShare: 1, topic: '整租一室', hKeyword: JSON.stringify(tags) },
      { id: 'l2', hWholeShare: '0', topic: '合租主卧' },
      { id: 'l3', topic: '无类型' },
    ];
    api.replies.set(LISTS.listing, ok(listings));
    const view = openHub();
    await repliesHandled();
    fireEvent.press(tab('房源上架'));
    await repliesHandled();
    const first = within(screen.getByTestId('listing-card-l1'));
    expect(first.getByText('整租·整租一室')).toBeOnTheScreen();
    for (const tag of tags) expect(first.getByText(tag)).toBeOnTheScreen();
    expect(within(screen.getByTestId('listing-card-l2')).getByText('合租·合租主卧')).toBeTruthy();
    expect(within(screen.getByTestId('listing-card-l3')).getByText('合租·无类型')).toBeTruthy();
    expect(
      within(screen.getByTestId('listing-card-l3')).getByTestId('summary-tags'),
    ).toBeEmptyElement();
    fireEvent.press(within(screen.getByTestId('listing-card-l2')).getByTestId('listing-summary'));
    await waitFor(() => expect(view.route()?.name).toBe('GztZhuhufysh'));
    expect(view.route()?.params).toEqual({ item: listings[1] });
  });

  it('a refused or empty first page shows "暂无审核消息"', async () => {
    api.replies.set(LISTS.house, refusal);
    api.replies.set(LISTS.vehicle, ok([]));
    openHub();
    await repliesHandled();
    expect(screen.getByText('暂无审核消息')).toBeOnTheScreen();
    fireEvent.press(tab('车辆认证'));
    await repliesHandled();
    // The house tab may still be in the tree with the same text, so more than one match is
    // accepted here.
    expect(screen.getAllByText('暂无审核消息').length).toBeGreaterThan(0);
  });
});

describe('the listing card picture', () => {
  const URL_A = 'https://bucket.example/photos/a.png';
  const URL_B = 'https://bucket.example/photos/b.png';
  // Only an absent or empty value gives the placeholder; anything else that yields no usable
  // picture gives null. In the short-entry case the first entry alone decides: 'a.png' is rejected
  // and the full URL behind it is not tried.
  it.each([
    ['absent: the fallback', undefined, 'fallback'],
    ['the empty text: the fallback', '', 'fallback'],
    ['"[]": none', '[]', null],
    ['a short first entry: none', JSON.stringify(['a.png', URL_B]), null],
    ['two photos: the first', JSON.stringify([URL_A, URL_B]), { uri: URL_A }],
    ['two photos as an array: the first', [URL_A, URL_B], { uri: URL_A }],
    ['a bare URL: none', URL_A, null],
  ])('%s', (_name, phtotos, expected) => {
    const texts = cardTexts(hubCardProps({ id: 1, phtotos }));
    expect(texts.picture).toEqual(expected === 'fallback' ? placeholderPicture : expected);
  });

  it('reads the layout from the passed values and the bathrooms from the item', () => {
    const texts = cardTexts(
      hubCardProps({ id: 1, rent: 3200, hModuleF: 2, hModuleT: 1, hModuleW: 1, area: '88' }),
    );
    // The trailing spaces in the price and the layout belong to the texts and are compared too.
    expect([texts.price, texts.layout, texts.area]).toEqual(['3200元/月 ', '2室1厅1卫 ', '88㎡']);
  });
});

describe('Home and the hub', () => {
  it('call the same four count requests', () => {
    // The sets hold the functions themselves, so Home has to use the very same function objects,
    // not others with equal paths; the order is ignored.
    const hub = new Set(HUB_TABS.map((t) => t.fetchCount));
    expect(new Set(HOME_COUNT_REQUESTS.slice(0, 4))).toEqual(hub);
  });
});

describe('the hub against the stand-in', () => {
  const standIn = setUpStandIn();

  it('a vehicle passed in its detail leaves the tab and lowers the badge on return', async () => {
    const pending = await standIn.post(VehicleListPaths.carList, page({ daiban: 1 }, 1));
    const before = (await standIn.post(COUNTS.vehicle, { params: { daiban: 1 } })).data as number;
    const first = (pending.data as { id: string }[])[0];
    // The real vehicle screens are merged in, because the approval has to be carried out in the
    // actual detail and not in a probe.
    renderRoutes({ ...auditScreens, ...vehiclesScreens }, [{ name: 'XinxFangwurz' }]);
    await repliesHandled();
    fireEvent.press(tab('车辆认证'));
    await waitFor(() => expect(screen.getByTestId(`hub-vehicle-row-${first.id}`)).toBeTruthy());
    expect(badge('车辆认证')).toHaveTextContent(String(before));
    fireEvent.press(screen.getByTestId(`hub-vehicle-row-${first.id}`));
    fireEvent.press(await screen.findByText('通过认证'));
    fireEvent.press(await screen.findByText('是'));
    await waitFor(() => expect(screen.getByText('已通过 ! ')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('确定'));
    // Confirming returns to the hub, whose new focus asks the counts and the shown list again;
    // that is what lowers the badge and removes the row.
    await waitFor(() => expect(badge('车辆认证')).toHaveTextContent(String(before - 1)));
    await repliesHandled();
    expect(screen.queryByTestId(`hub-vehicle-row-${first.id}`)).not.toBeOnTheScreen();
  });
});
