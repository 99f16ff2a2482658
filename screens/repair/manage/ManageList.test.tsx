/*
 * Runs the two workbench lists in a real navigation stack against a fake API. A test sets the
 * reply for a path before opening a list, acts on filters or rows, and then reads the logged
 * requests, the drawn text or the stack. The other routes are probes that print their params, so a
 * tap can be checked without the detail screens. Replies that must come late wait behind a gate.
 * Counts are taken before an action and compared after it, because opening a list already sends
 * requests.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from '../../../components/Text';
import { globalStore, setGlobalDatas } from '../../../services/globalStore';
import {
  renderStack,
  repliesHandled,
  setUpFakeApi,
  type SeenRequest,
} from '../../../testing/screenHarness';
import { OrderActionTable } from '../model/actions';
import { Baoxiugl } from './Baoxiugl';
import { GztBaoshigl } from './GztBaoshigl';
import { DETAIL_ROUTES } from '../../../testing/repairTodo';
import { runTimingInJs } from '../../../testing/animatedTiming';

/**
 * The two prefixes differ only in the order kind. The actions after them, such as dispatch and
 * reassignment, have the same names for both lists.
 */
const R = '/api/wy/wycommunity/wyrepairmentorder/';
const I = '/api/wy/wycommunity/wyreportingorder/';
const REPAIR_LIST = `${R}queryListForWyAppGZT`;
const INCIDENT_LIST = `${I}queryListForWyAppGZT`;
const FLOW = '/api/common/workflow/getFlowUser';
const SESSION = '/api/mc/auth/getUserSessionInfoDetali';

/**
 * id and userCode differ on purpose: the accept test can tell which of them a row sends, and
 * expects "E-1".
 */
const OWN = { id: 'E-1', userCode: '13800138000', userName: '张伟' };
/**
 * The candidates come with id and username, while the requests carry the same values as
 * proccUserId and proccUserName.
 */
const COLLEAGUES = [
  { id: 'U-2', username: '李娜' },
  { id: 'U-3', username: '王强' },
];

/**
 * Builds an indoor order in state "0" with a number made from the id, so "A" reads BXA. Extra
 * fields are spread last and therefore win over the defaults.
 */
const repair = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  workOrderNo: `BX${id}`,
  taskType: '0',
  repairType: '1',
  repairSubtype: '000',
  createTime: '2024-05-02 09:30:00',
  ...extra,
});

/**
 * The incident counterpart: its number starts with BS, and it carries a reportType where a repair
 * has a type and a subtype.
 */
const incident = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  workOrderNo: `BS${id}`,
  taskType: '0',
  reportType: 'BJGD',
  reportDesc: '楼道有垃圾',
  createTime: '2024-05-02 09:30:00',
  ...extra,
});

