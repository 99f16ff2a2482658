/*
 * Drives the two older to-do screens through a real navigator with only the request function
 * replaced. Each test sets the replies it needs, opens a screen, and then checks what is drawn,
 * which request bodies went out and which route is on top. Replies are functions kept in variables
 * that are reset before each test, so a test can change them before opening or between two loads.
 * Time is faked, and the spinner and the result page move on only when a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentProps, createElement } from 'react';
import { RefreshControl } from 'react-native';

import { sendRequest } from '../../../services/request';
import { jiepaicg } from '../../shell/results/jiepaicg';
import { answerByPath, opened, renderRoute } from '../../../testing/inspectionViews';
import type { InspectionOrder } from '../types';
import { PULL_SPINNER_MS } from './LegacyInspectionTodoList';
import { XungenShebeidj } from './XungenShebeidj';
import { XungenXung } from './XungenXung';

// Jest hoists this call above the imports, so the screens already receive the mock when they load
// `sendRequest`.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));

const send = sendRequest as jest.MockedFunction<typeof sendRequest>;
const P = '/api/wy/wycommunity/wyinspectionorder/';
const LIST = `${P}queryListForWyAppDCL`;
const FLOW = '/api/common/workflow/getFlowUser';
const OWN = '/api/mc/auth/getUserSessionInfoDetali';

/**
 * The session user carries `userName` while a candidate carries `username`; the accept and
 * dispatch tests check that either one ends up as `proccUserName`.
 */
const ME = { id: '1650218744206471169', userCode: '13800138000', userName: '张伟' };
const LI_NA = { id: '1650218744206471170', username: '李娜' };

/**
 * The id runs through every visible field: '01' gives the number DJ202501150001, the device 水泵01
 * and the route 路线01.
 */
const order = (id: string, operFlag: string, extra: Partial<InspectionOrder> = {}) => ({
  id,
  workOrderNo: `DJ2025011500${id}`,
  operFlag,
  createTime: '2025-01-15 09:12:30',
  wyInspectionMeterRecordList: [{ id: `m${id}`, meterName: `水泵${id}` }],
  routeName: `路线${id}`,
  ...extra,
});

/**
 * Called anew for every list request, so replacing an entry after opening changes what the next
 * pull receives.
 */
let lists: Record<string, () => unknown>;
let actionReply: () => unknown;
let api: ReturnType<typeof answerByPath>;

/**
 * Routes a row or the strip can lead to, registered as probes; the params they were opened with
 * are read back from `opened`.
 */
const DETAILS = [
  'GztDianjianxq',
  'GztDianjianxqa',
  'GztDianjianxqc',
  'GztXunchajda',
  'GztXunchajd',
  'GztXunchaxqa',
  'XungenShebeixj',
  'Root',
];

// The route component's lower-case name would draw a navigator warning.
function JiepaicgScreen(props: ComponentProps<typeof jiepaicg>) {
  return createElement(jiepaicg, props);
}

