import { expect, test, type Page } from './fixtures';

import {
  openRoute,
  openSignedIn,
  openSignIn,
  pressBack,
  resetStandIn,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  shotPath,
} from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 npm run test:e2e password
const shot = (page: Page, name: string) => page.screenshot({ path: shotPath(name) });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

test('recovery screens', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByText('忘记密码？').click();
  await expect(page.getByTestId('captcha-picture')).toBeVisible();
  // An element can count as visible while its screen is still moving; the short pause lets the
  // picture settle.
  await page.waitForTimeout(400);
  await shot(page, 'password-recovery-empty');

  await page.getByTestId('recovery-phone').fill(SAMPLE_PHONE);
  // A wrong captcha on purpose, to get the refusal into the picture.
  await page.getByTestId('recovery-captcha').fill('0000');
  await page.getByText('获取验证码').click();
  await expect(page.getByTestId('recovery-message')).toHaveText('图像验证码错误');
  await shot(page, 'password-recovery-refused');

  const captcha = (await (await request.get('/__test/password/captcha')).json()) as {
    text: string;
  };
  await page.getByTestId('recovery-captcha').fill(captcha.text);
  await page.getByText('获取验证码').click();
  // This text stands for about one second, so no slow step may come before the check.
  await expect(page.getByText('重新发送(59秒)')).toBeVisible();
  const sms = (await (await request.get(`/__test/password/sms?phone=${SAMPLE_PHONE}`)).json()) as {
    code: string;
  };
  await page.getByTestId('recovery-sms-code').fill(sms.code);
  await shot(page, 'password-recovery-countdown');

  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('输入新密码')).toBeVisible();
  // Too weak to be accepted; the check below asks for some message, not for a certain wording.
  await page.getByTestId('new-password').fill('abc');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('new-password-message')).not.toBeEmpty();
  await shot(page, 'password-new-refused');
  await page.getByTestId('new-password').fill('Cuihu2027x');
  await page.getByRole('button', { name: '完成' }).click();
  // The text may match more than one element, and a strict locator would then fail without
  // first().
  await expect(page.getByText('设置成功').first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'password-login-success');
});

test('change screens', async ({ page, request }) => {
  // The profile belongs to another area of the stand-in; answer it here if that area is missing.
  await page.route('**/api/wy/mc/app/user/profile/fetch', async (route) => {
    // The real request goes out first. A 200 is passed on unchanged; with any other status, such
    // as 404, the page gets a minimal profile holding just the phone.
    const response = await route.fetch();
    if (response.status() === 200) return route.fulfill({ response });
    return route.fulfill({ json: { success: '1', data: { userCode: SAMPLE_PHONE } } });
  });
  await openSignedIn(page, request);
  await openRoute(page, 'Shenfenrz');
  await expect(page.getByText('原始密码验证')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'password-verify-methods');

  await page.getByText('手机验证码验证').click();
  await expect(page.getByTestId('sms-verify-phone')).toHaveValue(SAMPLE_PHONE);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('重新发送(59秒)')).toBeVisible();
  // Submitted without a code on purpose, so that the message shows in the picture.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('sms-verify-message')).not.toBeEmpty();
  await shot(page, 'password-sms-verify');

  // Back to the choice of methods, so the same walk can take the other one.
  await pressBack(page);
  await page.getByText('原始密码验证').click();
  await expect(page.getByText('设置密码')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'password-set-empty');
  // Submitting the empty form raises the dialog, which must be closed before the fields are
  // filled.
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('请输入原密码 !')).toBeVisible();
  await shot(page, 'password-set-dialog');
  await page.getByRole('button', { name: '确定' }).click();

  await page.getByLabel('原密码').fill(SAMPLE_PASSWORD);
  await page.getByLabel('新密码').fill('Cuihu2027x');
  await page.getByLabel('确认密码').fill('Cuihu2027x');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('密码修改成功').first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'password-change-success');
});
