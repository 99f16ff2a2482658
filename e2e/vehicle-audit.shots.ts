/*
 * Photographs the vehicle audit pages in one long run: the filter bar and its results, then a
 * parking card, two vehicles and a count card. The steps build on each other, since each filter
 * stays set until it is changed back and a passed vehicle leaves the pending list. Decisions that
 * are only to be pictured are cancelled, which keeps the application open for the steps after
 * them.
 */
import { expect, test } from './fixtures';

import { openRoute, openWorkbenchTile, pressBack, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/vehicle-audit.shots.ts

const LIU_FANG_CAR = '18300000000000101';
const CHEN_JING_CAR = '18300000000000107';
const ZHOU_CARD = '18310000000000111';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('vehicle list, its filter bar, the three audits and their dialogs', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'GztChelianggl');
  // Waits for the ten sample rows, so that the picture does not catch a list still loading.
  await expect(page.getByTestId(/^vehicle-row-/)).toHaveCount(10);
  await takeShot(page, 'vehicle-list');
  // Column 0 chooses between vehicles and cards, column 1 the audit status. Both share one panel,
  // so its options are looked up inside whichever is open.
  await page.getByTestId('dropdown-title-0').click();
  await takeShot(page, 'vehicle-list-kind-open');
  await page.getByTestId('dropdown-panel').getByTestId('dropdown-option-1').click();
  await expect(page.getByTestId(`card-row-${ZHOU_CARD}`)).toBeVisible();
  await takeShot(page, 'vehicle-list-cards');
  await page.getByTestId('dropdown-title-1').click();
  await takeShot(page, 'vehicle-list-status-open');
  await page.getByTestId('dropdown-panel').getByTestId('dropdown-option-1').click();
  await takeShot(page, 'vehicle-list-cards-rejected');
  // A name that matches nobody brings up the empty state.
  await page.getByTestId('vehicle-search').fill('无此人');
  await page.getByText('搜索', { exact: true }).click();
  await expect(page.getByText('暂无审核消息')).toBeVisible();
  await takeShot(page, 'vehicle-list-empty');
  // Search text and status both go back to their starting values here; otherwise the card opened
  // next would not be listed.
  await page.getByTestId('vehicle-search').fill('');
  await page.getByTestId('dropdown-title-1').click();
  await page.getByTestId('dropdown-panel').getByTestId('dropdown-option-0').click();
  await page.getByTestId(`card-row-${ZHOU_CARD}`).click();
  await expect(page.getByTestId('decision-pass')).toBeVisible();
  await takeShot(page, 'car-card-detail');
  await page.getByTestId('decision-reject').click();
  await takeShot(page, 'car-card-confirm-reject');
  // Cancelled, so the card stays undecided and only the question is pictured.
  await page.getByText('取消', { exact: true }).click();
  await pressBack(page);

  await page.getByTestId('dropdown-title-0').click();
  await page.getByTestId('dropdown-panel').getByTestId('dropdown-option-0').click();
  await page.getByTestId(`vehicle-row-${LIU_FANG_CAR}`).click();
  await expect(page.getByTestId('decision-pass')).toBeVisible();
  await takeShot(page, 'vehicle-detail');
  await page.getByLabel('图片1').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await takeShot(page, 'vehicle-detail-viewer');
  // A tap in the middle closes the viewer: a box at 0,0 measuring 400 by 800 would be hit at
  // 200,400. It has to go before the buttons beneath it can be used.
  const box = await page.getByTestId('photo-viewer').boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.getByTestId('decision-reject').click();
  // Rejecting a vehicle asks for a written reason, unlike the card above.
  await page.getByTestId('decision-reason-dialog-input').fill('行驶证照片不清晰');
  await takeShot(page, 'vehicle-detail-reason');
  // The rejection is dropped so that the same vehicle can be passed next.
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('decision-pass').click();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已通过 ! ');
  await takeShot(page, 'vehicle-detail-result');
  // Confirming the result leads back to the list without a press on back, and the next vehicle is
  // opened from there.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId(`vehicle-row-${CHEN_JING_CAR}`)).toBeVisible();

  // The entry with a short licence entry shows one thumbnail.
  await page.getByTestId(`vehicle-row-${CHEN_JING_CAR}`).click();
  await takeShot(page, 'vehicle-detail-short-entry');
  await pressBack(page);

  // This page is opened by its route and not from a row of the list.
  await openRoute(page, 'GztCheliangglcksh');
  await expect(page.getByText('次卡')).toBeVisible();
  await takeShot(page, 'count-card-detail');
  await page.getByTestId('decision-pass').click();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('decision-marker')).toHaveText('已通过');
  await takeShot(page, 'count-card-decided');
});
