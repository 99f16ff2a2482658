import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import {
  repliesHandled,
  setUpFakeApi,
  type FakeReply,
  type SeenRequest,
} from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { listingsScreens } from '../index';
import type { RentalListing } from '../types';
import { dealRoute, RESIDENCE_TABS } from './residenceTabs';

/**
 * The shared path prefix of the list endpoints. A tab's endpoint name is appended to it, as in
 * queryList2 for 已预约.
 */
const LISTINGS = '/api/wy/wycommunity/wyrentingaudit/';
/**
 * Every route a row can open: the six fixed ones of the tabs and the three results of dealRoute. A
 * new target in RESIDENCE_TABS must be added here too, or the stack has no probe for it.
 */
const TARGETS = [
  'Workbench_Details_shenhe',
  'Workbench_Details_shangjia',
  'Workbench_List_Details_yuyue',
  'Workbench_Details_yichengjiao',
  'Workbench_Details_yichengjiao_zhangdan',
  'GztFangyuanglcjxqd',
  'Workbench_Details_chuzu',
  'Workbench_Details_bohui',
  'Workbench_Details_xiajia',
];

function openList() {
  return renderRoutes(
    listingsScreens,
    [{ name: 'Workbench_Residence' }],
    Object.fromEntries(TARGETS.map((name) => [name, probe(name)])),
  );
}

const search = () => screen.getByTestId('residence-search');
const tab = (label: string) => screen.getByTestId(`residence-tab-${label}`);
/**
 * Gives an empty array when no row is shown, whereas `row` throws for a missing id.
 */
const rows = () => screen.queryAllByTestId(/^listing-row-/);
const row = (id: string) => screen.getByTestId(`listing-row-${id}`);

/**
 * The whole body expected for one page request. Only the status, the text and the page number
 * vary; the other values are the same for all seven tabs.
 */
const pageBody = (prossStatus: string, roomNoOrUsername: string, current: number) => ({
  params: { prossStatus, isAll: '0', isAppSearch: 'true', roomNoOrUsername },
  pagination: { current, pageSize: 10, total: null },
});

// Sample listings of 翠湖花园一期.
const SUN_LI = '18400000000000101';
const CHEN_JING = '18400000000000104';
const WU_TING = '18400000000000108';

