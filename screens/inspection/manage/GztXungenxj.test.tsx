/*
 * Runs the management list of inspection orders inside the app's navigation against canned
 * replies. The filter tests pick options and compare the parameters of the last list request with
 * a base query. The row tests serve orders in given states, then check the pill, the route a press
 * opens and the body an action sends. Most tests start through `open`, which returns once the
 * first page has been handled, so later request counts start from one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getNavigation } from '../../../services/navigationRef';
import {
  COLLEAGUES,
  FLOW_USER_PATH,
  OWN,
  P,
  bare,
  currentRoute,
  gate,
  inspectionOrder,
  manageButton,
  manageRow,
  navigateTo,
  ok,
  openInspection,
  refused,
  setUpInspectionApi,
} from '../../../testing/inspectionScreens';
import { repliesHandled } from '../../../testing/screenHarness';
import type { InspectionOrder } from '../types';

const inspection = setUpInspectionApi();

/**
 * The query with no filter chosen. Expected parameters are written as changes spread over it, and
 * the strict comparison also rejects an extra key.
 */
const BASE = { orderClassCode: 'forXjGZTall', bqSql: 0, startTime: '', prossStatus: '' };
const listBodies = () =>
  inspection.sent(P.list) as { params: Record<string, unknown>; pagination: unknown }[];
/**
 * Undefined until a list request has gone out.
 */
const lastParams = () => listBodies().at(-1)?.params;

/**
 * The list reply is set before navigating because gaining the screen sends the first request.
 * Waiting for exactly one request also catches a double load on opening.
 */
async function open(orders: InspectionOrder[] = []) {
  inspection.serve({});
  inspection.api.replies.set(P.list, ok(orders));
  openInspection('GztXungenxj');
  await act(async () => navigateTo('GztXungenxj'));
  await waitFor(() => expect(listBodies()).toHaveLength(1));
  await repliesHandled();
}

/**
 * Returns how many list requests the pick caused: 1 for an option that filters, 0 for the date
 * option, which only opens the dialog.
 */
async function pick(column: number, option: number) {
  const before = listBodies().length;
  fireEvent.press(screen.getByTestId(`dropdown-title-${column}`));
  fireEvent.press(screen.getByTestId(`dropdown-option-${option}`));
  await repliesHandled();
  return listBodies().length - before;
}

const title = (column: number) => within(screen.getByTestId(`dropdown-title-${column}`));

