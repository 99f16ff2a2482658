/*
 * Checks that the drop-downs of the repair and incident lists filter what is shown and what is
 * asked of the server. Most steps follow one pattern: pick an option, see the column title change,
 * compare the params of the last request, then look at the rows. Columns and options are counted
 * from 0, and option 0 clears its column. The two lists clear differently, and the expectations
 * keep that apart: the repair list drops the kind key, the incident list sends an empty string.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { loggedRequests, openWorkbenchTile, pressBack, resetStandIn, sentBodies } from './helpers';

const REPAIR_LIST = '/api/wy/wycommunity/wyrepairmentorder/queryListForWyAppGZT';
const INCIDENT_LIST = '/api/wy/wycommunity/wyreportingorder/queryListForWyAppGZT';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openFromWorkbench(page: Page, request: APIRequestContext, route: string) {
  await openWorkbenchTile(page, request, route);
  await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
}

/**
 * The digit after the prefix keeps out elements whose test id merely starts the same way, so the
 * count is one per order.
 */
const rows = (page: Page) => page.getByTestId(/^manage-row-\d/);
const title = (page: Page, column: number) => page.getByTestId(`dropdown-title-${column}`);

/**
 * Gives the params of the newest request to a path. With none sent yet, reading params would
 * throw, so the tests call it after the list has loaded.
 */
async function lastParams(request: APIRequestContext, path: string) {
  return ((await sentBodies(request, path)).at(-1) as { params: Record<string, unknown> }).params;
}

/**
 * Waits for the panel at both ends, so the tap cannot come before the options exist and the next
 * step does not meet a panel still covering the list. For example pick(page, 2, 3) opens the
 * status column and takes its fourth option, 已完成.
 */
async function pick(page: Page, column: number, option: number) {
  await title(page, column).click();
  await expect(page.getByTestId('dropdown-panel')).toBeVisible();
  await page.getByTestId(`dropdown-option-${option}`).click();
  await expect(page.getByTestId('dropdown-panel')).toBeHidden();
}

test('the repair list filters by status and by kind', async ({ page, request }) => {
  await openFromWorkbench(page, request, 'Baoxiugl');
  await expect(rows(page)).toHaveCount(10);
  // The const assertion keeps each pair as a number and a text; without it both would have the
  // type number or string and fit neither parameter.
  for (const [column, text] of [
    [0, '维修类型'],
    [1, '时间'],
    [2, '处理状态'],
  ] as const) {
    await expect(title(page, column)).toHaveText(text);
  }

  await pick(page, 2, 3);
  await expect(title(page, 2)).toHaveText('已完成');
  // The label and the value differ: 已完成 on screen is sent as 已结束. Polling is needed because the
  // title can change before the new request is logged. No kind key appears while that column is
  // untouched.
  await expect
    .poll(() => lastParams(request, REPAIR_LIST))
    .toEqual({
      sydb: 0,
      startTime: '',
      prossStatus: '已结束',
    });
  // The finished orders of the samples: each shows "已完成" in place of a button.
  await expect(rows(page)).toHaveCount(3);
  // all() takes the rows present at that moment without waiting, so the count above has to settle
  // first; on an empty list the loop would check nothing.
  for (const row of await rows(page).all()) await expect(row).toContainText('已完成');

  await pick(page, 0, 2);
  await expect(title(page, 0)).toHaveText('公共维修');
  // The second filter is added to the first: the status stays in the params and the three finished
  // orders shrink to one.
  await expect
    .poll(() => lastParams(request, REPAIR_LIST))
    .toEqual({
      sydb: 0,
      startTime: '',
      prossStatus: '已结束',
      repairType: '2',
    });
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('公共维修');
  await expect(rows(page).first()).toContainText('其他设备');

  // Back to every kind: the key is dropped again.
  await pick(page, 0, 0);
  await expect(title(page, 0)).toHaveText('维修类型');
  await expect(rows(page)).toHaveCount(3);
  expect(await lastParams(request, REPAIR_LIST)).not.toHaveProperty('repairType');
});

