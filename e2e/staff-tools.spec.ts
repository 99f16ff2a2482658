/*
 * Checks the staff tools by their behaviour: switches that forget their state, contacts that dial,
 * a form that grows, door codes that renew and the camera page in both permission states. The
 * first group signs in through a hook, while the camera groups do so inside their tests. Calls
 * cannot really be placed here, so they are observed as `tel:` requests leaving the page.
 */
import { expect, test, type Page } from './fixtures';

import { fakeCameraLaunch, openRoute, resetAndSignIn, scrollToRow } from './helpers';

// Every "tel:" address the page hands to the system, in order.
function dialled(page: Page): string[] {
  // The caller gets this very array and it keeps filling afterwards, so tests poll it. The
  // listener hears nothing from before it was attached, so call this before the first tap.
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) addresses.push(request.url());
  });
  return addresses;
}

test.use({ launchOptions: fakeCameraLaunch });

test.describe('staff tools', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetAndSignIn({ page, request });
  });

  test('notification switches start off at every opening', async ({ page }) => {
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '音效与通知' }).click();
    const screen = page.getByTestId('notification-settings-screen');
    const toggle = (n: number) =>
      screen.getByTestId(`notification-switch-${n}`).getByRole('switch');
    await expect(screen.getByText('音效与设置')).toBeVisible();
    await toggle(1).click();
    await toggle(3).click();
    await expect(toggle(1)).toBeChecked();
    await expect(toggle(3)).toBeChecked();
    // Switch 2 was not touched; it shows that the switches move independently.
    await expect(toggle(2)).not.toBeChecked();

    await screen.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/Shezhi$/);
    // The settings page's own switch did not move.
    await expect(page.getByTestId('new-message-switch').getByRole('switch')).not.toBeChecked();
    await page.getByRole('button', { name: '音效与通知' }).click();
    // All four are looked at after reopening. Switches 1 and 3 were on when the page was left, so
    // they would reveal a remembered state.
    for (const n of [1, 2, 3, 4]) {
      await expect(
        page
          .getByTestId('notification-settings-screen')
          .getByTestId(`notification-switch-${n}`)
          .getByRole('switch'),
      ).not.toBeChecked();
    }
  });

  test('contacts page to the end; a tap dials that number, one without digits nothing', async ({
    page,
  }) => {
    const addresses = dialled(page);
    await openRoute(page, 'MyTongxunl');
    await expect(page.getByText('张伟')).toBeVisible();
    await scrollToRow(page, page.getByText('没有更多了'));
    await expect(page.getByText('没有更多了')).toBeVisible();

    // This contact has no digits and is tapped first on purpose. The list below then holds just
    // the second contact's number, which shows that this tap dialled nothing.
    await page.getByText('宋佳').click();
    await page.getByText('物业前台').click();
    await expect.poll(() => addresses).toEqual(['tel:057187654321']);
    await page.getByText('张伟').scrollIntoViewIfNeeded();
    await page.getByText('张伟').click();
    // The earlier entry must still be there, once, and the new one after it: one address for each
    // tap that dials.
    await expect.poll(() => addresses).toEqual(['tel:057187654321', 'tel:13800138000']);
  });

  test('join us: each "添加多个小区" adds one input', async ({ page }) => {
    await openRoute(page, 'Jiaruwm');
    await expect(page.getByText('请填写企业基本信息')).toBeVisible();
    const inputs = page.getByPlaceholder('请输入小区名称');
    // The form starts without any community input, so the two found later come from the two taps.
    await expect(inputs).toHaveCount(0);
    await page.getByText('添加多个小区').click();
    await page.getByText('添加多个小区').click();
    await expect(inputs).toHaveCount(2);
    await inputs.nth(0).fill('翠湖花园');
    await inputs.nth(1).fill('锦江华府');
    await expect(inputs.nth(0)).toHaveValue('翠湖花园');
    await expect(inputs.nth(1)).toHaveValue('锦江华府');
  });

  test('door access: the staff line, a pass code, a new one on tap, closed by ×', async ({
    page,
  }) => {
    await openRoute(page, 'Menjin');
    await expect(page.getByTestId('door-staff-line')).toHaveText('工程部维修主管,工程人员');
    await page.getByText('南门', { exact: true }).click();
    const code = page.getByTestId('door-qr-code').locator('svg');
    await expect(code).toBeVisible();
    // The markup of the drawing stands for the code. It is kept before the tap, because a renewed
    // code can only be recognised by differing from it.
    const first = await code.innerHTML();
    await page.getByTestId('door-qr-code').click();
    // Polled, since the new code may be drawn some time after the tap.
    await expect.poll(() => code.innerHTML()).not.toBe(first);
    await page.getByText('×').click();
    await expect(page.getByTestId('door-qr-dialog')).toHaveCount(0);
  });
});

test.describe('camera page, camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('shows the live preview and " Flip " switches it twice', async ({ page, request }) => {
    await resetAndSignIn({ page, request });
    await openRoute(page, 'qq');
    const video = page.locator('video');
    await expect(video).toHaveAttribute('data-facing', 'back');
    // The attribute only says which side was asked for. A width above 0 shows that frames are
    // really arriving, so it is checked again after the first flip.
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0);
    await page.getByText('Flip').click();
    await expect(video).toHaveAttribute('data-facing', 'front');
    await expect
      .poll(() => video.evaluate((v) => (v as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0);
    // The second flip has to lead back to the rear camera, so the button toggles and does not just
    // select the front.
    await page.getByText('Flip').click();
    await expect(video).toHaveAttribute('data-facing', 'back');
    await expect(page.getByText('拍照')).toBeVisible();
  });
});

test.describe('camera page, camera refused', () => {
  test('shows "No access to camera" and nothing else', async ({ page, request }) => {
    await resetAndSignIn({ page, request });
    await openRoute(page, 'qq');
    await expect(page.getByText('No access to camera')).toBeVisible();
    // A refusal must leave neither a video element nor the shutter button behind the message.
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByText('拍照')).toHaveCount(0);
  });
});