/** Shows the route's params, so a test can read where a tap led. */
function probe(name: string) {
  function Probe({ route }: StackScreenProps<Record<string, object | undefined>>) {
    // Missing params print as null. JSON leaves out keys whose value is undefined, so such a key
    // reads as absent.
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Probe;
}

/** Held replies still waiting when a test ends are let go, so the server can close. */
const gates: (() => void)[] = [];
/**
 * The promise runs its callback at once, so right after this call the last entry of gates is the
 * function that releases it. Tests pick it up from there.
 */
function gate(): Promise<void> {
  return new Promise<void>((resolve) => gates.push(resolve));
}

/**
 * splice(0) empties the list while handing over its entries, so no gate is carried into the next
 * test. Releasing one that a test already opened does nothing, as a promise resolves once.
 */
const api = setUpFakeApi({ settle: () => gates.splice(0).forEach((release) => release()) });
let savedToken: string;

beforeAll(() => {
  // The store outlives a single test, so the token found at the start is put back at the end.
  savedToken = globalStore.globalDatas.token;
});

afterAll(() => {
  setGlobalDatas({ token: savedToken });
});

// Gives the candidate and session requests of the rows an answer by default. A test that needs
// another reply replaces the entry for that path.
beforeEach(() => {
  runTimingInJs();
  setGlobalDatas({ token: 'test-token' });
  api.replies.set(FLOW, { body: { success: '1', data: COLLEAGUES } });
  api.replies.set(SESSION, { body: { success: '1', data: OWN } });
});

type ListName = 'Baoxiugl' | 'GztBaoshigl';

function open(list: ListName) {
  // Registers a probe for the detail routes and the result page, so that navigation to any of them
  // really happens and can be read from the screen.
  const screens = Object.fromEntries(
    [...DETAIL_ROUTES, 'UploadSuccess_Workorder'].map((name) => [name, probe(name)]),
  );
  return renderStack(list, { Baoxiugl, GztBaoshigl, ...screens });
}

const listPath = (list: ListName) => (list === 'Baoxiugl' ? REPAIR_LIST : INCIDENT_LIST);
const listRequests = (list: ListName) => api.seen.filter((r) => r.path === listPath(list));
/**
 * Needs at least one list request in the log; without one, reading params would throw. Hence the
 * tests settle first.
 */
const lastParams = (list: ListName) =>
  (listRequests(list).at(-1)?.body as { params: Record<string, unknown> }).params;

/** Waits until `count` list requests have gone out and every reply has been handled. */
async function settle(
  count = listRequests('Baoxiugl').length + listRequests('GztBaoshigl').length,
) {
  // Counts the requests of both lists together. Called without a count, it starts from a number
  // already reached and so only waits for open replies.
  await waitFor(() =>
    expect(
      listRequests('Baoxiugl').length + listRequests('GztBaoshigl').length,
    ).toBeGreaterThanOrEqual(count),
  );
  await repliesHandled();
}

/**
 * Column 0 is the type, 1 the date and 2 the state; option 0 is the caption that clears the
 * filter. The count is taken before the presses, so a pick that sends no list request makes the
 * wait fail.
 */
async function pick(column: number, option: number) {
  const before = listRequests('Baoxiugl').length + listRequests('GztBaoshigl').length;
  fireEvent.press(screen.getByTestId(`dropdown-title-${column}`));
  fireEvent.press(screen.getByTestId(`dropdown-option-${option}`));
  await settle(before + 1);
}

/**
 * Looks inside the column title only, since the same word may also stand in a row or among the
 * options.
 */
const title = (column: number) => within(screen.getByTestId(`dropdown-title-${column}`));

describe('filter picks build the params of the list request', () => {
  // With no type picked, a repair request has no repairType at all, while an incident request
  // always carries reportType, if only as an empty text.
  const repairBase = { sydb: 0, startTime: '', prossStatus: '' };
  const incidentBase = {
    orderClassCode: 'BSGD',
    sydb: 0,
    reportType: '',
    startTime: '',
    prossStatus: '',
  };

  // A case holds the list, the picks as pairs of column and option, and the full params expected
  // of the last request. For example, [0, 2] then [2, 2] on the repair list gives repairType "2"
  // together with prossStatus 物业员工处理, so a later pick keeps the earlier one.
  it.each([
    ['Baoxiugl', [], repairBase],
    ['Baoxiugl', [[0, 1]], { ...repairBase, repairType: '1' }],
    ['Baoxiugl', [[0, 2]], { ...repairBase, repairType: '2' }],
    // Back to the caption: the key goes, it is not sent empty.
    [
      'Baoxiugl',
      [
        [0, 1],
        [0, 0],
      ],
      repairBase,
    ],
    ['Baoxiugl', [[2, 1]], { ...repairBase, prossStatus: '待处理(派单/接单)' }],
    ['Baoxiugl', [[2, 2]], { ...repairBase, prossStatus: '物业员工处理' }],
    ['Baoxiugl', [[2, 3]], { ...repairBase, prossStatus: '已结束' }],
    [
      'Baoxiugl',
      [
        [2, 3],
        [2, 0],
      ],
      repairBase,
    ],
    [
      'Baoxiugl',
      [
        [0, 2],
        [2, 2],
      ],
      { ...repairBase, prossStatus: '物业员工处理', repairType: '2' },
    ],
    ['GztBaoshigl', [], incidentBase],
    ['GztBaoshigl', [[0, 1]], { ...incidentBase, reportType: 'BJGD' }],
    ['GztBaoshigl', [[0, 2]], { ...incidentBase, reportType: 'LVGD' }],
    ['GztBaoshigl', [[0, 3]], { ...incidentBase, reportType: 'GRJY' }],
    ['GztBaoshigl', [[0, 4]], { ...incidentBase, reportType: 'GRQZ' }],
    ['GztBaoshigl', [[0, 5]], { ...incidentBase, reportType: 'QIJY' }],
    // The type key stays, as an empty text.
    [
      'GztBaoshigl',
      [
        [0, 1],
        [0, 0],
      ],
      incidentBase,
    ],
    ['GztBaoshigl', [[2, 2]], { ...incidentBase, prossStatus: '物业员工处理' }],
  ] as [ListName, [number, number][], Record<string, unknown>][])(
    '%s after picks %j',
    async (list, picks, expected) => {
      api.replies.set(listPath(list), { body: { success: '1', data: [] } });
      open(list);
      // Waits for the two list requests that follow opening, so that neither can be mistaken for
      // the one a pick causes.
      await settle(2);
      // One pick after the other, as each has to see its own request go out before the next is
      // counted.
      for (const [column, option] of picks) await pick(column, option);
      // The strict comparison matters for the type key, where leaving it out and sending it empty
      // are different results.
      expect(lastParams(list)).toStrictEqual(expected);
      expect(listRequests(list).at(-1)?.body).toMatchObject({
        pagination: { current: 1, pageSize: 10, total: null },
      });
    },
  );

  it('a pick shows its label as the column title and reloads from page 1', async () => {
    api.replies.set(REPAIR_LIST, { body: { success: '1', data: [] } });
    open('Baoxiugl');
    await settle(2);
    const before = listRequests('Baoxiugl').length;
    await pick(0, 2);
    expect(title(0).getByText('公共维修')).toBeTruthy();
    // Exactly one more request, where the wait inside pick would also accept several.
    expect(listRequests('Baoxiugl')).toHaveLength(before + 1);
  });
});

describe('the date column', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  // Built from local date parts, as toISOString would give the UTC day, which can be another one.
  // getMonth counts from 0, so May comes as 4 and becomes "05".
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

  beforeEach(() => {
    api.replies.set(REPAIR_LIST, { body: { success: '1', data: [] } });
  });

  it('opens the dialog on today; "确定" filters by the day and names it in the title', async () => {
    open('Baoxiugl');
    await settle(2);
    const before = listRequests('Baoxiugl').length;
    // The pick that opens the dialog reloads the list once, unchanged.
    await pick(1, 1);
    expect(listRequests('Baoxiugl')).toHaveLength(before + 1);
    // Opening the dialog does not choose a day yet: startTime is still empty.
    expect(lastParams('Baoxiugl')).toStrictEqual({ sydb: 0, startTime: '', prossStatus: '' });
    const dialog = within(screen.getByTestId('date-dialog'));
    expect(dialog.getByTestId(`date-dialog-year-${now.getFullYear()}`)).toBeSelected();
    expect(dialog.getByTestId(`date-dialog-month-${now.getMonth() + 1}`)).toBeSelected();
    expect(dialog.getByTestId(`date-dialog-day-${now.getDate()}`)).toBeSelected();

    // The test ids carry plain numbers, while the filter gets a padded date: 2024, 5 and 1 become
    // "2024-05-01".
    fireEvent.press(dialog.getByTestId('date-dialog-year-2024'));
    fireEvent.press(dialog.getByTestId('date-dialog-month-5'));
    fireEvent.press(dialog.getByTestId('date-dialog-day-1'));
    fireEvent.press(screen.getByText('确定'));
    // Two requests since the count: one from the pick that opened the dialog, one from 确定.
    await settle(before + 2);
    expect(lastParams('Baoxiugl')).toStrictEqual({
      sydb: 0,
      startTime: '2024-05-01',
      prossStatus: '',
    });
    expect(title(1).getByText('2024-05-01')).toBeTruthy();
    // The dialog fades out before it leaves.
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).toBeNull());

    // Opened again, it stands on today, not on the day picked before.
    await pick(1, 1);
    expect(
      within(screen.getByTestId('date-dialog')).getByTestId(`date-dialog-day-${now.getDate()}`),
    ).toBeSelected();
    // The filter keeps the earlier day although the dialog shows today. Opening it has no effect
    // on the day in force.
    expect(lastParams('Baoxiugl')).toMatchObject({ startTime: '2024-05-01' });
    fireEvent.press(screen.getByText('取消'));

    // "时间" clears the day and the label.
    await pick(1, 0);
    expect(lastParams('Baoxiugl')).toMatchObject({ startTime: '' });
    // Opens the column again to read its options, where the caption 选择时间 has to stand in place of
    // the day.
    fireEvent.press(screen.getByTestId('dropdown-title-1'));
    expect(screen.getByText('选择时间')).toBeTruthy();
  });

  it('"取消" changes nothing, but the list was reloaded once by the pick', async () => {
    open('Baoxiugl');
    await settle(2);
    const before = listRequests('Baoxiugl').length;
    await pick(1, 1);
    // Confirms the preselected day, which gives the cancel below a filter value that could be
    // lost.
    fireEvent.press(screen.getByText('确定'));
    await settle(before + 2);
    expect(lastParams('Baoxiugl')).toMatchObject({ startTime: today });
    await pick(1, 1);
    // Moves the dialog off today, so that 取消 has a changed choice to discard.
    fireEvent.press(within(screen.getByTestId('date-dialog')).getByTestId('date-dialog-year-2030'));
    fireEvent.press(screen.getByText('取消'));
    await repliesHandled();
    // The three requests are the first opening pick, the confirmation and the second opening pick.
    // Cancelling adds none.
    expect(listRequests('Baoxiugl')).toHaveLength(before + 3);
    expect(lastParams('Baoxiugl')).toMatchObject({ startTime: today });
    expect(title(1).getByText(today)).toBeTruthy();
  });
});

