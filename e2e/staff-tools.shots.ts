/*
 * Photographs the staff tools: notification switches, contacts, the joining form, the door pages
 * and the camera page with and without permission. Each picture is preceded by a wait for
 * something typical of that page or by the action it should show. The camera launch options apply
 * to the whole file, while the permission is granted in one group only.
 */
import { expect, test } from './fixtures';

import { fakeCameraLaunch, openRoute, resetAndSignIn, scrollToRow, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/staff-tools.shots.ts
test.use({ launchOptions: fakeCameraLaunch });

test.beforeEach(resetAndSignIn);

test('switches, contacts, join us, door pages', async ({ page }) => {
  await openRoute(page, 'Yinxiaoysz');
  const switches = page.getByTestId('notification-settings-screen');
  await expect(switches.getByText('震动提醒')).toBeVisible();
  // One switch is turned on so that the picture shows both positions.
  await switches.getByTestId('notification-switch-2').getByRole('switch').click();
  await takeShot(page, 'yinxiaoysz');

  await openRoute(page, 'MyTongxunl');
  await expect(page.getByText('张伟')).toBeVisible();
  await takeShot(page, 'mytongxunl');
  await scrollToRow(page, page.getByText('没有更多了'));
  await takeShot(page, 'mytongxunl-end');

  await openRoute(page, 'Jiaruwm');
  await expect(page.getByText('请填写企业基本信息')).toBeVisible();
  await takeShot(page, 'jiaruwm');
  await page.getByText('添加多个小区').click();
  await page.getByText('添加多个小区').click();
  // Of the two inputs just added only the first is filled, so the picture has a filled and an
  // empty one.
  await page.getByPlaceholder('请输入小区名称').first().fill('翠湖花园');
  await page.getByText('提交').scrollIntoViewIfNeeded();
  await takeShot(page, 'jiaruwm-communities');

  await openRoute(page, 'Menjin');
  await expect(page.getByTestId('door-staff-line')).toHaveText('工程部维修主管,工程人员');
  await takeShot(page, 'menjin');
  await page.getByText('东北门', { exact: true }).click();
  // The code is drawn as an svg. Waiting for it keeps an empty dialog out of the picture.
  await expect(page.getByTestId('door-qr-code').locator('svg')).toBeVisible();
  await takeShot(page, 'menjin-qr');
  await page.getByText('×').click();

  await openRoute(page, 'menjinewm', { datas: '南门' });
  await expect(page.getByTestId('fixed-door-code')).toBeVisible();
  await takeShot(page, 'menjinewm');
});

test.describe('camera', () => {
  test.use({ permissions: ['camera'] });

  test('camera test page', async ({ page }) => {
    await openRoute(page, 'qq');
    // A video's width is 0 until its stream has delivered metadata, so a positive value means
    // there is a picture to take.
    await expect
      .poll(() => page.locator('video').evaluate((v) => (v as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0);
    await takeShot(page, 'qq', 800);
  });
});

test.describe('camera refused', () => {
  test('camera test page without the camera', async ({ page }) => {
    // Without the permission from the group above, the same route ends in the refusal text.
    await openRoute(page, 'qq');
    await expect(page.getByText('No access to camera')).toBeVisible();
    await takeShot(page, 'qq-refused');
  });
});