// The fake clock has to be in place before a screen renders, or its timers would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  lists = {
    // The lengths 12, 3 and 0 are what the badge test counts on: two numbers and one cell without
    // any.
    XJGD: () => Array.from({ length: 12 }, (_, i) => order(`x${i}`, '0')),
    DJGD: () => [order('01', '1'), order('02', '0'), order('03', '2')],
    XGGD: () => [],
  };
  // One reply shared by accept, dispatch and reassign; the refusal test swaps it.
  actionReply = () => ({ success: '1' });
  api = answerByPath(send, {
    [LIST]: (body: { params: { orderClassCode: string } }) => lists[body.params.orderClassCode](),
    [FLOW]: () => [LI_NA],
    [OWN]: () => ME,
    [`${P}recOrder`]: () => actionReply(),
    [`${P}pdOrder`]: () => actionReply(),
    [`${P}changeOrder`]: () => actionReply(),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms inside an async `act` lets pending promises and their state updates finish
 * while the 1000 ms and 2000 ms timers stay pending.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

/**
 * Both older screens are registered for real, whichever is opened, so the strip can move from one
 * to the other. It returns after the first three lists have been handled.
 */
async function open(name: 'XungenShebeidj' | 'XungenXung' = 'XungenShebeidj') {
  const utils = renderRoute(
    name,
    name === 'XungenShebeidj' ? XungenShebeidj : XungenXung,
    undefined,
    {
      probes: DETAILS,
      screens: {
        XungenShebeidj,
        XungenXung,
        jiepaicg: JiepaicgScreen,
      },
    },
  );
  await settle();
  return utils;
}

const listBodies = () => api.bodies(LIST);

describe('loading', () => {
  // The order is that of `LEGACY_LOAD_ORDER`, not that of the cells on the strip.
  it('asks the three whole lists once, in order and without paging', async () => {
    await open();
    expect(listBodies()).toEqual([
      { params: { orderClassCode: 'XGGD', bqSql: 1 } },
      { params: { orderClassCode: 'XJGD', bqSql: 1 } },
      { params: { orderClassCode: 'DJGD', bqSql: 1 } },
    ]);
  });

  it('badges 12 and 3, none on 巡查, and lists the spot checks', async () => {
    await open();
    expect(within(screen.getByTestId('legacy-tab-XJGD')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('legacy-tab-DJGD')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('legacy-tab-XGGD')).queryByText(/\d/)).not.toBeOnTheScreen();
    expect(screen.getAllByText(/^DJ2025011500/)).toHaveLength(3);
    expect(screen.getAllByText(':水泵01')).toHaveLength(1);
  });

  // Only a list that is still null shows the text. An empty reply and a reply that is not a list
  // both become an empty array, which leaves the area blank; a failed request leaves null.
  it.each([
    ['an empty list', () => [], false],
    ['a reply that is not a list', () => ({ success: '0', code: '500' }), false],
    ['a failed first request', () => Promise.reject(new Error('offline')), true],
  ])('%s: "暂无工单记录" shown %s', async (_label, reply, shown) => {
    lists.DJGD = reply;
    await open();
    expect(screen.queryByText('暂无工单记录') !== null).toBe(shown);
  });

  // Three is the number of loads at creation; a reload on focus would raise it.
  it('does not reload when it gains focus again', async () => {
    const { ref } = await open();
    act(() => ref.current?.navigate('GztDianjianxq', {}));
    await settle();
    act(() => ref.current?.goBack());
    await settle();
    expect(listBodies()).toHaveLength(3);
  });
});

describe('the pull', () => {
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);

  it(`reloads only its own class and spins for ${PULL_SPINNER_MS} ms`, async () => {
    await open('XungenXung');
    // Both lists change on the server side, but only the pulled class may show it: 巡查 goes from no
    // badge to 1 while 巡检 keeps 12.
    lists.XGGD = () => [order('09', '1')];
    lists.XJGD = () => [];
    await act(async () => refresh().props.onRefresh());
    // Skips the three requests made when the screen was created.
    expect(listBodies().slice(3)).toEqual([{ params: { orderClassCode: 'XGGD', bqSql: 1 } }]);
    expect(screen.getByText('DJ202501150009')).toBeTruthy();
    // The other badges stay as they were.
    expect(within(screen.getByTestId('legacy-tab-XJGD')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('legacy-tab-XGGD')).getByText('1')).toBeTruthy();
    expect(refresh().props.refreshing).toBe(true);
    // At 1999 ms the indicator still turns; the one further millisecond ends it, although the
    // reply came long before.
    await act(async () => jest.advanceTimersByTime(PULL_SPINNER_MS - 1));
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('its timer is cleared when the list goes away', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await open();
    await act(async () => refresh().props.onRefresh());
    // Finds the spinner's timer by its delay, since other code may set timers too.
    const index = setSpy.mock.calls.findIndex(([, ms]) => ms === PULL_SPINNER_MS);
    const timer = setSpy.mock.results[index].value;
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
  });
});

describe('rows', () => {
  const button = (id: string) => screen.getByTestId(`legacy-inspection-button-${id}`);

  // The full-width zero has no label here, unlike in the management list, which reads full-width
  // digits as well.
  it.each([
    ['0', '派单'],
    ['1', '接单'],
    ['2', '改派'],
    ['3', '处理中'],
    ['4', '已完成'],
    ['5', '处理中'],
    ['０', ''],
    ['9', ''],
  ])('operFlag %s reads "%s"', async (operFlag, word) => {
    lists.DJGD = () => [order('01', operFlag)];
    await open();
    expect(within(button('01')).getByText(word === '' ? /^$/ : word)).toBeTruthy();
  });

  // States 0 and 1 share a detail route within a class. The params hold the order only, without
  // the `backUrl` that the management list adds.
  it.each([
    ['XungenShebeidj', '0', 'GztDianjianxq'],
    ['XungenShebeidj', '1', 'GztDianjianxq'],
    ['XungenShebeidj', '2', 'GztDianjianxqa'],
    ['XungenShebeidj', '3', 'GztDianjianxqc'],
    ['XungenXung', '1', 'GztXunchajda'],
    ['XungenXung', '2', 'GztXunchajd'],
    ['XungenXung', '3', 'GztXunchaxqa'],
  ] as const)(
    '%s: a row in %s opens %s with the order alone',
    async (screenName, operFlag, route) => {
      const row = order('01', operFlag);
      lists.DJGD = () => [row];
      lists.XGGD = () => [row];
      const utils = await open(screenName);
      fireEvent.press(screen.getByTestId('legacy-inspection-row-01'));
      await settle();
      expect(utils.route()?.name).toBe(route);
      expect(opened[route]).toEqual({ item: row });
    },
  );

  // These rows have no detail target, so the press has to leave the route as it was.
  it.each(['4', '5', '０'])('a row in %s opens nothing', async (operFlag) => {
    lists.DJGD = () => [order('01', operFlag)];
    const utils = await open();
    fireEvent.press(screen.getByTestId('legacy-inspection-row-01'));
    await settle();
    expect(utils.route()?.name).toBe('XungenShebeidj');
  });

  // Order 01 is in state 1, so its pill accepts at once without a picker. The id and name in the
  // body come from the session reply, not from the order.
  it('an accept sends the user id, opens jiepaicg with "接单" and Root 1000 ms later', async () => {
    const utils = await open();
    fireEvent.press(button('01'));
    await settle();
    expect(api.bodies(`${P}recOrder`)).toEqual([
      { id: '01', proccUserId: ME.id, proccUserName: ME.userName, operFlag: '1' },
    ]);
    expect(utils.route()?.name).toBe('jiepaicg');
    expect(screen.getByText('接单成功')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(utils.route()?.name).toBe('Root');
  });

  it('a refused accept changes nothing and shows nothing', async () => {
    actionReply = () => ({ success: '0', code: '900', message: '工单已被他人接单' });
    const utils = await open();
    fireEvent.press(button('01'));
    await settle();
    expect(utils.route()?.name).toBe('XungenShebeidj');
    expect(screen.queryByText('工单已被他人接单')).not.toBeOnTheScreen();
  });

  // Order 02 is in state 0, so its pill opens the picker and the request waits for a name to be
  // pressed. The candidates are asked for by the list's class, DJGD.
  it('a dispatch goes to the picked candidate with the class of the list', async () => {
    await open();
    fireEvent.press(button('02'));
    await settle();
    fireEvent.press(screen.getByText('李娜'));
    await settle();
    expect(api.bodies(FLOW).every((b) => JSON.stringify(b) === '{"code":"DJGD"}')).toBe(true);
    expect(api.bodies(`${P}pdOrder`)).toEqual([
      { id: '02', proccUserId: LI_NA.id, proccUserName: LI_NA.username, operFlag: '0' },
    ]);
  });
});

// Pressing the cell of the screen's own class returns early, so the stack still holds a single
// route before the other cell is tried.
describe('the strip', () => {
  it.each([
    ['设备巡检', 'XungenShebeixj'],
    ['巡查', 'XungenXung'],
  ])('"%s" opens %s; the own cell stays', async (label, route) => {
    const utils = await open();
    fireEvent.press(screen.getByText('设备点检'));
    await settle();
    expect(utils.stack()).toEqual(['XungenShebeidj']);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(utils.route()?.name).toBe(route);
  });
});
