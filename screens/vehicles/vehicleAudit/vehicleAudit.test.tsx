/*
 * Covers vehicle management from the filter bar to the decision on one application, checking the
 * screen and the requests together. The list tests replace both audit screens by probes that print
 * their params, so they end at the navigation; the detail tests render the real screens above the
 * list. Replies come from the shared `answer` variable, which a test sets before it renders.
 * Requests pile up in `api.seen`, so list traffic has to be told apart from decisions, by path or
 * by emptying the array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import {
  repliesHandled,
  setUpFakeApi,
  type FakeReply,
  type SeenRequest,
} from '../../../testing/screenHarness';
import { VehicleListPaths, VehiclePaths } from '../api';
import { vehiclesScreens } from '../index';
import { licencePhotos } from './licencePhotos';
import { NO_VEHICLE_AUDITS_TEXT } from './VehicleManagementBody';
import { answerImageSizes, imageSizesAnswered } from '../../../testing/imageSize';
import { runTimingInJs } from '../../../testing/animatedTiming';

/**
 * Looked up anew for each request, so a test can set it after the fake server was created. Left
 * undefined, it gives no reply of its own.
 */
let answer: ((request: SeenRequest) => FakeReply | undefined) | undefined;
const api = setUpFakeApi({ answer: (request) => answer?.(request) });

beforeEach(() => {
  runTimingInJs();
});
// Keeps one test's replies out of the next. The arrow returns the assigned `undefined`, which Jest
// accepts as a hook's result.
afterEach(() => (answer = undefined));

/**
 * Typed as `string[]` so that `includes` takes any request path.
 */
const LIST_PATHS: string[] = [VehicleListPaths.carList, VehicleListPaths.cardList];
const listRequests = () => api.seen.filter((r) => LIST_PATHS.includes(r.path));
/**
 * A successful page. With `until`, the reply is held back until that promise resolves, which lets
 * a test choose the order of arrival.
 */
const page = (rows: object[], until?: Promise<void>): FakeReply => ({
  body: { success: '1', data: rows },
  until,
});

/**
 * The probes stand in place of the audit screens, so opening a row reveals its route and params
 * without running an audit.
 */
function openList() {
  return renderRoutes(vehiclesScreens, [{ name: 'GztChelianggl' }], {
    GztCheliangglclrzsh: probe('GztCheliangglclrzsh'),
    GztCheliangglyksh: probe('GztCheliangglyksh'),
  });
}

/**
 * Column 0 is the kind and column 1 the status. Option 0 is the initial choice in both; in column
 * 1, option 1 is "已驳回" and option 2 "已通过".
 */
function pick(column: number, option: number) {
  fireEvent.press(screen.getByTestId(`dropdown-title-${column}`));
  fireEvent.press(screen.getByTestId(`dropdown-option-${option}`));
}

/**
 * The complete body expected of a list request: `daiban` stays 0 whatever the filters are, and an
 * empty search is sent as empty text.
 */
const body = (prossStatus: string, roomNoOrUserName = '', current = 1) => ({
  params: { daiban: 0, prossStatus, roomNoOrUserName },
  pagination: { current, pageSize: 10, total: null },
});

