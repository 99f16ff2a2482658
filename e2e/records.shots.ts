/*
 * Walks a signed-in browser through the record screens of residence listings and photographs them.
 * The first test goes from the workbench to an on-shelf and then a taken-down listing and takes
 * its three record tabs in turn; the second loads four older screens straight by URL. The
 * assertions act mainly as waits, so that a picture is not taken before its screen or content has
 * arrived.
 */
import { expect, test } from './fixtures';

import { openWorkbenchTile, pressBack, resetStandIn, seedSignedIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/records.shots.ts

const ON_SHELF_303 = '18400000000000121';
const TAKEN_DOWN_605 = '18400000000000132';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the two record routes with their tabs, and the superseded record screens', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已上架').click();
  await page.getByTestId(`listing-row-${ON_SHELF_303}`).click();
  await page
    .getByTestId('Workbench_Details_shangjia-screen')
    .getByText('记录', { exact: true })
    .click();
  // The badge gets its text from loaded counts, so waiting for 99+ keeps the first picture from
  // showing tabs without numbers.
  await expect(page.getByTestId('tab-badge-取消预约').first()).toHaveText('99+');
  await takeShot(page, 'records-cancelled-deals');
  await page.getByRole('tab', { name: '未成交处理' }).click();
  await expect(page.getByText('到访未成交').first()).toBeVisible();
  await takeShot(page, 'records-no-deals');
  await page.getByRole('tab', { name: '取消预约' }).click();
  await takeShot(page, 'records-cancelled-appointments');
  await page.goBack();

  // goBack left the record screen; this second step leaves the listing detail, so that the tabs of
  // the residence list can be clicked again.
  await pressBack(page);
  await page.getByTestId('residence-tab-已下架').click();
  await page.getByTestId(`listing-row-${TAKEN_DOWN_605}`).click();
  await page
    .getByTestId('Workbench_Details_xiajia-screen')
    .getByText('记录', { exact: true })
    .click();
  await expect(page.getByTestId('Workbench_record_list_yuyue-screen')).toBeVisible();
  await takeShot(page, 'records-yuyue-cancelled-deals');
  await page.getByRole('tab', { name: '未成交处理' }).click();
  await takeShot(page, 'records-yuyue-no-deals');
  await page.getByRole('tab', { name: '取消预约' }).click();
  await takeShot(page, 'records-yuyue-empty');
});

test('the superseded record screens, through the test host', async ({ page, request }) => {
  await seedSignedIn(page, request);
  for (const route of [
    'Gztzhuzhaifydshqxcjjl',
    'Gztzhuzhaifydshqxyyjl',
    'Gztzhuzhaifydshwcjjl',
    'Gztzhuzhaifyyyyjl',
  ]) {
    await page.goto(`/?testHost=RecordScreens&screen=${route}`);
    await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
    await takeShot(page, `records-legacy-${route}`);
  }
  // The loop ended on Gztzhuzhaifyyyyjl, so the first screen is loaded again before its bar is
  // tried.
  await page.goto('/?testHost=RecordScreens&screen=Gztzhuzhaifydshqxcjjl');
  await page.getByTestId('legacy-bar-取消成交').click();
  await expect(page.getByTestId('Gztzhuzhaifydshqxyyjl-screen')).toBeVisible();
  await takeShot(page, 'records-legacy-bar-opened');
});
