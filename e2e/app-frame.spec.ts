import { expect, test } from '@playwright/test';

import { loggedRequests, openApp, resetStandIn, seedSignedIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the web app loads and shows the first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first start shows the agreement, and agreeing without a stored sign-in opens sign-in', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('加载中...')).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test('a valid stored session opens the main tabs', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a request from the app reaches the stand-in with the session and device headers', async ({
  page,
  request,
}) => {
  const token = await seedSignedIn(page, request);
  await openApp(page);
  await expect
    .poll(async () => (await loggedRequests(request)).map((r) => r.path))
    .toContain('/api/cust/auth/currentUser');
  const check = (await loggedRequests(request)).find(
    (r) => r.path === '/api/cust/auth/currentUser',
  );
  expect(check?.method).toBe('POST');
  expect(check?.headers.authentication).toBe(token);
  expect(check?.headers.deviceinfo).toMatch(
    /^\{deviceId:[^,]+,deviceName: [^,]*,deviceModel: [^}]*\}$/,
  );
  expect(check?.headers['content-type']).toContain('application/json');
});