describe('the filter bar', () => {
  // Each case gives its name, the picks as [column, option], then the path and status expected of
  // the last request. Cases that return to option 0 first pick another one, because picking the
  // current option sends nothing.
  it.each<[string, [number, number][], string, string]>([
    ['on opening', [], VehicleListPaths.carList, '待物业审核'],
    ['办卡管理', [[0, 1]], VehicleListPaths.cardList, '待物业审核'],
    [
      '办卡管理 then 车辆认证',
      [
        [0, 1],
        [0, 0],
      ],
      VehicleListPaths.carList,
      '待物业审核',
    ],
    ['已驳回', [[1, 1]], VehicleListPaths.carList, '已驳回'],
    ['已通过, sent as is', [[1, 2]], VehicleListPaths.carList, '已通过'],
    [
      '已通过 then 待审核',
      [
        [1, 2],
        [1, 0],
      ],
      VehicleListPaths.carList,
      '待物业审核',
    ],
    [
      '办卡管理 and 已驳回',
      [
        [0, 1],
        [1, 1],
      ],
      VehicleListPaths.cardList,
      '已驳回',
    ],
  ])('%s', async (_name, picks, path, status) => {
    openList();
    await repliesHandled();
    // Each pick is left to settle before the next, so every choice gets a request of its own.
    for (const [column, option] of picks) {
      pick(column, option);
      await repliesHandled();
    }
    const all = listRequests();
    // One request on opening and one per pick: two picks make three.
    expect(all).toHaveLength(picks.length + 1);
    expect(all.at(-1)).toMatchObject({ path, body: body(status) });
  });

  // Both options are already chosen on opening. `pickVehicleFilter` then returns null and `onPick`
  // leaves before the reload, so the opening request remains the sole one.
  it.each([
    [0, 0],
    [1, 0],
  ])('a re-pick of column %s option %s sends nothing', async (column, option) => {
    openList();
    await repliesHandled();
    pick(column, option);
    await repliesHandled();
    expect(listRequests()).toHaveLength(1);
  });

  it('a kind or status change keeps the search', async () => {
    openList();
    await repliesHandled();
    // Typing sends nothing by itself; the text waits in the ref until the next page is asked for.
    // Hence three bodies below and not four, with "1502" from the second on.
    fireEvent.changeText(screen.getByTestId('vehicle-search'), '1502');
    pick(0, 1);
    await repliesHandled();
    pick(1, 2);
    await repliesHandled();
    expect(listRequests().map((r) => r.body)).toEqual([
      body('待物业审核'),
      body('待物业审核', '1502'),
      body('已通过', '1502'),
    ]);
  });
});

describe('search and pull', () => {
  it('"搜索" reloads page 1 with the text and keeps it; a pull empties it first', async () => {
    const row = { id: 'v1', plateNum: '川A·11111', prossStatus: '待物业审核' };
    answer = (request) => (LIST_PATHS.includes(request.path) ? page([row]) : undefined);
    openList();
    await repliesHandled();
    const field = () => screen.getByTestId('vehicle-search');
    fireEvent.changeText(field(), '刘');
    fireEvent.press(screen.getByText('搜索'));
    await repliesHandled();
    expect(field().props.value).toBe('刘');
    // The pull clears the text before it refreshes. In the other order, a page asked for at once
    // would still carry "刘".
    act(() => screen.getByTestId('vehicle-rows').props.onRefresh());
    await repliesHandled();
    expect(field().props.value).toBe('');
    expect(listRequests().map((r) => r.body)).toEqual([
      body('待物业审核'),
      body('待物业审核', '刘'),
      body('待物业审核', ''),
    ]);
  });
});

describe('a return from a detail', () => {
  it('reloads page 1 of the chosen kind and status, and keeps the search', async () => {
    const card = { id: 'c1', plateNum: '川A·CARD1', prossStatus: '已驳回' };
    answer = (request) => (request.path === VehicleListPaths.cardList ? page([card]) : undefined);
    const view = openList();
    await repliesHandled();
    pick(0, 1);
    await repliesHandled();
    pick(1, 1);
    await repliesHandled();
    // Typed after the last pick, so no request has carried "301" yet. Finding it in the last body
    // proves that the return itself caused a reload.
    fireEvent.changeText(screen.getByTestId('vehicle-search'), '301');
    fireEvent.press(screen.getByTestId('card-row-c1'));
    await waitFor(() => expect(view.route()?.name).toBe('GztCheliangglyksh'));
    act(() => view.ref.current?.goBack());
    await repliesHandled();
    expect(screen.getByTestId('vehicle-search').props.value).toBe('301');
    expect(listRequests().at(-1)).toMatchObject({
      path: VehicleListPaths.cardList,
      body: body('已驳回', '301'),
    });
  });
});

