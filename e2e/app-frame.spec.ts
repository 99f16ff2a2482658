import { expect, test, type Page } from './fixtures';

import { loggedRequests, openApp, resetStandIn, seedSignedIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the web app loads and shows the first screen', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so an exception thrown during the first load is caught
  // too.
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
  // The request may be logged some time after the page opens, so the log is polled until the path
  // turns up; only then is the entry looked up.
  await expect
    .poll(async () => (await loggedRequests(request)).map((r) => r.path))
    .toContain('/api/cust/auth/currentUser');
  const check = (await loggedRequests(request)).find(
    (r) => r.path === '/api/cust/auth/currentUser',
  );
  expect(check?.method).toBe('POST');
  expect(check?.headers.authentication).toBe(token);
  // The header's value is not JSON: keys and values are unquoted. The device id needs at least one
  // character, while name and model may be empty.
  expect(check?.headers.deviceinfo).toMatch(
    /^\{deviceId:[^,]+,deviceName: [^,]*,deviceModel: [^}]*\}$/,
  );
  expect(check?.headers['content-type']).toContain('application/json');
});

/** The console's warnings and errors from now on, each with the address it names. */
function consoleComplaints(page: Page): string[] {
  // The array is returned at once and keeps filling as messages arrive, so it has to be inspected
  // after the page has done its work.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      seen.push(`${message.text()} (${message.location().url})`);
    }
  });
  return seen;
}

test('a page load finds its icon and asks for no native animation driver', async ({
  page,
  request,
}) => {
  const seen = consoleComplaints(page);
  // A first start: the agreement dialog animates in.
  await openApp(page);
  await expect(page.getByText('温馨提示')).toBeVisible();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // A link without an href gives null, and the conventional icon address is tried instead.
  const icon = await request.get(href ?? '/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);

  // Signed in: the bottom bar and the count badges animate.
  await seedSignedIn(page, request);
  await openApp(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.getByTestId('home-badge-Baoshigd')).toBeVisible();

  // Each entry includes an address, so a failed icon request matches even if the message text
  // names no file. Complaints on other subjects are let through.
  expect(seen.filter((text) => /favicon|useNativeDriver|404/.test(text))).toEqual([]);
});
