/*
 * Takes pictures of the personal information form, the feedback pages and the about pages with
 * their legal texts. The walks start from reset data and a signed-in page, and wait for a known
 * text or element before a picture so that it does not show a half-loaded screen. The form is
 * reached through the My tab, the other pages directly by their route.
 */
import { expect, test } from './fixtures';

import { openRoute, openSignedIn, resetStandIn, shotPath, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/profile-own.shots.ts
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('personal information: view, edit with an address error, gender sheet', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('张伟');
  await page.getByTestId('profile-card').click();
  await expect(page.getByTestId('profile-name-input')).toHaveValue('张伟');
  await takeShot(page, 'gerenxx-view');

  await page.getByTestId('profile-edit').click();
  // An address the form refuses, so that the error line is in the picture.
  await page.getByTestId('profile-email-input').fill('Zhang@x.cn');
  await expect(page.getByTestId('profile-email-error')).toHaveText('请输入正确的Email');
  await takeShot(page, 'gerenxx-edit-email-error');

  // The sheet opens over the form, which is still in edit mode with the refused address.
  await page.getByTestId('profile-gender').click();
  await expect(page.getByText('选择性别')).toBeVisible();
  await takeShot(page, 'gerenxx-gender-sheet');
});

test('feedback form, its success dialog, the history', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openRoute(page, 'Yijianfk');
  await expect(page.getByTestId('feedback-input')).toBeVisible();
  await takeShot(page, 'yijianfk');
  await page.getByTestId('feedback-input').fill('巡检页面希望能显示上次巡检时间');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  // Taken at once, because the success message does not stay: the app goes on to the My screen by
  // itself.
  await page.screenshot({ path: shotPath('yijianfk-done') });

  await openRoute(page, 'fankuils');
  // Three sample entries plus the one just sent make 4, so this count needs both the reset and the
  // submission above.
  await expect(page.getByTestId('feedback-card')).toHaveCount(4);
  await takeShot(page, 'fankuils');
});

test('about pages and legal texts', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openRoute(page, 'Guanyuwm');
  await expect(page.getByText('当前版本:1.1')).toBeVisible();
  await takeShot(page, 'guanyuwm');
  await openRoute(page, 'Guanyuwmcpjj');
  await expect(page.getByTestId('product-intro-screen')).toBeVisible();
  await takeShot(page, 'guanyuwmcpjj');
  await openRoute(page, 'Guanyuwmswhz');
  await expect(page.getByTestId('business-phone')).toBeVisible();
  await takeShot(page, 'guanyuwmswhz');

  await openRoute(page, 'Guanyuwmmzsm');
  const agreement = page.getByTestId('user-agreement');
  // The exact match finds the title alone, not a longer paragraph that contains it.
  await expect(agreement.getByText('岚序用户服务协议', { exact: true })).toBeVisible();
  await takeShot(page, 'guanyuwmmzsm-top');
  // The text is longer than the window, so a second picture shows its lower part.
  await agreement.getByText('本协议自2021年4月30日起生效').scrollIntoViewIfNeeded();
  await takeShot(page, 'guanyuwmmzsm-end');

  await openRoute(page, 'Guanyuwmyssm');
  const privacy = page.getByTestId('privacy-statement');
  await expect(privacy.getByText('岚序隐私政策', { exact: true })).toBeVisible();
  await takeShot(page, 'guanyuwmyssm-top');
  await privacy.getByText('九、如何联系我们').scrollIntoViewIfNeeded();
  await takeShot(page, 'guanyuwmyssm-end');
});
