/*
 * Checks the filter bar of the maintenance management list from the outside: what a pick sends,
 * what the column title then reads, and whether both survive a visit to a detail. `open` must run
 * first, since it sets the replies and waits for the opening request; `pick` and `confirmDay` then
 * act on the bar, and `lastParams` reads the newest request. The tests hold title and query
 * against each other, because labels and sent values differ for several options.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { P, ok, setUpInspectionApi } from '../../../../testing/inspectionScreens';
import { repliesHandled } from '../../../../testing/screenHarness';
import { openWork, workOrder } from '../../../../testing/workOrders';

const { api, serve, sent } = setUpInspectionApi();

const BASE = { orderClassCode: 'WBGD', bqSql: 0, startTime: '', prossStatus: '' };
const listBodies = () => sent(P.list) as { params: Record<string, unknown> }[];
const lastParams = () => listBodies().at(-1)?.params;
/**
 * Scoped to one column's title, because the same words can stand elsewhere: the row in state "4"
 * reads "已完成", and so does the status title after option 3.
 */
const title = (column: number) => within(screen.getByTestId(`dropdown-title-${column}`));

async function open() {
  serve({});
  api.replies.set(P.list, ok([workOrder('A', 'WBGD', '4')]));
  openWork('GztWweibaofw');
  await waitFor(() => expect(listBodies()).toHaveLength(1));
  await repliesHandled();
}

/**
 * Returns how many list requests the pick caused. The tests expect 1 even for an option already
 * chosen, since each pick builds a new query.
 */
async function pick(column: number, option: number) {
  const before = listBodies().length;
  fireEvent.press(screen.getByTestId(`dropdown-title-${column}`));
  fireEvent.press(screen.getByTestId(`dropdown-option-${option}`));
  await repliesHandled();
  return listBodies().length - before;
}

/**
 * Needs the date dialog open already, which option 1 of the time column does. Month 5 and day 1
 * are sent zero-padded, as "2024-05-01".
 */
async function confirmDay() {
  const dialog = within(screen.getByTestId('date-dialog'));
  fireEvent.press(dialog.getByTestId('date-dialog-year-2024'));
  fireEvent.press(dialog.getByTestId('date-dialog-month-5'));
  fireEvent.press(dialog.getByTestId('date-dialog-day-1'));
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(screen.queryByTestId('date-dialog')).not.toBeOnTheScreen());
  await repliesHandled();
}

describe('the maintenance filter bar', () => {
  it('opens on "时间" and "处理状态" with both filters empty', async () => {
    await open();
    expect(title(0).getByText('时间')).toBeTruthy();
    expect(title(1).getByText('处理状态')).toBeTruthy();
    expect(lastParams()).toStrictEqual(BASE);
    expect(screen.getByText('已完成')).toBeOnTheScreen();
  });

  // The third value is what is sent, the last what is shown: option 3 sends "已结束" but reads "已完成".
  // Option 0 sends the empty filter again under the column's own name.
  it.each([
    [1, 1, { prossStatus: '待处理(派单/接单)' }, '待处理'],
    [1, 2, { prossStatus: '已退单' }, '已退单'],
    [1, 3, { prossStatus: '已结束' }, '已完成'],
    [1, 4, { prossStatus: '物业员工处理' }, '处理中'],
    [1, 5, { prossStatus: '已关闭' }, '已关闭'],
    [1, 0, {}, '处理状态'],
    [0, 0, {}, '时间'],
  ])('column %i option %i sends %j under the title "%s"', async (column, option, params, shown) => {
    await open();
    expect(await pick(column, option)).toBe(1);
    expect(lastParams()).toStrictEqual({ ...BASE, ...params });
    expect(title(column).getByText(shown)).toBeTruthy();
  });

  it('a confirmed day is sent and shown; the column never shows a day that is not sent', async () => {
    await open();
    // The date option reloads with the same query and opens the dialog.
    expect(await pick(0, 1)).toBe(1);
    await confirmDay();
    expect(lastParams()).toStrictEqual({ ...BASE, startTime: '2024-05-01' });
    expect(title(0).getByText('2024-05-01')).toBeTruthy();

    // "时间" clears the day and the date option reads "选择时间" again.
    expect(await pick(0, 0)).toBe(1);
    expect(lastParams()).toStrictEqual(BASE);
    expect(await pick(0, 1)).toBe(1);
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('date-dialog')).not.toBeOnTheScreen());
    expect(lastParams()).toStrictEqual(BASE);
    expect(title(0).queryByText('2024-05-01')).toBeNull();
    // Cancelling leaves the column on its date option without a day, so the title falls back to
    // that option's label, not to "时间".
    expect(title(0).getByText('选择时间')).toBeTruthy();
  });

  it('keeps the filter over a visit to a detail and the result page', async () => {
    await open();
    await pick(1, 3);
    fireEvent.press(screen.getByTestId('work-row-A'));
    await waitFor(() => expect(screen.getByTestId('probe-GztWweibaofwxqa')).toBeOnTheScreen());
    await act(async () => {
      (await import('../../../../services/navigationRef')).getNavigation()?.goBack();
    });
    await repliesHandled();
    expect(lastParams()).toStrictEqual({ ...BASE, prossStatus: '已结束' });
    expect(title(1).getByText('已完成')).toBeTruthy();
  });
});
