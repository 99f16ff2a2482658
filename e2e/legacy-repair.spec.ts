/*
 * Drives the older repair screens in the browser and checks both what they show and what they
 * send, by filtering the logged requests on the end of their path. The exact counts rely on the
 * log holding nothing from an earlier test, which is why the hook runs before each one. An order
 * is accepted once from the list button and once from its detail page, and the two routes end in
 * different places. The last two tests pin down how few requests these screens make.
 */
import { expect, test } from './fixtures';

import {
  homeCountsFetched,
  loggedRequests,
  openRoute,
  resetAndSignIn,
  visible,
  visibleText,
} from './helpers';

test.beforeEach(resetAndSignIn);

test('the older repair to-do list accepts an order and ends on the timed result page', async ({
  page,
  request,
}) => {
  await openRoute(page, 'Baoxiugd');
  await expect(visible(page.getByText('报修报事'))).toBeVisible();
  await expect(page.getByText('报修工单', { exact: true })).toBeVisible();
  await expect(page.getByText('报事工单', { exact: true })).toBeVisible();

  const accept = page.getByRole('button', { name: '接单', exact: true }).first();
  await expect(accept).toBeVisible();
  await accept.click();
  await expect(page.getByText('接单成功')).toBeVisible();

  const accepts = (await loggedRequests(request)).filter((r) =>
    r.path.endsWith('/wyrepairmentorder/recOrder'),
  );
  // The length shows that one tap sends one request; toMatchObject then checks just the two named
  // fields and lets the body carry others.
  expect(accepts).toHaveLength(1);
  expect(accepts[0].body).toMatchObject({ proccUserName: '张伟', taskType: '1' });

  // The page returns to the main tabs by itself.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('接单成功')).toBeHidden();
});

test('a detail opened from the older list returns there after its action', async ({ page }) => {
  await openRoute(page, 'Baoxiugd');
  // Picked by the button it contains, so the order can still be accepted. The tap below goes to
  // the creation time, because the button itself would accept the order on the list without
  // opening the detail.
  const row = page
    .locator('[data-testid^="legacy-repair-row-"]')
    .filter({ has: page.getByRole('button', { name: '接单', exact: true }) })
    .first();
  await row.getByText(/^创建时间/).click();
  await expect(page).toHaveURL(/\/GztShineiwxddglf/);

  await visibleText(page, '接单').click();
  await expect(visible(page.getByText('接单成功')).first()).toBeVisible();
  await visibleText(page, '完成').click();
  await expect(page).toHaveURL(/\/Baoxiugd$/);
  await expect(page.getByText('报修工单', { exact: true })).toBeVisible();
});

test('the older list loads once, with unpaged requests', async ({ page, request }) => {
  await openRoute(page, 'Baoxiugd');
  await expect(page.getByRole('button', { name: '接单', exact: true }).first()).toBeVisible();
  const lists = (await loggedRequests(request)).filter((r) =>
    r.path.endsWith('/queryListForWyAppGZT'),
  );
  expect(lists.map((r) => r.body)).toEqual(
    expect.arrayContaining([
      { params: { orderClassCode: 'BSGD', sydb: 1 } },
      { params: { sydb: 1 } },
    ]),
  );
  // arrayContaining accepts extra entries, so this length is what rules out a second load. The
  // bodies above are compared whole, so a paging key in either would fail there.
  expect(lists).toHaveLength(2);
});

test('the repair entry tiles and the sample history show their content', async ({
  page,
  request,
}) => {
  // Has to come before the log is measured below: a late request of the home page landing between
  // the two readings would look like one sent by the history page.
  await homeCountsFetched(request);
  await openRoute(page, 'BaoXiu');
  await expect(visibleText(page, '报修')).toBeVisible();
  await expect(visible(page.getByText('室内维修'))).toBeVisible();
  await expect(visible(page.getByText('公共维修'))).toBeVisible();

  const before = (await loggedRequests(request)).length;
  await openRoute(page, 'Lishilc');
  await expect(visible(page.getByText('历史流程'))).toBeVisible();
  for (const title of ['创建工单', '派单', '处理中', '已完成-待缴费', '已完成-已支付']) {
    await expect(visibleText(page, title)).toBeVisible();
  }
  await expect(visible(page.getByText('2020-11-30 9:30'))).toHaveCount(4);
  // The history page shows fixed sample content, so opening it must leave the log exactly as long
  // as it was.
  expect((await loggedRequests(request)).length).toBe(before);
});