describe('the residence list against the stand-in', () => {
  const standIn = setUpStandIn();
  // Reads the log afresh on each call and keeps only the list requests, so other traffic does not
  // disturb the counts.
  const listPaths = () =>
    standIn.logged().then((all) => all.filter((r) => r.path.startsWith(LISTINGS)));

  // One case per entry of RESIDENCE_TABS, so a tab added there is tested without a change here.
  it.each(RESIDENCE_TABS.map((t) => [t.label, t] as const))(
    '%s sends its status to its endpoint and a row opens its route with the listing',
    async (_label, entry) => {
      const view = openList();
      await repliesHandled();
      // The first tab is selected on opening and has already loaded; pressing it would send
      // nothing.
      if (entry !== RESIDENCE_TABS[0]) {
        fireEvent.press(tab(entry.label));
        await repliesHandled();
      }
      expect(tab(entry.label)).toBeSelected();
      // For the later tabs the log also holds the first tab's opening request, so only the last
      // entry is compared.
      expect((await listPaths()).at(-1)).toEqual({
        path: `${LISTINGS}${entry.endpoint}`,
        body: pageBody(entry.prossStatus, '', 1),
      });
      const [first] = rows();
      fireEvent.press(first);
      await waitFor(() => expect(TARGETS).toContain(view.route()?.name));
      const item = (view.route()?.params as { item: RentalListing }).item;
      // The listing handed to the route must carry the tab's own status, which shows that the
      // reply was filtered by what was sent.
      expect(item.prossStatus).toBe(entry.prossStatus);
      expect(first.props.testID).toBe(`listing-row-${item.id}`);
      // Only 已成交 has a function in `opens`; its expected route is worked out from the listing that
      // was opened. The other tabs name theirs outright.
      expect(view.route()?.name).toBe(
        typeof entry.opens === 'function' ? dealRoute(item) : entry.opens,
      );
    },
  );

  it.each([
    // the sample deals of 已成交 by zlheflag
    ['18400000000000124', 'Workbench_Details_yichengjiao'],
    ['18400000000000125', 'Workbench_Details_yichengjiao_zhangdan'],
    ['18400000000000126', 'Workbench_Details_yichengjiao_zhangdan'],
    ['18400000000000127', 'Workbench_Details_yichengjiao'],
  ])('已成交: listing %s opens %s', async (id, route) => {
    const view = openList();
    await repliesHandled();
    fireEvent.press(tab('已成交'));
    await repliesHandled();
    fireEvent.press(row(id));
    await waitFor(() => expect(view.route()?.name).toBe(route));
  });

  it('typed text goes with the next tab unsearched; a tap on the current tab sends nothing', async () => {
    openList();
    await repliesHandled();
    // Typing alone sends nothing: the count stays at the one request made on opening. The text
    // first goes out with the page 1 request of the next tab.
    fireEvent.changeText(search(), '吴');
    await repliesHandled();
    expect(await listPaths()).toHaveLength(1);
    fireEvent.press(tab('已预约'));
    await repliesHandled();
    expect((await listPaths()).at(-1)).toEqual({
      path: `${LISTINGS}queryList2`,
      body: pageBody('已预约', '吴', 1),
    });
    // The count is taken before the repeated press, so an extra request would show even if its
    // body were the same.
    const before = (await listPaths()).length;
    fireEvent.press(tab('已预约'));
    await repliesHandled();
    expect(await listPaths()).toHaveLength(before);
    expect(search().props.value).toBe('吴');
  });

  it('each "搜索" reloads the tab, twice with the same text; the keyboard submit does not', async () => {
    openList();
    await repliesHandled();
    fireEvent.changeText(search(), '1201');
    // The keyboard's submit must not raise the search counter, so the log still holds one request.
    fireEvent(search(), 'submitEditing');
    await repliesHandled();
    expect(await standIn.bodies(`${LISTINGS}queryList`)).toHaveLength(1);
    fireEvent.press(screen.getByText('搜索'));
    await repliesHandled();
    fireEvent.press(screen.getByText('搜索'));
    await repliesHandled();
    // The opening request has no text; each of the two presses then adds one with "1201". The
    // equal second and third bodies prove that an unchanged text is still searched again.
    expect(await standIn.bodies(`${LISTINGS}queryList`)).toEqual([
      pageBody('待物业审核', '', 1),
      pageBody('待物业审核', '1201', 1),
      pageBody('待物业审核', '1201', 1),
    ]);
    expect(rows().map((r) => r.props.testID)).toEqual([`listing-row-${SUN_LI}`]);
  });

  it('a second page carries the text typed since; an empty search shows 暂无记录', async () => {
    openList();
    await repliesHandled();
    expect(rows()).toHaveLength(10);
    fireEvent.changeText(search(), '晓');
    // The text changes between the two pages without a search. Page 2 therefore goes out with "晓"
    // although page 1 was loaded with an empty text.
    fireEvent(screen.getByTestId('listing-rows'), 'endReached');
    await repliesHandled();
    expect((await standIn.bodies(`${LISTINGS}queryList`)).at(-1)).toEqual(
      pageBody('待物业审核', '晓', 2),
    );
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
    fireEvent.changeText(search(), '无此人');
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(screen.getByText('暂无记录')).toBeOnTheScreen());
    expect(screen.getByTestId('empty-record-view')).toBeOnTheScreen();
  });

  it('cards: photo only when its URL is long enough, at most four tags, the lines', async () => {
    openList();
    await repliesHandled();
    const card = within(row(SUN_LI));
    expect(card.getByTestId('lease-item-photo')).toBeOnTheScreen();
    expect(card.getByText('岚序·翠湖花园一期1栋3单元1201')).toBeOnTheScreen();
    expect(card.getByText('2室1厅1卫  | 89㎡')).toBeOnTheScreen();
    expect(card.getByText('¥3200元/月')).toBeOnTheScreen();
    expect(within(row(CHEN_JING)).queryByTestId('lease-item-photo')).not.toBeOnTheScreen();
    const tags = within(row(WU_TING)).getAllByTestId('lease-item-tag');
    // Compares the order as well as the number of the tags.
    expect(tags.map((t) => within(t).getByText(/.+/).props.children)).toEqual([
      '近地铁',
      '南北通透',
      '精装修',
      '拎包入住',
    ]);
  });

  it('a return from a detail reloads the current tab with the text of that moment', async () => {
    const view = openList();
    await repliesHandled();
    fireEvent.press(tab('已驳回'));
    await repliesHandled();
    // Typed but not searched, so the rows on screen are still those of the empty text when the
    // first one is pressed.
    fireEvent.changeText(search(), '陈');
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(view.route()?.name).toBe('Workbench_Details_bohui'));
    // Going back gives the list focus again, and that alone reloads it: page 1 of 已驳回 with "陈",
    // with no press on "搜索".
    act(() => view.ref.current?.goBack());
    await repliesHandled();
    expect((await listPaths()).at(-1)).toEqual({
      path: `${LISTINGS}queryList`,
      body: pageBody('已驳回', '陈', 1),
    });
    expect(tab('已驳回')).toBeSelected();
  });
});