test('the drop-down opens over the list and a tap outside closes it without a pick', async ({
  page,
  request,
}) => {
  await openFromWorkbench(page, request, 'Baoxiugl');
  await expect(rows(page)).toHaveCount(10);
  // Page 1 is what a pick would ask for again; later pages follow the scrolling.
  const reloads = async () =>
    (await loggedRequests(request)).filter(
      (r) =>
        r.path === REPAIR_LIST &&
        (r.body as { pagination: { current: number } }).pagination.current === 1,
    ).length;
  // Counted once the first ten rows are shown, so the initial load is already in the number.
  const sent = await reloads();

  await title(page, 0).click();
  const panel = page.getByTestId('dropdown-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('dropdown-option-1')).toHaveText('室内维修');
  // A second column moves the panel there.
  await title(page, 2).click();
  await expect(page.getByTestId('dropdown-option-3')).toHaveText('已完成');

  // Below the four options, on the dimmed list.
  await page.getByTestId('dropdown-backdrop').click({ position: { x: 200, y: 320 } });
  await expect(panel).toBeHidden();
  // The title still reads its default, so closing the panel picked nothing.
  await expect(title(page, 2)).toHaveText('处理状态');
  // The list answers touches again: the newest order waits for dispatch.
  await rows(page).first().getByText('电梯故障').click();
  await expect(page).toHaveURL(/\/GztShineiwxddglf\?.*backUrl=Baoxiugl/);
  // Back on the list, its focus reload comes after anything the closing could have sent: one
  // page-1 request more in all means the closing sent none.
  await pressBack(page);
  await expect(rows(page)).toHaveCount(10);
  // First waits for the reload to be logged, then the next line asks for the exact number: with 1
  // before, 2 passes and 3 means that closing the panel had sent a request too.
  await expect.poll(reloads).toBeGreaterThan(sent);
  expect(await reloads()).toBe(sent + 1);
});

test('a picked day filters the repair list and names the date column', async ({
  page,
  request,
}) => {
  await openFromWorkbench(page, request, 'Baoxiugl');
  await expect(rows(page)).toHaveCount(10);

  await pick(page, 1, 1);
  const dialog = page.getByTestId('date-dialog');
  await expect(dialog).toBeVisible();
  // Worked out inside the page, because the browser's clock and time zone decide which day the
  // dialog marks and may differ from those of the test process. Months count from 0, so March
  // gives 2, becomes 3 and is padded to 03.
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  // Number drops the leading zeros: '2024-03-05' gives 2024, 3 and 5, matching test ids such as
  // date-dialog-day-5.
  const [year, month, day] = today.split('-').map(Number);
  await expect(page.getByTestId(`date-dialog-year-${year}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId(`date-dialog-day-${day}`)).toHaveAttribute('aria-selected', 'true');

  // The first day of this month: every sample order of the last days is on or after it
  // unless the month has just begun.
  await page.getByTestId('date-dialog-day-1').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(dialog).toBeHidden();
  // The month was turned into a number above, so it is padded again to match the title and the
  // request.
  const first = `${year}-${String(month).padStart(2, '0')}-01`;
  await expect(title(page, 1)).toHaveText(first);
  await expect.poll(async () => (await lastParams(request, REPAIR_LIST)).startTime).toBe(first);
  for (const row of await rows(page).all()) {
    const created = /创建时间:(\d{4}-\d{2}-\d{2})/.exec((await row.textContent()) ?? '')?.[1];
    // Dates in this padded form sort as text the way they sort in time, so a string comparison is
    // enough. A row without a date leaves created undefined, the comparison is then false and the
    // test fails.
    expect(created! >= first).toBe(true);
  }

  // "时间" drops the day again.
  await pick(page, 1, 0);
  await expect(title(page, 1)).toHaveText('时间');
  // The start time goes back to an empty string and its key stays, unlike the kind of repair,
  // whose key is removed.
  await expect.poll(async () => (await lastParams(request, REPAIR_LIST)).startTime).toBe('');
  await title(page, 1).click();
  // The option has its general wording and does not keep the day that was picked before.
  await expect(page.getByTestId('dropdown-option-1')).toHaveText('选择时间');
});

test('the incident list filters by type', async ({ page, request }) => {
  await openFromWorkbench(page, request, 'GztBaoshigl');
  await expect(rows(page)).toHaveCount(10);

  await pick(page, 0, 1);
  await expect(title(page, 0)).toHaveText('保洁');
  // The label 保洁 is sent as the code BJGD. The untouched columns go out as empty strings here, so
  // they belong in the exact comparison.
  await expect
    .poll(() => lastParams(request, INCIDENT_LIST))
    .toEqual({
      orderClassCode: 'BSGD',
      sydb: 0,
      reportType: 'BJGD',
      startTime: '',
      prossStatus: '',
    });
  await expect(rows(page)).toHaveCount(3);
  for (const row of await rows(page).all()) await expect(row).toContainText('报事类型:保洁');

  await pick(page, 0, 2);
  await expect(title(page, 0)).toHaveText('绿化');
  // The count separates this result from the three rows of the type before it, so the loop below
  // cannot run over the old list.
  await expect(rows(page)).toHaveCount(2);
  for (const row of await rows(page).all()) await expect(row).toContainText('报事类型:绿化');

  await pick(page, 0, 0);
  await expect(title(page, 0)).toHaveText('类型');
  await expect(rows(page)).toHaveCount(10);
  // The key stays with an empty value, so this checks for '' where the repair list checks that its
  // key is absent.
  expect((await lastParams(request, INCIDENT_LIST)).reportType).toBe('');
});
