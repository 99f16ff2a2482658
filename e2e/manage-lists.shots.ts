/*
 * Photographs the two management lists, their drop-downs and the date dialog. A shared opener
 * brings up a list from the workbench and waits until it has settled. In the repair test the
 * pictures build on one another, from the open panel through the dialog to the dated list.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { openWorkbenchTile, resetStandIn, shotPath, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/manage-lists.shots.ts

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openFromWorkbench(page: Page, request: APIRequestContext, route: string) {
  await openWorkbenchTile(page, request, route);
  await expect(page.getByTestId(/^manage-row-\d/)).toHaveCount(10);
  // The first picture of each test is taken by page.screenshot straight after this, so the pause
  // for movement to end stands here.
  await page.waitForTimeout(400);
}

test('repair management list, its drop-down and the date dialog', async ({ page, request }) => {
  await openFromWorkbench(page, request, 'Baoxiugl');
  await page.screenshot({ path: shotPath('manage-repair-list') });

  await page.getByTestId('dropdown-title-2').click();
  await expect(page.getByTestId('dropdown-panel')).toBeVisible();
  await takeShot(page, 'manage-repair-dropdown', 400);

  // Tapped while the panel of column 2 is still open, which moves it to the date column without
  // closing it first.
  await page.getByTestId('dropdown-title-1').click();
  await page.getByTestId('dropdown-option-1').click();
  await expect(page.getByTestId('date-dialog')).toBeVisible();
  await takeShot(page, 'manage-date-dialog');

  // No day is tapped before this, so the list is dated with whichever day the dialog opened on.
  await page.getByText('确定', { exact: true }).click();
  await takeShot(page, 'manage-repair-dated', 600);
});

test('incident management list', async ({ page, request }) => {
  await openFromWorkbench(page, request, 'GztBaoshigl');
  await page.screenshot({ path: shotPath('manage-incident-list') });
  await page.getByTestId('dropdown-title-0').click();
  await takeShot(page, 'manage-incident-dropdown', 400);
});
