import { expect, test, type Page } from './fixtures';

import { openWorkbenchTile, resetStandIn, sentBodies } from './helpers';

const CANCELLED_DEALS = '/api/wy/wycommunity/wyrentingaudit/queryRentingAuditRecordPage';
const APPOINTMENTS = '/api/wy/wycommunity/wyrentingaudit/querySubscibeRecordPage';
// 9栋1单元303 (on the shelf): 2 cancelled deals, 3 no-deals, 120 cancelled appointments.
const ON_SHELF_303 = '18400000000000121';
// 8栋1单元605 (taken down): one cancelled deal, one no-deal, no cancelled appointment.
const TAKEN_DOWN_605 = '18400000000000132';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const badge = (page: Page, tab: string) => page.getByTestId(`tab-badge-${tab}`).first();
/**
 * Found by role, because the same words also stand on the badges' test ids and inside the cards.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('records of an on-shelf listing: the badges, the tabs, browser back closes them', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已上架').click();
  await page.getByTestId(`listing-row-${ON_SHELF_303}`).click();
  const detail = page.getByTestId('Workbench_Details_shangjia-screen');
  await detail.getByText('记录', { exact: true }).click();

  const records = page.getByTestId('GztZhuZhai_List-screen');
  await expect(records.getByText('记录', { exact: true })).toBeVisible();
  await expect(badge(page, '取消成交')).toHaveText('2');
  await expect(badge(page, '未成交处理')).toHaveText('3');
  await expect(badge(page, '取消预约')).toHaveText('99+');
  // Both cancel statuses are asked for separately, each as one page of up to 1000 rows, so 120
  // appointments fit without a second page.
  const page1000 = { current: 1, pageSize: 1000, total: null };
  // arrayContaining leaves the order of the two requests open and tolerates further ones.
  expect(await sentBodies(request, APPOINTMENTS)).toEqual(
    expect.arrayContaining([
      { params: { prossStatus: '被动取消', linkId: ON_SHELF_303 }, pagination: page1000 },
      { params: { prossStatus: '主动取消', linkId: ON_SHELF_303 }, pagination: page1000 },
    ]),
  );

  // 取消成交: two cards, one without its rent.
  const deals = page.getByTestId('record-list-取消成交');
  await expect(deals.getByText('取消成交详情')).toHaveCount(2);
  await expect(deals.getByText('2600元/月')).toBeVisible();
  // The card without a rent shows the bare unit. The exact match matters: a substring search would
  // also find 2600元/月, and a locator that matches two elements fails in toBeVisible.
  await expect(deals.getByText('元/月', { exact: true })).toBeVisible();

  await tab(page, '未成交处理').click();
  const noDeals = page.getByTestId('record-list-未成交处理');
  await expect(noDeals.getByText('到访未成交')).toBeVisible();
  await expect(noDeals.getByText('价格 户型')).toBeVisible();
  await expect(noDeals.getByText('未到访')).toBeVisible();
  // One reason label for each of the three no-deals, so a dropped card is noticed even if the
  // texts above still match.
  await expect(noDeals.getByText('未成交原因')).toHaveCount(3);

  await tab(page, '取消预约').click();
  const cancelled = page.getByTestId('record-list-取消预约');
  // The badge stops at 99+, but the list itself is expected to hold all 120 cards.
  await expect(cancelled.getByText('预约信息')).toHaveCount(120);
  // Only the tab's own query went again; the counts wait for the next focus.
  expect(await sentBodies(request, CANCELLED_DEALS)).toHaveLength(2);
  // Opening the screen sent one body for each cancel status, and this tab sent the same pair
  // again: 2 + 2 = 4. A refresh of the counts would have added more.
  expect(await sentBodies(request, APPOINTMENTS)).toHaveLength(4);

  await page.goBack();
  await expect(records).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('records of a taken-down listing open on the second record route', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已下架').click();
  await page.getByTestId(`listing-row-${TAKEN_DOWN_605}`).click();
  await page
    .getByTestId('Workbench_Details_xiajia-screen')
    .getByText('记录', { exact: true })
    .click();

  const records = page.getByTestId('Workbench_record_list_yuyue-screen');
  await expect(badge(page, '取消成交')).toHaveText('1');
  await expect(badge(page, '未成交处理')).toHaveText('1');
  // A count of zero gives no badge rather than a 0. This is checked after the other two badges
  // have their text, because a missing badge would also pass before the counts arrive.
  await expect(page.getByTestId('tab-badge-取消预约')).toHaveCount(0);
  await tab(page, '取消预约').click();
  await expect(page.getByTestId('record-list-取消预约').getByText('暂无记录')).toBeVisible();
  // This test closes the records with the screen's own button, where the previous one used browser
  // back.
  await records.getByRole('button', { name: '返回' }).click();
  await expect(records).toHaveCount(0);
  await expect(page.getByTestId('Workbench_Details_xiajia-screen')).toBeVisible();
});
