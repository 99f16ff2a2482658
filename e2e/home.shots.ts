import { expect, test } from './fixtures';

import { openSignedIn, resetStandIn, takeShot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('home and the community picker', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('home-badge-Lvhuayh')).toHaveText('3');
  await expect(page.getByText('关于开展夏季消防安全检查的通知')).toBeVisible();
  await takeShot(page, 'home', 600);

  await page.getByTestId('community-header-open').click();
  await expect(page.getByTestId('community-picker')).toBeVisible();
  await takeShot(page, 'home-community-picker', 600);
});
