/*
 * Walks through the listing and deal screens in one long test and takes a picture at each stop.
 * The first half moves by taps, so each step needs the screen that the step before it left behind;
 * after that the pages are opened directly by route name or by a test host address. The
 * expectations mainly hold each picture back until its screen is there.
 */
import { expect, test } from './fixtures';

import { openRoute, openWorkbenchTile, pressBack, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/listing-actions.shots.ts

const ON_SHELF_303 = '18400000000000121';

// The walk submits a deal for one fixed listing, so it must not start from the data that an
// earlier run left.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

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
  await takeShot(page, 'listing-audit-shenhe');
  await page.getByTestId('decision-pass').scrollIntoViewIfNeeded();
  await takeShot(page, 'listing-audit-shenhe-bottom');
  await pressBack(page);

  await page.getByTestId('residence-tab-已上架').click();
  await page.getByTestId(`listing-row-${ON_SHELF_303}`).click();
  // A locator is looked up again at each use, so this one constant serves before and after the
  // dialogs open, and keeps the button texts to this screen.
  const detail = page.getByTestId('Workbench_Details_shangjia-screen');
  await expect(detail).toBeVisible();
  await takeShot(page, 'listing-on-shelf');
  await detail.getByText('下架', { exact: true }).scrollIntoViewIfNeeded();
  await takeShot(page, 'listing-on-shelf-bottom');
  await detail.getByText('下架', { exact: true }).click();
  await takeShot(page, 'listing-on-shelf-confirm');
  // Answering no leaves the listing on the shelf and the detail open, which the direct deal in the
  // next step needs.
  await page.getByText('否', { exact: true }).click();
  await detail.getByText('直接成交管理', { exact: true }).click();
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByTestId('deal-name').fill('李四');
  await takeShot(page, 'listing-direct-deal');
  await page.getByText('发送至出租方确认').click();
  await expect(page.getByText('请等待，出租方正在处理中')).toBeVisible();
  await takeShot(page, 'listing-waiting');

  await openRoute(page, 'Tijiaocg');
  await expect(page.getByText('房源已下架')).toBeVisible();
  await takeShot(page, 'listing-taken-down-page');

  // Each route name also gives the test id of its screen and the name of its picture, so
  // 'GztFangyuanglcjxq' is awaited as 'GztFangyuanglcjxq-screen' and saved as
  // 'deal-GztFangyuanglcjxq'.
  for (const route of [
    'GztFangyuanglcjxq',
    'GztFangyuanglcjxqb',
    'GztFangyuanglcjxqc',
    'GztFangyuanglcjxqxcj',
  ]) {
    await openRoute(page, route);
    await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
    await takeShot(page, `deal-${route}`);
  }
  // Acts on the page the loop opened last, GztFangyuanglcjxqxcj, so that route has to stay at the
  // end of the list. The reason is typed for the picture and not submitted.
  await page.getByText('取消成交', { exact: true }).click();
  await page.getByTestId('cancel-deal-dialog-input').fill('房东临时变卦');
  await takeShot(page, 'deal-cancel-dialog');

  // No road of the stand-in's data reaches these two yet: the test host shows them.
  await page.goto('/?testHost=ListingDetails&screen=GztZhuhufysh');
  await expect(page.getByTestId('decision-pass')).toBeVisible();
  await takeShot(page, 'listing-audit-hub');
  await page.getByTestId('decision-pass').scrollIntoViewIfNeeded();
  await takeShot(page, 'listing-audit-hub-bottom');

  await page.goto('/?testHost=ListingDetails&screen=GztFangyuanglcjxqd');
  await expect(page.getByTestId('GztFangyuanglcjxqd-screen')).toBeVisible();
  await takeShot(page, 'deal-detail');
  await page.getByTestId('deal-tab-预约信息').click();
  await takeShot(page, 'deal-detail-appointment');
});
