import { expect, test, type Page } from './fixtures';

import {
  loggedRequests,
  openSignIn,
  resetStandIn,
  SAMPLE_PASSWORD,
  SAMPLE_PHONE,
  sentBodies,
  signInThroughUi,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The home tab serves as the sign that the user is inside the app.
 */
const tabs = (page: Page) => page.getByRole('tab', { name: '首页' });

test('first start: agree, a wrong password is refused, the right one opens the tabs', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await expect(page.getByText('欢迎来到岚序')).toBeVisible();

  await signInThroughUi(page, SAMPLE_PHONE, 'not-the-password');
  await expect(page.getByTestId('sign-in-error')).toHaveText('账号或密码错误');
  await expect(page.getByTestId('sign-in-phone')).toHaveValue(SAMPLE_PHONE);

  // Only the password is entered again, because the refused attempt left the phone in place.
  await page.getByTestId('sign-in-password').fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(tabs(page)).toBeVisible();

  // The whole list is compared, so the order counts and a third, repeated request would fail the
  // test.
  expect(await sentBodies(request, '/api/mc/auth/wyAppLogin')).toEqual([
    { mobiles: SAMPLE_PHONE, isApp: 1, passWord: 'not-the-password' },
    { mobiles: SAMPLE_PHONE, isApp: 1, passWord: SAMPLE_PASSWORD },
  ]);
  // Spreading turns the storage into a plain object, so one string holds each key and value. It is
  // read once the tabs are visible, when the sign-in has gone through.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).toContain(SAMPLE_PHONE);
  expect(stored).not.toContain(SAMPLE_PASSWORD);
});

test('after a sign-in a reload goes straight to the tabs; a lost session returns to sign-in with the phone filled in', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signInThroughUi(page);
  await expect(tabs(page)).toBeVisible();

  await page.reload();
  await expect(tabs(page)).toBeVisible();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  // The reload went through the start-up check, not straight to the tabs' address.
  const checks = (await loggedRequests(request)).filter(
    (r) => r.path === '/api/cust/auth/currentUser',
  );
  // Exactly one: a check made by the sign-in itself, or a second one during the reload, would
  // break this.
  expect(checks).toHaveLength(1);

  // The stand-in forgets every session, so the stored token no longer passes.
  await resetStandIn(request);
  await page.reload();
  await expect(page.getByText('欢迎来到岚序')).toBeVisible();
  await expect(page.getByTestId('sign-in-phone')).toHaveValue(SAMPLE_PHONE);
  await expect(page.getByTestId('sign-in-password')).toHaveValue('');
  // The loss is handled silently: neither the expiry message nor a dialog may greet the user, only
  // the form with the phone kept and the password blank.
  await expect(page.getByText('登录失效！！！')).toHaveCount(0);
  await expect(page.getByText('温馨提示')).toHaveCount(0);
});

test('the legal links of the sign-in screen open their pages and come back', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-phone').fill('139');
  // Link text and page heading are paired because they can differ: 《隐私政策》 opens a page headed
  // 隐私声明.
  for (const [link, title] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私声明'],
  ]) {
    await page.getByText(link, { exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('欢迎来到岚序')).toBeVisible();
  }
  // No stored record yet, so the typed text stays.
  await expect(page.getByTestId('sign-in-phone')).toHaveValue('139');
});
