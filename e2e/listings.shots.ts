/*
 * Photographs the residence list under its tabs, the empty search result, two closed details and
 * the photo viewer. Most of it is one path of taps from the workbench, where the search text and
 * the open tab carry over from step to step and have to be put back before the next picture. The
 * last two screens are loaded by address through the test host, which leaves that path behind.
 */
import { expect, test } from './fixtures';

import { openWorkbenchTile, pressBack, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/listings.shots.ts

const REJECTED_1102 = '18400000000000130';
const TAKEN_DOWN_605 = '18400000000000132';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('residence list, its tabs, the closed and read-only details, the photo viewer', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  // Waits for ten rows, so the picture is not taken of a half-filled list.
  await expect(page.getByTestId(/^listing-row-/)).toHaveCount(10);
  await takeShot(page, 'listings-pending');
  for (const label of ['已上架', '已预约', '已成交', '已出租', '已驳回', '已下架']) {
    await page.getByTestId(`residence-tab-${label}`).click();
    // Each of these tabs needs at least one sample listing, because a tab without rows would stop
    // the walk here.
    await expect(page.getByTestId(/^listing-row-/).first()).toBeVisible();
    await takeShot(page, `listings-tab-${label}`);
  }
  await page.getByTestId('residence-search').fill('无此人');
  await page.getByText('搜索', { exact: true }).click();
  await expect(page.getByTestId('empty-record-view')).toBeVisible();
  await takeShot(page, 'listings-empty');
  // The text stays in force when the tab changes, so leaving it in place would keep the rejected
  // listing below from showing up.
  await page.getByTestId('residence-search').fill('');

  await page.getByTestId('residence-tab-已驳回').click();
  await page.getByTestId(`listing-row-${REJECTED_1102}`).click();
  await expect(page.getByTestId('Workbench_Details_bohui-screen')).toBeVisible();
  await takeShot(page, 'listings-rejected');
  // Passing false lines up the bottom edge of the block with the bottom of the view, which scrolls
  // further than just bringing it into sight. The next scroll then moves only if the rejection
  // text is still out of view.
  await page
    .getByTestId('Workbench_Details_bohui-screen')
    .getByTestId('lease-info')
    .evaluate((el) => el.scrollIntoView(false));
  await page.getByText('驳回信息').scrollIntoViewIfNeeded();
  await takeShot(page, 'listings-rejected-bottom');
  await pressBack(page);

  await page.getByTestId('residence-tab-已下架').click();
  await page.getByTestId(`listing-row-${TAKEN_DOWN_605}`).click();
  const takenDown = page.getByTestId('Workbench_Details_xiajia-screen');
  await expect(takenDown).toBeVisible();
  await takeShot(page, 'listings-taken-down');
  await takenDown.getByText('下架时间').scrollIntoViewIfNeeded();
  await takeShot(page, 'listings-taken-down-bottom');
  await takenDown.getByLabel('图片3').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await takeShot(page, 'listings-viewer');
  const box = await page.getByTestId('photo-viewer').boundingBox();
  // Taps the middle of the viewer by coordinates: a box at 0, 0 that is 412 wide and 800 high
  // gives 206, 400. boundingBox returns null for an element that is not visible, so the visibility
  // check above has to come first.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByTestId('photo-viewer')).toBeHidden();
  await takeShot(page, 'listings-taken-down-after-viewer');

  // Nothing routes to these yet but later screens: the test host shows a rented listing.
  await page.goto('/?testHost=ListingDetails&screen=Workbench_Message');
  await expect(page.getByTestId('Workbench_Message-screen').getByText('已出租')).toBeVisible();
  await takeShot(page, 'listings-read-only');
  await page.goto('/?testHost=ListingDetails&screen=UnroutedListingDetail');
  await expect(page.getByTestId('UnroutedListingDetail-screen').getByText('已出租')).toBeVisible();
  await takeShot(page, 'listings-unrouted');
});