describe('replies of superseded loads', () => {
  it('a late reply of an earlier filter never shows', async () => {
    api.replies.set(REPAIR_LIST, { body: { success: '1', data: [] } });
    open('Baoxiugl');
    await settle(2);

    const held = gate();
    const release = gates[gates.length - 1];
    api.replies.set(REPAIR_LIST, {
      body: { success: '1', data: [repair('OLD', { repairType: '1' })] },
      until: held,
    });
    const before = listRequests('Baoxiugl').length;
    fireEvent.press(screen.getByTestId('dropdown-title-0'));
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    // The request must have reached the server before the reply for this path is replaced below,
    // so that it is the one answered with OLD.
    await waitFor(() => expect(listRequests('Baoxiugl')).toHaveLength(before + 1));

    api.replies.set(REPAIR_LIST, {
      body: { success: '1', data: [repair('NEW', { repairType: '2' })] },
    });
    await pick(0, 2);
    await screen.findByText('BXNEW');

    // Lets the OLD reply through only after NEW is on screen, the order in which a late reply
    // could overwrite the newer rows.
    release();
    await repliesHandled();
    expect(screen.getByText('BXNEW')).toBeTruthy();
    expect(screen.queryByText('BXOLD')).toBeNull();
  });
});

describe('rows', () => {
  it('show the order and the control of its state', async () => {
    api.replies.set(REPAIR_LIST, {
      body: {
        success: '1',
        data: [
          repair('A', { taskType: '4', repairType: '2', repairSubtype: '008' }),
          repair('B', { taskType: '5', repairSubtype: '' }),
          repair('C', { taskType: '9', repairType: '3' }),
        ],
      },
    });
    open('Baoxiugl');
    // Only the first row has to be waited for, as the three come in one reply. Row A reads "4" as
    // 已完成, "008" as 绿化养护 and "2" as 公共维修.
    const a = within(await screen.findByTestId('manage-row-A'));
    expect(a.getByText('已完成')).toBeTruthy();
    expect(a.getByText('绿化养护')).toBeTruthy();
    expect(a.getByText('公共维修')).toBeTruthy();
    const b = within(screen.getByTestId('manage-row-B'));
    expect(b.getByText('处理中')).toBeTruthy();
    expect(b.getByText('室内维修')).toBeTruthy();
    // An empty subtype must not fall back to the name of some other subtype.
    expect(b.queryByText('水路卫浴')).toBeNull();
    // An unknown state: an empty pill, and no kind for an unknown repairType.
    const c = within(screen.getByTestId('manage-row-C'));
    expect(c.getByTestId('manage-row-action')).toHaveTextContent('');
    expect(c.queryByText('室内维修')).toBeNull();
  });

  it('an incident row reads "LVGD" as 绿化 and an unknown type as nothing', async () => {
    api.replies.set(INCIDENT_LIST, {
      body: {
        success: '1',
        data: [incident('G', { reportType: 'LVGD' }), incident('X', { reportType: 'ZZZZ' })],
      },
    });
    open('GztBaoshigl');
    expect(within(await screen.findByTestId('manage-row-G')).getByText('绿化')).toBeTruthy();
    const x = within(screen.getByTestId('manage-row-X'));
    // Goes through the known type names, so an unknown type cannot pass by borrowing one of them.
    for (const label of ['保洁', '绿化', '建议', '求助', '其他']) {
      expect(x.queryByText(label)).toBeNull();
    }
  });

  it.each([
    ['Baoxiugl', '暂无工单记录'],
    ['GztBaoshigl', '暂无记录'],
  ] as [ListName, string][])('%s shows "%s" for an empty first page', async (list, text) => {
    api.replies.set(listPath(list), { body: { success: '1', data: [] } });
    open(list);
    await settle(2);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a tap on a row opens the detail of its state', () => {
  // A case holds the list, the fields that differ from the default order, the route expected and
  // whether the list's name goes along as backUrl. Repairs in "3" and "4" also depend on
  // repairType: "3" with "1" opens GztShineiwxddglg, with "2" GztShineiwxddglb, and with an empty
  // type nothing. Incidents go by state alone, so even type ZZZZ opens its screen.
  it.each([
    ['Baoxiugl', { taskType: '0' }, 'GztShineiwxddglf', true],
    ['Baoxiugl', { taskType: '1', repairType: '2' }, 'GztShineiwxddglf', true],
    ['Baoxiugl', { taskType: '2' }, 'GztShineiwxddgla', true],
    ['Baoxiugl', { taskType: '5' }, 'GztShineiwxddgla', true],
    ['Baoxiugl', { taskType: '3', repairType: '1' }, 'GztShineiwxddglg', true],
    ['Baoxiugl', { taskType: '3', repairType: '2' }, 'GztShineiwxddglb', true],
    ['Baoxiugl', { taskType: '4', repairType: '1' }, 'GztShineiwxddgle', false],
    ['Baoxiugl', { taskType: '4', repairType: '2' }, 'GztShineiwxddglc', false],
    ['Baoxiugl', { taskType: '3', repairType: '' }, null, false],
    ['Baoxiugl', { taskType: '4', repairType: '7' }, null, false],
    ['Baoxiugl', { taskType: '6' }, null, false],
    ['GztBaoshigl', { taskType: '0' }, 'GztBaoshixq', true],
    ['GztBaoshigl', { taskType: '1' }, 'GztBaoshixq', true],
    ['GztBaoshigl', { taskType: '2' }, 'GztBaoshixqa', true],
    ['GztBaoshigl', { taskType: '5' }, 'GztBaoshixqa', true],
    ['GztBaoshigl', { taskType: '3', reportType: 'ZZZZ' }, 'GztBaoshixqc', true],
    ['GztBaoshigl', { taskType: '4' }, 'Gztbaoshixqb', false],
    ['GztBaoshigl', { taskType: '' }, null, false],
  ] as [ListName, Record<string, unknown>, string | null, boolean][])(
    '%s, order %j → %s',
    async (list, fields, route, withBackUrl) => {
      const order = list === 'Baoxiugl' ? repair('T', fields) : incident('T', fields);
      api.replies.set(listPath(list), { body: { success: '1', data: [order] } });
      const { stack } = open(list);
      fireEvent.press(await screen.findByText(`${order.workOrderNo}`));
      await repliesHandled();
      if (route === null) {
        // Checked after the replies are handled, so a navigation that came late would still be
        // noticed.
        expect(stack()).toEqual([list]);
        return;
      }
      const params = JSON.parse(screen.getByTestId(`probe-${route}`).props.children as string);
      // The completed details get no backUrl key at all, and the strict comparison would fail if
      // one were passed.
      expect(params).toStrictEqual(withBackUrl ? { item: order, backUrl: list } : { item: order });
    },
  );

  it('the "已完成" text and the "处理中" pill open nothing', async () => {
    api.replies.set(REPAIR_LIST, {
      body: {
        success: '1',
        data: [repair('D', { taskType: '4' }), repair('P', { taskType: '5' })],
      },
    });
    const { stack } = open('Baoxiugl');
    await screen.findByTestId('manage-row-D');
    // A function, so the log is counted anew at each use and not fixed at this point.
    const flows = () => api.seen.filter((r) => r.path === FLOW).length;
    // Each row asks for its candidates once when it is created; count from after those.
    await waitFor(() => expect(flows()).toBe(2));
    const flowBefore = flows();
    fireEvent.press(within(screen.getByTestId('manage-row-D')).getByTestId('manage-row-action'));
    fireEvent.press(within(screen.getByTestId('manage-row-P')).getByTestId('manage-row-action'));
    // Each press still reloads the row's candidates.
    await waitFor(() => expect(flows()).toBe(flowBefore + 2));
    await repliesHandled();
    expect(stack()).toEqual(['Baoxiugl']);
    // The earlier wait ends as soon as the number is reached. This second look, after the replies,
    // would catch a request too many.
    expect(flows()).toBe(flowBefore + 2);
  });
});

describe('row actions go through the action table', () => {
  type Case = [ListName, string, string, 'dispatchOrder' | 'reassignOrder' | 'acceptOrder'];
  // Takes the line from the action table the screens are meant to use, so the expected path
  // follows the table when it changes.
  const line = (list: ListName, action: Case[3]) =>
    OrderActionTable[list === 'Baoxiugl' ? 'RepairManageRow' : 'IncidentManageRow'][action];

  // Gives the body of the first request to that path, or undefined if none was sent, which then
  // fails the comparison.
  const bodyOf = (list: ListName, action: Case[3]) => {
    const sent: SeenRequest | undefined = api.seen.find((r) => r.path === line(list, action).path);
    return sent?.body;
  };

  it.each([
    ['Baoxiugl', '0', '派单', 'dispatchOrder'],
    ['Baoxiugl', '2', '改派', 'reassignOrder'],
    ['Baoxiugl', '1', '接单', 'acceptOrder'],
    ['GztBaoshigl', '0', '派单', 'dispatchOrder'],
    ['GztBaoshigl', '2', '改派', 'reassignOrder'],
    ['GztBaoshigl', '1', '接单', 'acceptOrder'],
  ] as Case[])('%s, state "%s": %s', async (list, taskType, word, action) => {
    const order = list === 'Baoxiugl' ? repair('K', { taskType }) : incident('K', { taskType });
    api.replies.set(listPath(list), { body: { success: '1', data: [order] } });
    open(list);
    await screen.findByTestId('manage-row-K');
    fireEvent.press(screen.getByText(word));
    // Dispatch and reassign need a colleague picked first. Accept sends straight away, for the
    // signed-in user.
    if (action !== 'acceptOrder') fireEvent.press(await screen.findByText('王强'));

    const probeScreen = await screen.findByTestId('probe-UploadSuccess_Workorder');
    // A row's reassign leaves out taskType, while dispatch and accept send the order's state. The
    // detail screens differ: there a reassign sends taskType "2", and an accept carries the
    // account code instead of the id.
    const expected: Record<string, unknown> = {
      dispatchOrder: { id: 'K', proccUserId: 'U-3', proccUserName: '王强', taskType },
      reassignOrder: { id: 'K', proccUserId: 'U-3', proccUserName: '王强' },
      acceptOrder: { id: 'K', proccUserId: 'E-1', proccUserName: '张伟', taskType },
    }[action];
    expect(bodyOf(list, action)).toStrictEqual(expected);
    // The result page is told the word on the button, so a reassign from a row says 改派 where the
    // detail screen says 派单.
    expect(JSON.parse(probeScreen.props.children as string)).toStrictEqual({
      content: word,
      urlName: list,
    });
  });

  it('a refusal with "900" shows the message; a pick of the kept entry sends nothing, one from the reloaded list does', async () => {
    api.replies.set(REPAIR_LIST, { body: { success: '1', data: [repair('K')] } });
    api.replies.set(`${R}dispatch`, {
      body: { success: '0', code: '900', message: '当前工单状态不允许派单' },
    });
    open('Baoxiugl');
    await screen.findByTestId('manage-row-K');
    const dispatches = () => api.seen.filter((r) => r.path === `${R}dispatch`);

    fireEvent.press(screen.getByText('派单'));
    // Picked from the list this press reloaded.
    await repliesHandled();
    fireEvent.press(await screen.findByText('李娜'));
    expect(await screen.findByText('当前工单状态不允许派单')).toBeTruthy();
    expect(dispatches()).toHaveLength(1);

    // A second refusal while the dialog is still open shows the newer message.
    api.replies.set(`${R}dispatch`, {
      body: { success: '0', code: '900', message: '请刷新后重试' },
    });
    api.replies.set(FLOW, {
      body: { success: '1', data: COLLEAGUES.map((u) => ({ ...u })) },
      until: gate(),
    });
    const hold = gates[gates.length - 1];
    // This press asks for the candidates again, but the gate holds the reply back. The list still
    // shows the entry that was picked before, and picking it a second time sends nothing.
    fireEvent.press(screen.getByText('派单'));
    // The reload has not come yet: 李娜 is still the kept entry.
    fireEvent.press(await screen.findByText('李娜'));
    await repliesHandled();
    expect(dispatches()).toHaveLength(1);

    // Once released, the gate stays open, so the candidate request of the next press is answered
    // without a wait.
    hold();
    await repliesHandled();
    fireEvent.press(screen.getByText('派单'));
    fireEvent.press(await screen.findByText('李娜'));
    expect(await screen.findByText('请刷新后重试')).toBeTruthy();
    // One request from the first pick and one from the reloaded list. The pick of the kept entry
    // in between added none.
    expect(dispatches()).toHaveLength(2);
    expect(screen.queryByTestId('probe-UploadSuccess_Workorder')).toBeNull();
  });

  it('a refusal with another code shows nothing and leaves the row', async () => {
    api.replies.set(INCIDENT_LIST, {
      body: { success: '1', data: [incident('K', { taskType: '1' })] },
    });
    // Same shape as the refusal above, but with code "500" in place of "900", and the code decides
    // whether the message is shown.
    api.replies.set(`${I}reassignment`, {
      body: { success: '0', code: '500', message: '系统繁忙' },
    });
    const { stack } = open('GztBaoshigl');
    await screen.findByTestId('manage-row-K');
    fireEvent.press(screen.getByText('接单'));
    await waitFor(() =>
      expect(api.seen.filter((r) => r.path === `${I}reassignment`)).toHaveLength(1),
    );
    // The reply has to be handled before the missing message means anything. Right after the
    // request it could not be there yet.
    await repliesHandled();
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(stack()).toEqual(['GztBaoshigl']);
  });

  it('"接单" is disabled while its request runs', async () => {
    api.replies.set(REPAIR_LIST, {
      body: { success: '1', data: [repair('K', { taskType: '1' })] },
    });
    // The gate keeps the accept running, which holds the button in its disabled state long enough
    // to look at it and press again.
    api.replies.set(`${R}reassignment`, { body: { success: '1' }, until: gate() });
    const release = gates[gates.length - 1];
    open('Baoxiugl');
    await screen.findByTestId('manage-row-K');
    fireEvent.press(screen.getByText('接单'));
    // The disabled state comes with a redraw after the press, so it is waited for before the
    // second press.
    await waitFor(() => expect(screen.getByTestId('manage-row-action')).toBeDisabled());
    fireEvent.press(screen.getByText('接单'));
    await repliesHandled();
    release();
    await repliesHandled();
    // Counted after the release, so a second accept that had only been put off would show up as
    // well.
    expect(api.seen.filter((r) => r.path === `${R}reassignment`)).toHaveLength(1);
    await screen.findByTestId('probe-UploadSuccess_Workorder');
  });

  it('each row asks for its candidates and the signed-in user when it is first shown', async () => {
    api.replies.set(INCIDENT_LIST, {
      body: { success: '1', data: [incident('A'), incident('B')] },
    });
    open('GztBaoshigl');
    await screen.findByTestId('manage-row-B');
    await repliesHandled();
    const flows = api.seen.filter((r) => r.path === FLOW);
    // At least one request per row. This check has to come along with the next one, because every
    // is also true for an empty list.
    expect(flows.length).toBeGreaterThanOrEqual(2);
    // The candidates are asked for with the incident class, the same BSGD that the incident list
    // sends as orderClassCode.
    expect(flows.every((r) => (r.body as { code: string }).code === 'BSGD')).toBe(true);
    expect(api.seen.filter((r) => r.path === SESSION).length).toBeGreaterThanOrEqual(2);
  });
});