describe('the filter bar', () => {
  // One request in all, for page 1 with ten rows; `total` is null because no reply has told it
  // yet.
  it('opens on "全部", "时间", "处理状态" with the management scope, page 1 once', async () => {
    await open();
    expect(title(0).getByText('全部')).toBeTruthy();
    expect(title(1).getByText('时间')).toBeTruthy();
    expect(title(2).getByText('处理状态')).toBeTruthy();
    expect(listBodies()).toEqual([
      { params: BASE, pagination: { current: 1, pageSize: 10, total: null } },
    ]);
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
  });

  // Each case gives the picks as column and option, the parameters that differ from the base, and
  // the title shown afterwards. Title and sent value can differ: option 3 of the state column
  // shows "已完成" but sends "已结束". Going to option 3 and back to 0 in the class column must restore
  // the base query.
  it.each([
    [[[0, 1]], { orderClassCode: 'XGGD' }, '巡查'],
    [[[0, 2]], { orderClassCode: 'XJGD' }, '设备巡检'],
    [[[0, 3]], { orderClassCode: 'DJGD' }, '设备点检'],
    [
      [
        [0, 3],
        [0, 0],
      ],
      {},
      '全部',
    ],
    [[[2, 1]], { prossStatus: '待处理(派单/接单)' }, '待处理'],
    [[[2, 2]], { prossStatus: '已退单' }, '已退单'],
    [[[2, 3]], { prossStatus: '已结束' }, '已完成'],
    [[[2, 4]], { prossStatus: '物业员工处理' }, '处理中'],
    [[[2, 5]], { prossStatus: '已关闭' }, '已关闭'],
    [
      [
        [0, 2],
        [2, 3],
      ],
      { orderClassCode: 'XJGD', prossStatus: '已结束' },
      '已完成',
    ],
  ] as [[number, number][], Record<string, unknown>, string][])(
    'picks %j send %j',
    async (picks, params, shown) => {
      await open();
      // Every single pick reloads once; two picks are not gathered into one request.
      for (const [column, option] of picks) expect(await pick(column, option)).toBe(1);
      expect(lastParams()).toStrictEqual({ ...BASE, ...params });
      // The title checked belongs to the column picked last, and each case has at least one pick.
      const [column] = picks.at(-1)!;
      expect(title(column).getByText(shown)).toBeTruthy();
    },
  );

  // Choosing the option that is already active still counts as a new query, so it works as a
  // reload.
  it('picking "巡查" twice reloads twice', async () => {
    await open();
    expect(await pick(0, 1)).toBe(1);
    expect(await pick(0, 1)).toBe(1);
    expect(
      listBodies()
        .slice(-2)
        .map((b) => b.params.orderClassCode),
    ).toEqual(['XGGD', 'XGGD']);
  });

  // Opening the dialog sends nothing, and cancelling leaves the title at "选择时间" with the query
  // unchanged. Month 5 and day 1 are sent padded, as 2024-05-01. Clearing the filter drops the day
  // from the query but not from the option's label.
  it('the date option opens the dialog; "取消" keeps the query, "确定" applies the day', async () => {
    await open();
    expect(await pick(1, 1)).toBe(0);
    fireEvent.press(screen.getByText('取消'));
    await repliesHandled();
    expect(listBodies()).toHaveLength(1);
    expect(title(1).getByText('选择时间')).toBeTruthy();

    expect(await pick(1, 1)).toBe(0);
    const dialog = within(screen.getByTestId('date-dialog'));
    fireEvent.press(dialog.getByTestId('date-dialog-year-2024'));
    fireEvent.press(dialog.getByTestId('date-dialog-month-5'));
    fireEvent.press(dialog.getByTestId('date-dialog-day-1'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(lastParams()).toStrictEqual({ ...BASE, startTime: '2024-05-01' });
    expect(title(1).getByText('2024-05-01')).toBeTruthy();

    // "时间" clears the day; the date option still offers it.
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).not.toBeOnTheScreen());
    expect(await pick(1, 0)).toBe(1);
    expect(lastParams()).toStrictEqual(BASE);
    fireEvent.press(screen.getByTestId('dropdown-title-1'));
    expect(screen.getByTestId('dropdown-option-1')).toHaveTextContent('2024-05-01');
  });

  it('a late page of an earlier query never shows', async () => {
    inspection.serve({});
    // Keeps the first page waiting while a second query is asked and answered, so the older reply
    // can only come after the newer one.
    const held = gate();
    inspection.api.replies.set(P.list, {
      ...ok([inspectionOrder('old', 'XJGD', '1')]),
      until: held,
    });
    openInspection('GztXungenxj');
    await act(async () => navigateTo('GztXungenxj'));
    // The first request must be out before the reply is replaced, or it would be answered with the
    // row "new" and there would be no earlier page to hold back.
    await waitFor(() => expect(listBodies()).toHaveLength(1));

    inspection.api.replies.set(P.list, ok([inspectionOrder('new', 'DJGD', '1')]));
    fireEvent.press(screen.getByTestId('dropdown-title-0'));
    fireEvent.press(screen.getByTestId('dropdown-option-3'));
    await waitFor(() => expect(manageRow('new')).toBeTruthy());
    inspection.api.cutHeld();
    await repliesHandled();
    // Checked after the held reply has been dealt with; before that the row would be absent in any
    // case.
    expect(screen.queryByTestId('manage-row-old')).not.toBeOnTheScreen();
    expect(manageRow('new')).toBeTruthy();
  });
});

