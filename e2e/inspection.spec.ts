/*
 * Checks the to-do badges and the workbench filters against figures fetched from the API in the
 * same run. The first test reads the counts, accepts one offered order and expects the badges to
 * drop by one. The second picks a class and a status, looks at the request this caused, and
 * compares the rows with a selection made in the test itself. Small helpers wrap the count and
 * list calls, and the reset before each test keeps an accepted order from affecting the other
 * test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import {
  apiPost,
  apiSignIn,
  openSignedIn,
  openWorkbenchTile,
  resetStandIn,
  sentBodies,
} from './helpers';

const O = '/api/wy/wycommunity/wyinspectionorder/';
const LIST = `${O}queryListForWyAppDCL`;

/**
 * Only the fields these tests read; the replies are cast to this type and not checked against it.
 */
interface Order {
  id: string;
  workOrderNo: string;
  orderClassCode: string;
  operFlag: string;
  prossStatus: string;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function count(request: APIRequestContext, token: string, orderClassCode: string) {
  const reply = await apiPost(request, token, `${O}queryListForWyAppDCLCount`, {
    params: { orderClassCode, bqSql: 1 },
  });
  // A null or absent count becomes 0, and a count sent as text becomes a number, so the sums below
  // add and do not join strings.
  return Number(reply.data ?? 0);
}

async function todo(request: APIRequestContext, token: string, orderClassCode: string) {
  const reply = await apiPost(request, token, LIST, { params: { orderClassCode, bqSql: 1 } });
  return reply.data as Order[];
}

/** The badge number drawn on a tab or tile, read as a person would. */
async function expectBadge(target: Locator, value: number) {
  // `exact` matters for numbers: without it a badge of 13 would also satisfy a search for 3.
  await expect(target.getByText(String(value), { exact: true }).first()).toBeVisible();
}

const homeBadge = (page: Page) => page.getByTestId('home-badge-XungenShebeixj');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('Home 巡查巡检 → 设备巡检 → 接单 → 完成: the row is in progress, both badges one lower', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  // Read before anything is clicked, as these are the starting values for the later comparisons.
  // With 3, 2 and 4 the home badge shows 9; after accepting one equipment inspection its tab shows
  // 2 and the home badge 8.
  const counts = {
    XJGD: await count(request, token, 'XJGD'),
    DJGD: await count(request, token, 'DJGD'),
    XGGD: await count(request, token, 'XGGD'),
  };
  const total = counts.XJGD + counts.DJGD + counts.XGGD;
  await expect(homeBadge(page)).toHaveText(String(total));

  await page.getByTestId('home-tile-XungenShebeixj').click();
  await expect(page.getByRole('heading', { name: '巡查巡检' })).toBeVisible();
  await expectBadge(tab(page, '设备巡检'), counts.XJGD);
  await expectBadge(tab(page, '设备点检'), counts.DJGD);
  await expectBadge(tab(page, '巡查'), counts.XGGD);

  // `operFlag` 1 marks an order offered to the signed-in employee, whose button reads 接单. The
  // sample data must hold at least one.
  const offered = (await todo(request, token, 'XJGD')).find((o) => o.operFlag === '1')!;
  const button = page.getByTestId(`todo-button-${offered.id}`);
  await expect(button).toHaveText('接单');
  await button.click();
  await expect(page.getByText('接单成功').first()).toBeVisible();
  // Only the latest body is compared, so earlier accept requests would not matter.
  expect((await sentBodies(request, `${O}recOrder`)).at(-1)).toEqual({
    id: offered.id,
    proccUserId: '1650218744206471169',
    proccUserName: '张伟',
    operFlag: '1',
  });

  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '巡查巡检' })).toBeVisible();
  // The locator looks the button up afresh by order id, so this also proves that the accepted row
  // is still in the list.
  await expect(button).toHaveText('处理中');
  await expectBadge(tab(page, '设备巡检'), counts.XJGD - 1);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(homeBadge(page)).toHaveText(String(total - 1));
});

test('the workbench list filters by class and by status', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztXungenxj');
  await expect(page.getByTestId('GztXungenxj-screen')).toBeVisible();
  const rows = page.getByTestId(/^manage-row-\d/);
  await expect(rows).toHaveCount(10);

  const title = (column: number) => page.getByTestId(`dropdown-title-${column}`);
  const pick = async (column: number, option: number) => {
    await title(column).click();
    await page.getByTestId(`dropdown-option-${option}`).click();
    await expect(page.getByTestId('dropdown-panel')).toBeHidden();
  };
  await expect(title(0)).toHaveText('全部');
  await expect(title(1)).toHaveText('时间');
  await expect(title(2)).toHaveText('处理状态');

  await pick(0, 3);
  await expect(title(0)).toHaveText('设备点检');
  await pick(2, 4);
  await expect(title(2)).toHaveText('处理中');
  // Each pick can cause a request of its own, so polling waits until the latest one carries both
  // filters. The label 处理中 on the screen travels as 物业员工处理.
  await expect
    .poll(async () => ((await sentBodies(request, LIST)).at(-1) as { params: unknown }).params)
    .toEqual({ orderClassCode: 'DJGD', bqSql: 0, startTime: '', prossStatus: '物业员工处理' });

  const token = await apiSignIn(request);
  // Asks for all classes and statuses and narrows them here, so the expected rows do not depend on
  // the server's own filtering.
  const all = (
    await apiPost(request, token, LIST, {
      params: { orderClassCode: 'forXjGZTall', bqSql: 0, startTime: '', prossStatus: '' },
    })
  ).data as Order[];
  const matching = all.filter(
    (o) => o.orderClassCode === 'DJGD' && o.prossStatus === '物业员工处理',
  );
  // With no matching order, the count would be zero and the loop would check nothing, so the test
  // would pass without proving anything.
  expect(matching.length).toBeGreaterThan(0);
  await expect(rows).toHaveCount(matching.length);
  for (const order of matching) {
    const row = page.getByTestId(`manage-row-${order.id}`);
    await expect(row).toContainText(order.workOrderNo);
    await expect(row).toContainText('点检工单');
  }
});
