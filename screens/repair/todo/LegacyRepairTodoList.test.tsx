/*
 * Drives the older repair to-do list through a real navigation stack, with only the request
 * function mocked. Each request is answered by a handler looked up by path, and a test changes a
 * reply by assigning repairRows or replacing a handler. The checks then read the recorded
 * requests, the route stack, the visible text and the parameters caught by the probe screens.
 * Timers are fake, so the pull indicator and the success page move on only when a test advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, createElement } from 'react';
import { RefreshControl } from 'react-native';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { Text } from '../../../components/Text';
import { getNavigation } from '../../../services/navigationRef';
import { sendRequest } from '../../../services/request';
import { jiepaicg } from '../../shell/results/jiepaicg';
import { renderStack } from '../../../testing/screenHarness';
import { Baoxiugd } from './Baoxiugd';
import { PULL_SPINNER_MS } from './LegacyRepairTodoList';
import type { RepairOrder } from '../types';

// Jest lifts this call above the imports, so the modules behind the list receive the mock as well.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));

const send = sendRequest as jest.MockedFunction<typeof sendRequest>;

/**
 * These paths serve both as handler keys and as filters for recorded calls. Both compare the whole
 * string, so a path that differs by one character falls through to the default reply.
 */
const R = '/api/wy/wycommunity/wyrepairmentorder/';
const I = '/api/wy/wycommunity/wyreportingorder/';
const FLOW = '/api/common/workflow/getFlowUser';
const OWN = '/api/mc/auth/getUserSessionInfoDetali';

/**
 * The two records spell the name key differently, userName here and username for the candidate,
 * yet both must end up as proccUserName in the request body.
 */
const ME = { id: '1650218744206471169', userCode: 'zhangwei', userName: '张伟' };
const LI_NA = { id: '1650218744206471170', username: '李娜' };

/**
 * The id completes the order number: "01" gives BX202501150001, the text that later tests look
 * for. The defaults describe an indoor order, and extra overrides them because it is spread last.
 */
const order = (id: string, taskType: string, extra: Partial<RepairOrder> = {}): RepairOrder => ({
  id,
  workOrderNo: `BX2025011500${id}`,
  taskType,
  repairType: '1',
  repairSubtype: '000',
  createTime: '2025-01-15 09:12:30',
  ...extra,
});

type Handler = (body: unknown) => unknown;
let handlers: Record<string, Handler>;
let repairRows: unknown;

function replyWith(path: string, handler: Handler) {
  handlers[path] = handler;
}

/**
 * Returns the bodies sent to one path, in call order. A path that was not asked gives an empty
 * array, so a length check also proves that nothing was sent.
 */
const requests = (path: string) =>
  send.mock.calls.filter(([req]) => req.path === path).map(([req]) => req.data);

// Route parameters that the row hands over, by route.
const opened: Record<string, unknown> = {};
/**
 * Stands in for a detail screen: it records the parameters it was opened with and shows a test id
 * that proves the route was reached.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    opened[name] = route.params;
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };

/**
 * An empty async act lets settled promises and the state updates they cause run, without advancing
 * the fake clock.
 */
const flush = () => act(async () => {});

// The route component's lower-case name would draw a navigator warning.
function JiepaicgScreen(props: ComponentProps<typeof jiepaicg>) {
  return createElement(jiepaicg, props);
}