describe('the rows', () => {
  // Columns run from waiting, through reassignable and in progress, to completed; the numbers in
  // the state table below index them.
  const ROUTES = {
    XJGD: ['GztShebeixj', 'GztShebeixja', 'GztXunjianxqa', 'GztXunjianxq'],
    DJGD: ['GztDianjianxq', 'GztDianjianxqa', 'GztDianjianxqc', 'GztDianjianxqb'],
    XGGD: ['GztXunchajda', 'GztXunchajd', 'GztXunchaxqa', 'GztXunchaxq'],
  } as const;
  // operFlag, pill (or the text "已完成"), the column of the route table (null: nothing).
  const STATES: [string, string, number | null][] = [
    ['0', '派单', 0],
    ['1', '接单', 0],
    ['2', '改派', 1],
    ['3', '处理中', 2],
    ['4', '已完成', 3],
    ['5', '处理中', 1],
    ['6', '已关闭', null],
    ['０', '派单', 0],
    ['１', '接单', 0],
    ['２', '改派', 1],
    ['３', '处理中', 2],
    ['４', '已完成', 3],
    ['５', '已关闭', null],
  ];

  // Two screens' worth of rows per class: the list draws ten at first.
  const BATCHES = (['XJGD', 'DJGD', 'XGGD'] as const).flatMap((code) => [
    [code, 'ASCII digits', STATES.slice(0, 7)] as const,
    [code, 'full-width digits', STATES.slice(7)] as const,
  ]);

  // Six cases, three classes by two digit sets, with seven or six rows each, so all rows fit in
  // the ten drawn at first.
  it.each(BATCHES)('%s: operFlag in %s → pill and detail route', async (code, _digits, states) => {
    // The id is the row's place in the batch, which lets the loop below find the row, its order
    // and its expected state by one index.
    const orders = states.map(([flag], i) => inspectionOrder(`m${i}`, code, flag));
    await open(orders);
    for (const [i, [, pill, column]] of states.entries()) {
      const id = `m${i}`;
      await waitFor(() => expect(manageRow(id)).toBeTruthy());
      expect(manageButton(id)).toHaveTextContent(pill);
      fireEvent.press(manageRow(id));
      // A closed order has no detail, so the press must leave the list on top and there is nothing
      // to go back from.
      if (column === null) {
        await repliesHandled();
        expect(currentRoute().name).toBe('GztXungenxj');
        continue;
      }
      await waitFor(() => expect(currentRoute().name).toBe(ROUTES[code][column]));
      // A completed order's detail gets the order alone; the other columns also get the name of
      // this list as `backUrl`.
      expect(currentRoute().params).toEqual(
        column === 3 ? { item: orders[i] } : { item: orders[i], backUrl: 'GztXungenxj' },
      );
      // The next row can be pressed only once the list is on top again.
      await act(async () => getNavigation()?.goBack());
      await waitFor(() => expect(currentRoute().name).toBe('GztXungenxj'));
    }
  });

  // The last case has no devices, so its class line stays but with an empty value.
  it.each([
    ['XGGD', '巡查工单', '巡查路线', '夜间安保巡查路线', { routeName: '夜间安保巡查路线' }],
    ['XJGD', '巡检工单', '设备巡检点', '设备房日常巡检路线', {}],
    ['DJGD', '点检工单', '点检设备', '1号生活水泵', {}],
    ['DJGD', '点检工单', '点检设备', '', { wyInspectionMeterRecordList: [] }],
  ] as [string, string, string, string, Partial<InspectionOrder>][])(
    '%s reads %s, %s "%s"',
    async (code, kind, label, value, extra) => {
      await open([inspectionOrder('l1', code, '1', extra)]);
      const row = within(manageRow('l1'));
      expect(row.getByText(kind)).toBeTruthy();
      // The label may be found as an accessibility label or as plain text; if neither exists,
      // `getByText` throws and the test fails.
      expect(row.queryByLabelText(label) ?? row.getByText(label)).toBeTruthy();
      expect(row.getByText(value)).toBeTruthy();
    },
  );

  // A class outside the three falls back to the patrol code XGGD for its candidates, which are
  // requested on opening, before any press.
  it('an order of another class has no class line, opens nothing and loads patrol candidates', async () => {
    await open([inspectionOrder('w1', 'WBGD', '1')]);
    const row = within(manageRow('w1'));
    expect(row.queryByText('巡查路线')).not.toBeOnTheScreen();
    expect(row.queryByText('设备巡检点')).not.toBeOnTheScreen();
    expect(inspection.sent(FLOW_USER_PATH)).toEqual([{ code: 'XGGD' }]);
    fireEvent.press(manageRow('w1'));
    await repliesHandled();
    expect(currentRoute().name).toBe('GztXungenxj');
  });

  // The body names only the order and the new handler. The result page receives the word to show
  // and the route to return to.
  it('"２" reassigns through the sheet without operFlag; the result returns to the list', async () => {
    await open([inspectionOrder('r2', 'DJGD', '２')]);
    inspection.api.replies.set(P.changeOrder, bare);
    fireEvent.press(manageButton('r2'));
    await waitFor(() => expect(screen.getByText('李娜')).toBeTruthy());
    fireEvent.press(screen.getByText('李娜'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(inspection.sent(P.changeOrder)).toEqual([
      { id: 'r2', proccUserId: COLLEAGUES[0].id, proccUserName: '李娜' },
    ]);
    expect(currentRoute().params).toEqual({ content: '改派', urlName: 'GztXungenxj' });
  });

  // The full-width digit is recognised as "to accept" but goes back unchanged, not rewritten as
  // ASCII 1.
  it('"１" accepts with the user’s id and sends operFlag back as the record holds it', async () => {
    await open([inspectionOrder('a1', 'XGGD', '１')]);
    inspection.api.replies.set(P.recOrder, bare);
    fireEvent.press(manageButton('a1'));
    await waitFor(() => expect(currentRoute().name).toBe('UploadSuccess_Workorder'));
    expect(inspection.sent(P.recOrder)).toEqual([
      { id: 'a1', proccUserId: OWN.id, proccUserName: '张伟', operFlag: '１' },
    ]);
    expect(currentRoute().params).toEqual({ content: '接单', urlName: 'GztXungenxj' });
  });

  // A refusal must not leave the row or the chosen person blocked: after the message is closed,
  // the same choice sends a second, complete request.
  it('a refused dispatch shows its "900" message; the same person from the reloaded list is sent again', async () => {
    await open([inspectionOrder('d1', 'XJGD', '0')]);
    inspection.api.replies.set(P.pdOrder, refused('900', '处理人不存在或不可处理此类工单'));
    fireEvent.press(manageButton('d1'));
    await waitFor(() => expect(screen.getByText('李娜')).toBeTruthy());
    fireEvent.press(screen.getByText('李娜'));
    await waitFor(() => expect(screen.getByText('处理人不存在或不可处理此类工单')).toBeTruthy());
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(manageButton('d1'));
    await repliesHandled();
    fireEvent.press(screen.getByText('李娜'));
    await waitFor(() => expect(inspection.sent(P.pdOrder)).toHaveLength(2));
    expect(inspection.sent(P.pdOrder)[1]).toEqual({
      id: 'd1',
      proccUserId: COLLEAGUES[0].id,
      proccUserName: '李娜',
      operFlag: '0',
    });
    // Compared as a set because the candidates may be loaded more than once; what matters is that
    // each load uses the order's own class.
    const codes = inspection.sent(FLOW_USER_PATH).map((b) => (b as { code: string }).code);
    expect(new Set(codes)).toEqual(new Set(['XJGD']));
  });
});