describe('a late page of the other kind', () => {
  it('never reaches the card list, so a card row never holds a vehicle record', async () => {
    // A promise runs its executor at once, so `release` is assigned before anyone calls it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let releaseCards!: () => void;
    const cardsHeld = new Promise<void>((resolve) => (releaseCards = resolve));
    const vehicle = {
      id: 'wrong',
      plateNum: '川A·VEHIC',
      custName: '车主',
      prossStatus: '待物业审核',
    };
    const card = {
      id: 'card',
      plateNum: '川A·CARD1',
      custName: '申请人',
      prossStatus: '待物业审核',
    };
    // Each list waits on its own promise, so the test can let the older vehicle page land before
    // the newer card page.
    answer = (request) => {
      if (request.path === VehicleListPaths.carList) return page([vehicle], held);
      if (request.path === VehicleListPaths.cardList) return page([card], cardsHeld);
      return undefined;
    };
    openList();
    // The vehicle request has to be out and unanswered before the kind changes; otherwise its page
    // would not be late.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    pick(0, 1);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // The vehicle page lands first, while the card page is still on its way.
    await act(async () => release());
    await repliesHandled();
    expect(screen.queryByText(/川A·VEHIC/)).not.toBeOnTheScreen();
    // With the vehicle rows kept out and the card page still held, the card list has no rows and
    // shows its empty text.
    expect(screen.getByText(NO_VEHICLE_AUDITS_TEXT)).toBeOnTheScreen();
    await act(async () => releaseCards());
    await waitFor(() => expect(screen.getByText(/川A·CARD1/)).toBeOnTheScreen());
    expect(screen.queryByText(/川A·VEHIC/)).not.toBeOnTheScreen();
    // The params must equal the card record in full, which shows that the row was built from the
    // card and not from the late vehicle.
    fireEvent.press(screen.getByTestId('card-row-card'));
    await waitFor(() =>
      expect(screen.getByTestId('probe-GztCheliangglyksh')).toHaveTextContent(
        JSON.stringify({ item: card }),
      ),
    );
  });
});

describe('the rows', () => {
  // `certType` is `unknown` so that a number can be tried too. It also forms the id: 9 gives "v-9"
  // and the row's test ID "vehicle-row-v-9".
  const record = (certType: unknown) => ({
    id: `v-${String(certType)}`,
    plateNum: '川A·12345',
    custName: '王五',
    certType,
    communityName: '翠湖花园一期',
    gitName: '3栋',
    unitName: '2单元',
    roomNo: '1502',
    prossStatus: '待物业审核',
  });

  // "0" and "1" have their own texts; everything else reads "亲属", including the number 9.
  it.each([
    ['0', '业主'],
    ['1', '租客'],
    ['2', '亲属'],
    [9, '亲属'],
  ])(
    'a vehicle with certType %s reads %s, with the raw status and the address',
    async (code, text) => {
      answer = (request) =>
        request.path === VehicleListPaths.carList ? page([record(code)]) : undefined;
      openList();
      await repliesHandled();
      const row = within(screen.getByTestId(`vehicle-row-v-${String(code)}`));
      expect(row.getByTestId('identity-badge')).toHaveTextContent(text);
      expect(row.getByText('待物业审核')).toBeOnTheScreen();
      // The four parts are joined in order, from community to room, with nothing between them.
      expect(row.getByText('关联房产:翠湖花园一期3栋2单元1502')).toBeOnTheScreen();
      expect(row.getByText('认证车辆:川A·12345')).toBeOnTheScreen();
      expect(row.getByText('车主姓名:王五')).toBeOnTheScreen();
    },
  );

  it('every card row reads 月卡 and opens the monthly-card audit with its record', async () => {
    // The filter still asks for "待物业审核" while the record says "已驳回": the row shows the record's
    // own status, not the chosen filter.
    const card = { ...record('0'), id: 'c1', prossStatus: '已驳回' };
    answer = (request) => (request.path === VehicleListPaths.cardList ? page([card]) : undefined);
    openList();
    await repliesHandled();
    pick(0, 1);
    await repliesHandled();
    const row = within(screen.getByTestId('card-row-c1'));
    expect(row.getByText('申请类型:月卡')).toBeOnTheScreen();
    expect(row.getByText('已驳回')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-row-c1'));
    await waitFor(() =>
      expect(screen.getByTestId('probe-GztCheliangglyksh')).toHaveTextContent(
        JSON.stringify({ item: card }),
      ),
    );
  });
});

describe('the licence photos', () => {
  const url = (n: number) => `http://127.0.0.1/cos/licence-${n}.png`;

  // The length limit is strict: "abcdefghij" has exactly 10 characters and is dropped, since an
  // entry needs at least 11. The other cases cover the forms the field can arrive in.
  it.each<[string, unknown, string[]]>([
    ['an array with a short entry', [url(1), 'short', url(2)], [url(1), url(2)]],
    ['JSON text', JSON.stringify([url(1), url(2)]), [url(1), url(2)]],
    ['the empty text', '', []],
    ['a bare URL', url(3), [url(3)]],
    ['an entry of exactly 10 characters', ['abcdefghij', url(1)], [url(1)]],
    ['nothing', undefined, []],
  ])('%s', (_name, field, shown) => {
    expect(licencePhotos(field)).toEqual(shown);
  });

  it('a tap on a thumbnail shows that photo alone', async () => {
    answerImageSizes();
    // "x" is dropped, so two thumbnails remain and "图片2" is `url(2)`, although that is the third
    // entry of the field.
    const item = {
      id: 'v1',
      prossStatus: '待物业审核',
      vehicleLicenseImageId: [url(1), 'x', url(2)],
    };
    renderRoutes(vehiclesScreens, [
      { name: 'GztChelianggl' },
      { name: 'GztCheliangglclrzsh', params: { item } },
    ]);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('图片2'));
    await imageSizesAnswered();
    // Collects the address of every image in the viewer and ignores images without one. Comparing
    // sets lets the same photo be drawn by several elements, but no other photo.
    const shown = within(screen.getByTestId('photo-viewer'))
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri ?? '')
      .filter((uri) => uri !== '');
    expect(new Set(shown)).toEqual(new Set([url(2)]));
    await repliesHandled();
  });
});

