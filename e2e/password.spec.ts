import { expect, test, type APIRequestContext } from './fixtures';

import {
  loggedRequests,
  openSignIn,
  resetStandIn,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  signInThroughUi,
} from './helpers';

const NEW_PASSWORD = 'Cuihu2027x';

// The stand-in keeps the new password until the next reset: start and end on fresh data.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.afterEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * A failed status stops the test here instead of surfacing later as an undefined code. T is the
 * caller's word for the shape: the JSON is not checked against it.
 */
async function testRead<T>(request: APIRequestContext, url: string): Promise<T> {
  const res = await request.get(url);
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as T;
}

test('a forgotten password is recovered by captcha and SMS code, and the new one signs in', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByText('忘记密码？').click();
  await expect(page.getByText('找回密码')).toBeVisible();
  await expect(page.getByTestId('captcha-picture')).toBeVisible();

  // Without the captcha nothing is sent.
  await page.getByTestId('recovery-phone').fill(SAMPLE_PHONE);
  await page.getByText('获取验证码').click();
  await expect(page.getByTestId('recovery-message')).toHaveText('图像验证码不能为空，请输入验证码');

  // A wrong captcha is refused by the server and no SMS goes out.
  await page.getByTestId('recovery-captcha').fill('0000');
  await page.getByText('获取验证码').click();
  await expect(page.getByTestId('recovery-message')).toHaveText('图像验证码错误');

  // The text is kept, because the last validation request in the log is compared with it.
  const { text } = await testRead<{ text: string }>(request, '/__test/password/captcha');
  await page.getByTestId('recovery-captcha').fill(text);
  await page.getByText('获取验证码').click();
  await expect(page.getByText('重新发送(59秒)')).toBeVisible();
  // Accepts 58 down to 50, so a single tick is enough and a slow run that misses 58 still passes.
  await expect(page.getByText(/重新发送\(5[0-8]秒\)/)).toBeVisible({ timeout: 5000 });

  const { code } = await testRead<{ code: string }>(
    request,
    `/__test/password/sms?phone=${SAMPLE_PHONE}`,
  );
  await page.getByTestId('recovery-sms-code').fill(code);
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByText('输入新密码')).toBeVisible();
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('设置成功').first()).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();

  await expect(page.getByText('欢迎来到岚序')).toBeVisible();
  // The old password goes first: its refusal shows that the new one replaced it. The phone stays
  // in the form, so afterwards just the password is filled again.
  await signInThroughUi(page, SAMPLE_PHONE, SAMPLE_PASSWORD);
  await expect(page.getByTestId('sign-in-error')).toHaveText('账号或密码错误');
  await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  const logged = await loggedRequests(request);
  // Filters the one log read above, so the comparisons below look at the same moment.
  const bodies = (path: string) =>
    logged.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
  // The log can also hold the refused attempt with 0000, so just the last body is compared.
  expect(bodies('/api/public/captchaValidate').at(-1)).toEqual({
    verCode: text,
    captchaImageId: expect.any(String),
  });
  // The code button was pressed three times, with an empty, a wrong and a right captcha, yet one
  // SMS request is expected: the first two must not send any.
  expect(bodies('/api/cm/smsInfo/sendAppSms')).toEqual([{ mobiles: SAMPLE_PHONE }]);
  expect(bodies('/api/cust/auth/validSmsCode')).toEqual([{ mobiles: SAMPLE_PHONE, code }]);
  expect(bodies('/api/cm/user/settingsWyAppPassword')).toEqual([
    { usercode: SAMPLE_PHONE, newpassword: NEW_PASSWORD },
  ]);
});