describe('the residence list with a scripted server', () => {
  // Set by each test before it opens the list. The fake API looks it up on every request, and
  // afterEach clears it so that no script reaches the next test.
  let answer: ((request: SeenRequest) => FakeReply | undefined) | undefined;
  const api = setUpFakeApi({ answer: (request) => answer?.(request) });
  afterEach(() => (answer = undefined));

  it('shows 暂无记录 and no "加载中..." while page 1 loads', async () => {
    // The promise runs its callback at once, so `release` is assigned before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = () => ({
      body: { success: '1', data: [{ id: 'x', prossStatus: '待物业审核', roomNo: '9' }] },
      until: held,
    });
    openList();
    // Waits for the request only, since its reply is held until `release` is called.
    await waitFor(() => expect(api.seen).toHaveLength(1));
    expect(screen.getByTestId('empty-record-view')).toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).not.toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(row('x')).toBeOnTheScreen());
    expect(screen.getByText('没有更多了')).toBeOnTheScreen();
  });

  it('a reply of the tab left behind never shows', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = (request) => {
      // Chooses the reply by the status in the request: the first tab's is held back, any other
      // tab's comes at once.
      const status = (request.body as { params: { prossStatus: string } }).params.prossStatus;
      return status === '待物业审核'
        ? { body: { success: '1', data: [{ id: 'late' }] }, until: held }
        : { body: { success: '1', data: [{ id: 'fresh' }] } };
    };
    openList();
    await waitFor(() => expect(api.seen).toHaveLength(1));
    fireEvent.press(tab('已上架'));
    await waitFor(() => expect(row('fresh')).toBeOnTheScreen());
    // The old tab's reply arrives only now, after "fresh" is on screen. Waiting for it to be
    // handled gives the late row its chance to appear before its absence is checked.
    await act(async () => release());
    await repliesHandled();
    expect(screen.queryByTestId('listing-row-late')).not.toBeOnTheScreen();
  });
});

// The text "0" counts as set while the number 0 does not, so ['0', '已成交'] opens the bill route and
// [0, '已成交'] the plain deal. With a set value, any status other than 已成交 leads to
// GztFangyuanglcjxqd, as the 已上架 case shows.
describe('the deal rule', () => {
  it.each<[unknown, string, string]>([
    ['1', '已成交', 'Workbench_Details_yichengjiao_zhangdan'],
    ['0', '已成交', 'Workbench_Details_yichengjiao_zhangdan'],
    ['1', '已出租', 'GztFangyuanglcjxqd'],
    ['0', '已上架', 'GztFangyuanglcjxqd'],
    [undefined, '已成交', 'Workbench_Details_yichengjiao'],
    [0, '已成交', 'Workbench_Details_yichengjiao'],
    ['', '已出租', 'Workbench_Details_yichengjiao'],
    [null, '已成交', 'Workbench_Details_yichengjiao'],
  ])('zlheflag %j, %s → %s', (zlheflag, prossStatus, route) => {
    expect(dealRoute({ id: 1, zlheflag, prossStatus })).toBe(route);
  });
});
