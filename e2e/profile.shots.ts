/*
 * Takes pictures of the workbench, the My tab, the settings with the logout dialog, and the
 * account security page, in one signed-in walk from reset data.
 */
import { expect, test } from './fixtures';

import { openRoute, openSignedIn, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 npm run test:e2e profile
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('workbench, my tab, settings, account security', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByTestId('workbench-screen').getByText('业主服务')).toBeVisible();
  await takeShot(page, 'acces');

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('张伟');
  await takeShot(page, 'my');

  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Flipped first, so the picture shows the switch in its changed state.
  await page.getByTestId('new-message-switch').click();
  await takeShot(page, 'shezhi');

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  await takeShot(page, 'logout-dialog');
  // Cancelled, because the walk still needs its session for the page after this.
  await page.getByRole('button', { name: '取消' }).click();

  await openRoute(page, 'Zhanghuaq');
  await expect(page.getByTestId('account-security-screen')).toBeVisible();
  await takeShot(page, 'zhanghuaq');
});