/** The list opened from the main tabs, as the app would have it. */
async function openList() {
  const utils = renderStack('Root', {
    Baoxiugd,
    jiepaicg: JiepaicgScreen,
    Baoshigd: makePlaceholder('Baoshigd'),
    GztShineiwxddglf: probe('GztShineiwxddglf'),
    GztShineiwxddgla: probe('GztShineiwxddgla'),
    GztShineiwxddglc: probe('GztShineiwxddglc'),
    GztShineiwxddgle: probe('GztShineiwxddgle'),
  });
  await flush();
  // Navigating from Root puts Root beneath the list, which the later stack checks rely on. Running
  // all timers afterwards completes what the navigation scheduled.
  act(() => getNavigation()?.navigate('Baoxiugd'));
  await act(async () => jest.runAllTimers());
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The object is shared by all tests and is emptied in place. Left filled, parameters from an
  // earlier test could satisfy a later check.
  for (const key of Object.keys(opened)) delete opened[key];
  // One row for each action: state 1 accepts, 0 dispatches and 2 reassigns. The ids 01 to 03 match
  // the bodies in the action table.
  repairRows = [order('01', '1'), order('02', '0'), order('03', '2', { repairType: '2' })];
  handlers = {
    // The arrow reads repairRows when the request arrives, so a test can assign new rows between
    // the first load and a pull.
    [`${R}queryListForWyAppGZT`]: () => repairRows,
    [`${I}queryListForWyAppGZT`]: () => [],
    [FLOW]: () => [LI_NA],
    [OWN]: () => ME,
  };
  send.mockReset();
  // The handler is looked up on each call, so replyWith also takes effect after the list has
  // opened. A path without a handler gets a bare success that carries no rows.
  send.mockImplementation(async ({ path, data }) => {
    const handler = handlers[path ?? ''];
    return handler ? handler(data) : { success: '1' };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('asks once for both whole to-do lists, and not again on a later focus', async () => {
    const { stack } = await openList();
    // Comparing the whole array checks the parameters and, at the same time, that there was
    // exactly one request.
    expect(requests(`${R}queryListForWyAppGZT`)).toEqual([{ params: { sydb: 1 } }]);
    expect(requests(`${I}queryListForWyAppGZT`)).toEqual([
      { params: { orderClassCode: 'BSGD', sydb: 1 } },
    ]);
    expect(screen.getByText('BX202501150001')).toBeTruthy();

    fireEvent.press(screen.getByText('报事工单'));
    await flush();
    expect(stack()).toEqual(['Root', 'Baoxiugd', 'Baoshigd']);
    fireEvent.press(screen.getByLabelText('返回'));
    await act(async () => jest.runAllTimers());
    expect(stack()).toEqual(['Root', 'Baoxiugd']);
    // Coming back from the other list focuses this one again. The counts stay at one because
    // loading depends on creation, not on focus.
    expect(requests(`${R}queryListForWyAppGZT`)).toHaveLength(1);
    expect(requests(`${I}queryListForWyAppGZT`)).toHaveLength(1);
  });

  it('badges both buttons with the row counts, without a cap', async () => {
    repairRows = Array.from({ length: 3 }, (_, i) => order(`0${i}`, '4'));
    // 120 rows go past two digits, so a badge shortened to something like 99+ would fail here.
    replyWith(`${I}queryListForWyAppGZT`, () =>
      Array.from({ length: 120 }, (_, i) => ({ id: `i${i}`, taskType: '0' })),
    );
    await openList();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
  });

  it.each([
    ['a refusal', { success: '0', code: '500', message: '服务异常' }],
    ['an empty list', []],
    ['a reply without rows', { success: '1' }],
  ])('shows "暂无工单记录" for %s', async (_name, reply) => {
    repairRows = reply;
    await openList();
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
  });

  it('tapping 报修工单 stays where it is and asks for nothing', async () => {
    const { stack } = await openList();
    const before = send.mock.calls.length;
    fireEvent.press(screen.getByText('报修工单'));
    await flush();
    expect(stack()).toEqual(['Root', 'Baoxiugd']);
    expect(send.mock.calls.length).toBe(before);
  });
});

describe('the pull', () => {
  // Searched anew on every call, because the props of an element found earlier would still show
  // the old refreshing value.
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);

  it(`spins for ${PULL_SPINNER_MS} ms and fetches only the repair rows again`, async () => {
    await openList();
    repairRows = [order('09', '1')];
    // The reply arrives inside this act while the fake clock stands still, so the new row is
    // already visible and the indicator is still on.
    await act(async () => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(screen.getByText('BX202501150009')).toBeTruthy();
    expect(requests(`${R}queryListForWyAppGZT`)).toHaveLength(2);
    expect(requests(`${I}queryListForWyAppGZT`)).toHaveLength(1);

    // Stops one millisecond short of the limit and then adds the last one, which pins the duration
    // from both sides.
    await act(async () => jest.advanceTimersByTime(PULL_SPINNER_MS - 1));
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('a refused pull keeps the rows it had', async () => {
    await openList();
    repairRows = { success: '0', code: '500', message: '服务异常' };
    await act(async () => refresh().props.onRefresh());
    expect(screen.getByText('BX202501150001')).toBeTruthy();
  });

  it('its timer is cleared when the list goes away', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = await openList();
    await act(async () => refresh().props.onRefresh());
    // Other code may set timers too, so the list's own timer is found by its delay, and its handle
    // is taken from the result at the same index.
    const index = setSpy.mock.calls.findIndex(([, ms]) => ms === PULL_SPINNER_MS);
    expect(index).toBeGreaterThanOrEqual(0);
    const timer = setSpy.mock.results[index].value;
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
  });
});

describe('row actions', () => {
  const pressButton = (id: string) =>
    fireEvent.press(screen.getByTestId(`legacy-repair-button-${id}`));

  // An accept goes out without a pick and names the signed-in user. The other two name the picked
  // candidate, and the expected reassignment body has no taskType.
  it.each([
    {
      state: '1',
      word: '接单',
      path: `${R}recOrder`,
      body: { id: '01', proccUserId: ME.id, proccUserName: ME.userName, taskType: '1' },
      picks: false,
    },
    {
      state: '0',
      word: '派单',
      path: `${R}dispatch`,
      body: { id: '02', proccUserId: LI_NA.id, proccUserName: LI_NA.username, taskType: '0' },
      picks: true,
    },
    {
      state: '2',
      word: '改派',
      path: `${R}reassignment`,
      body: { id: '03', proccUserId: LI_NA.id, proccUserName: LI_NA.username },
      picks: true,
    },
  ])(
    '$word ends on jiepaicg, which opens Root after 1000 ms',
    async ({ path, body, word, picks }) => {
      const { stack } = await openList();
      pressButton(body.id);
      if (picks) fireEvent.press(screen.getByText('李娜'));
      await flush();
      expect(requests(path)).toEqual([body]);
      expect(stack()).toEqual(['Root', 'Baoxiugd', 'jiepaicg']);
      expect(screen.getByText(`${word}成功`)).toBeTruthy();

      // The success page replaces the whole stack after its delay, so the list is gone as well and
      // only Root remains.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(stack()).toEqual(['Root']);
    },
  );

  it('a refused accept stays on the list and shows nothing', async () => {
    replyWith(`${R}recOrder`, () => ({ success: '0', code: '900', message: '工单已被接单' }));
    const { stack } = await openList();
    pressButton('01');
    await flush();
    expect(requests(`${R}recOrder`)).toHaveLength(1);
    expect(stack()).toEqual(['Root', 'Baoxiugd']);
    expect(screen.queryByText('工单已被接单')).toBeNull();
  });

  it('a second press while the accept runs sends nothing more', async () => {
    // Assigned inside the promise executor, which runs only once the accept is sent. Until answer
    // is called the request stays pending, so the second press falls within it.
    let answer!: (reply: unknown) => void;
    replyWith(`${R}recOrder`, () => new Promise((resolve) => (answer = resolve)));
    await openList();
    pressButton('01');
    await flush();
    pressButton('01');
    await flush();
    expect(requests(`${R}recOrder`)).toHaveLength(1);
    // Settles the pending request inside act, so the row finishes its work before the test ends.
    await act(async () => answer({ success: '0', code: '1', message: '' }));
  });

  it('the same pick twice sends once; after a reload of the candidates it sends again', async () => {
    // A refusal keeps the list open, so the same row can be pressed again. A success would leave
    // for the result page.
    replyWith(`${R}dispatch`, () => ({ success: '0', code: '1', message: '' }));
    // One and the same list object: the kept pick is the very entry picked again.
    const same = [LI_NA];
    replyWith(FLOW, () => same);
    await openList();
    pressButton('02');
    fireEvent.press(screen.getByText('李娜'));
    await flush();
    pressButton('02');
    fireEvent.press(screen.getByText('李娜'));
    await flush();
    expect(requests(`${R}dispatch`)).toHaveLength(1);

    // The copy has equal fields but is another object, and that is enough for a second send: the
    // pick is compared by identity, not by id.
    replyWith(FLOW, () => [{ ...LI_NA }]);
    pressButton('02');
    // This flush lets the reply with the copied entry arrive before the name is pressed.
    await flush();
    fireEvent.press(screen.getByText('李娜'));
    await flush();
    expect(requests(`${R}dispatch`)).toHaveLength(2);
  });
});

describe('row tap', () => {
  it.each([
    ['0', '1', 'GztShineiwxddglf', true],
    ['2', '2', 'GztShineiwxddgla', true],
    ['4', '1', 'GztShineiwxddgle', false],
    ['4', '2', 'GztShineiwxddglc', false],
  ])('taskType %s, repairType %s opens %s', async (taskType, repairType, route, withBackUrl) => {
    const item = order('05', taskType, { repairType });
    repairRows = [item];
    await openList();
    fireEvent.press(screen.getByTestId('legacy-repair-row-05'));
    await flush();
    expect(screen.getByTestId(`probe-${route}`)).toBeTruthy();
    // toEqual treats a missing key and an undefined one alike, so the second form would also
    // accept a backUrl that is present but undefined.
    expect(opened[route]).toEqual(withBackUrl ? { item, backUrl: 'Baoxiugd' } : { item });
  });

  it('an order in an unknown state opens nothing, and its button does nothing', async () => {
    repairRows = [order('06', '7')];
    const { stack } = await openList();
    fireEvent.press(screen.getByTestId('legacy-repair-row-06'));
    fireEvent.press(screen.getByTestId('legacy-repair-button-06'));
    await flush();
    expect(stack()).toEqual(['Root', 'Baoxiugd']);
    // Only paths ending in one of the three actions count, so loading candidates or the user
    // record does not fail the test.
    expect(
      send.mock.calls.some(([req]) => /(dispatch|recOrder|reassignment)$/.test(req.path ?? '')),
    ).toBe(false);
  });

  it('shows the problem of an indoor order from the indoor column', async () => {
    // Code 000 reads 水路卫浴 in the indoor column but 电梯故障 in the public one, so the text shows which
    // column was used.
    repairRows = [order('07', '4', { repairType: '1', repairSubtype: '000' })];
    await openList();
    expect(screen.getByText('维修问题:水路卫浴')).toBeTruthy();
    expect(screen.getByText('报修类型:室内维修')).toBeTruthy();
  });
});
