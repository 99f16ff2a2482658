import { expect, test, type Page } from './fixtures';

import { openRoute, openWorkbenchTile, resetStandIn, shotPath } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/listing-actions.shots.ts

const ON_SHELF_303 = '18400000000000121';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: shotPath(name) });
};

test('on-shelf detail with its dialogs, the audit details, the taken-down page, the deal pages', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page
    .getByTestId(/^listing-row-/)
    .first()
    .click();
  await expect(page.getByTestId('Workbench_Details_shenhe-screen')).toBeVisible();
  await shot(page, 'listing-audit-shenhe');
  await page.getByTestId('decision-pass').scrollIntoViewIfNeeded();
  await shot(page, 'listing-audit-shenhe-bottom');
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByTestId('residence-tab-已上架').click();
  await page.getByTestId(`listing-row-${ON_SHELF_303}`).click();
  const detail = page.getByTestId('Workbench_Details_shangjia-screen');
  await expect(detail).toBeVisible();
  await shot(page, 'listing-on-shelf');
  await detail.getByText('下架', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'listing-on-shelf-bottom');
  await detail.getByText('下架', { exact: true }).click();
  await shot(page, 'listing-on-shelf-confirm');
  await page.getByText('否', { exact: true }).click();
  await detail.getByText('直接成交管理', { exact: true }).click();
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByTestId('deal-name').fill('李四');
  await shot(page, 'listing-direct-deal');
  await page.getByText('发送至出租方确认').click();
  await expect(page.getByText('请等待，出租方正在处理中')).toBeVisible();
  await shot(page, 'listing-waiting');

  await openRoute(page, 'Tijiaocg');
  await expect(page.getByText('房源已下架')).toBeVisible();
  await shot(page, 'listing-taken-down-page');

  for (const route of [
    'GztFangyuanglcjxq',
    'GztFangyuanglcjxqb',
    'GztFangyuanglcjxqc',
    'GztFangyuanglcjxqxcj',
  ]) {
    await openRoute(page, route);
    await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
    await shot(page, `deal-${route}`);
  }
  await page.getByText('取消成交', { exact: true }).click();
  await page.getByTestId('cancel-reason').fill('房东临时变卦');
  await shot(page, 'deal-cancel-dialog');

  // No road of the stand-in's data reaches these two yet: the test host shows them.
  await page.goto('/?testHost=ListingDetails&screen=GztZhuhufysh');
  await expect(page.getByTestId('decision-pass')).toBeVisible();
  await shot(page, 'listing-audit-hub');
  await page.getByTestId('decision-pass').scrollIntoViewIfNeeded();
  await shot(page, 'listing-audit-hub-bottom');

  await page.goto('/?testHost=ListingDetails&screen=GztFangyuanglcjxqd');
  await expect(page.getByTestId('GztFangyuanglcjxqd-screen')).toBeVisible();
  await shot(page, 'deal-detail');
  await page.getByTestId('deal-tab-预约信息').click();
  await shot(page, 'deal-detail-appointment');
});
