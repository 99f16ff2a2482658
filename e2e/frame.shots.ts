/*
 * Photographs the first start with its agreement dialog, and the two main tabs after a seeded
 * sign-in.
 */
import { expect, test } from './fixtures';

import { openApp, openSignedIn, resetStandIn, shotPath } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 npm run test:e2e
const shot = shotPath;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('agreement dialog', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('温馨提示')).toBeVisible();
  // Gives the dialog time to settle after its text is found.
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('first-agreement') });
});

test('main tabs', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.screenshot({ path: shot('root-home') });
  await page.getByRole('tab', { name: '工作台' }).click();
  // The same pause after changing tabs; the Home picture is taken without one.
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('root-acces') });
});