describe('the details', () => {
  const vehicle = {
    id: 'v1',
    plateNum: '川A·8K2F1',
    custName: '刘芳',
    certType: '1',
    phoneNum: '13700002000',
    communityName: '翠湖花园一期',
    gitName: '3栋',
    unitName: '2单元',
    roomNo: '1502',
    createTime: '2026-12-26 10:00:00',
    prossStatus: '待物业审核',
  };
  // The list lies under the detail and sends requests of its own; leaving out its paths keeps the
  // decision requests.
  const sent = () => api.seen.filter((r) => !LIST_PATHS.includes(r.path));

  // Places the list below the detail, so that closing the result has a screen to return to.
  // Without `item` the route gets no params at all.
  function open(name: string, item?: object) {
    return renderRoutes(vehiclesScreens, [
      { name: 'GztChelianggl' },
      { name, params: item === undefined ? undefined : { item } },
    ]);
  }

  it('the vehicle detail shows its lines, and its pass sends {id} alone', async () => {
    const view = open('GztCheliangglclrzsh', vehicle);
    await repliesHandled();
    // Emptied in place, since `api.seen` is the array the fake server writes to. The list's
    // opening request no longer counts.
    api.seen.length = 0;
    for (const text of ['川A·8K2F1', '翠湖花园一期3栋2单元1502', '刘芳', '13700002000']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The licence-number line shows the plate again.
    expect(screen.getAllByText('川A·8K2F1')).toHaveLength(2);
    expect(screen.getByTestId('identity-badge')).toHaveTextContent('租客');
    fireEvent.press(screen.getByText('通过认证'));
    fireEvent.press(screen.getByText('是'));
    await repliesHandled();
    // One request with the id as its whole body: no status and no reason go along.
    expect(sent().map((r) => [r.path, r.body])).toEqual([[VehiclePaths.carAgree, { id: 'v1' }]]);
    expect(screen.getByTestId('prompt-text')).toHaveTextContent('已通过 !');
    fireEvent.press(screen.getByText('确定'));
    // Closing the result message leaves the detail and returns to the list.
    await waitFor(() => expect(view.route()?.name).toBe('GztChelianggl'));
    await repliesHandled();
  });

  it('the card detail reads 月卡; its reject asks no reason and sends {id}', async () => {
    // A card application has no phone, so the vehicle's number is taken out.
    const card = { ...vehicle, id: 'c1', phoneNum: undefined };
    open('GztCheliangglyksh', card);
    await repliesHandled();
    api.seen.length = 0;
    expect(screen.getByText('月卡')).toBeOnTheScreen();
    expect(screen.getByText('通过')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('驳回'));
    expect(screen.getByText('是否确认驳回')).toBeOnTheScreen();
    // The card's reject asks for a plain confirmation. The button still reads "提交", but there is
    // no reason field to fill in.
    expect(screen.queryByTestId('decision-reason-dialog-input')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(sent().map((r) => [r.path, r.body])).toEqual([[VehiclePaths.cardReback, { id: 'c1' }]]);
    expect(screen.getByTestId('prompt-text')).toHaveTextContent('已驳回 !');
  });

  // A record that is already decided shows its marker in place of the buttons. For a vehicle,
  // "已结束" also counts as passed and reads "已通过".
  it.each([
    ['GztCheliangglclrzsh', '已结束', '已通过'],
    ['GztCheliangglclrzsh', '已驳回', '已驳回'],
    ['GztCheliangglyksh', '已通过', '已通过'],
  ])('%s opened with %s shows the marker %s', async (route, status, marker) => {
    open(route, { ...vehicle, prossStatus: status });
    await repliesHandled();
    expect(screen.getByTestId('decision-marker')).toHaveTextContent(marker);
    expect(screen.queryByTestId('decision-pass')).not.toBeOnTheScreen();
  });

  // An absent record must not crash either screen, and without buttons there is no way to send a
  // decision.
  it.each(['GztCheliangglclrzsh', 'GztCheliangglyksh'])(
    '%s opened without a record draws no fields or buttons and sends nothing',
    async (route) => {
      open(route);
      await repliesHandled();
      expect(screen.queryByText('关联房产')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('decision-pass')).not.toBeOnTheScreen();
      expect(sent()).toEqual([]);
    },
  );

  it('the count-card sample decides on the screen alone and sends nothing', async () => {
    renderRoutes(vehiclesScreens, [{ name: 'GztCheliangglcksh' }]);
    await repliesHandled();
    expect(screen.getByText('次卡')).toBeOnTheScreen();
    expect(screen.getByText('2021-04-15 13:00:42')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('通过'));
    // "否" closes the dialog and leaves the sample undecided, so the buttons are still there for
    // the reject that follows.
    fireEvent.press(screen.getByText('否'));
    expect(screen.getByTestId('decision-pass')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('驳回'));
    fireEvent.changeText(screen.getByTestId('decision-reason-dialog-input'), '次数不对');
    expect(screen.getByTestId('decision-reason-dialog-input').props.value).toBe('次数不对');
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(screen.getByTestId('decision-marker')).toHaveTextContent('已驳回');
    // The sample never opens the result dialog; the marker is the sole sign of the decision.
    expect(screen.queryByTestId('prompt-text')).not.toBeOnTheScreen();
    // All requests are checked here, not just the decisions, because this route is opened with no
    // list beneath it.
    expect(api.seen).toEqual([]);
  });

  // The other branch of the sample: "是" sets the decision directly, so the marker appears with no
  // reply to wait for.
  it('the count-card pass turns into 已通过 without a request', async () => {
    renderRoutes(vehiclesScreens, [{ name: 'GztCheliangglcksh' }]);
    fireEvent.press(screen.getByText('通过'));
    fireEvent.press(screen.getByText('是'));
    await repliesHandled();
    expect(screen.getByTestId('decision-marker')).toHaveTextContent('已通过');
    expect(api.seen).toEqual([]);
  });
});
