/*
 * Takes two pictures of the sign-in screen, one untouched and one with its controls used, and
 * checks little beyond the welcome text.
 */
import { expect, test } from './fixtures';

import { openSignIn, resetStandIn, SAMPLE_PHONE, shotPath } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 npm run test:e2e sign-in
const shot = shotPath;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByText('欢迎来到岚序')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('sign-in-empty') });

  await page.getByTestId('sign-in-phone').fill(SAMPLE_PHONE);
  await page.getByTestId('sign-in-password').fill('Lanxu');
  await page.getByTestId('sign-in-password-toggle').click();
  await page.getByRole('checkbox').click();
  // Emptied last, so the second picture shows a blank phone beside a typed password and a used
  // checkbox.
  await page.getByTestId('sign-in-phone').fill('');
  await page.screenshot({ path: shot('sign-in-filled') });
});
