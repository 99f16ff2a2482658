/*
 * Checks how the served web app behaves under its content security policy and towards a foreign
 * origin, and that a stored sign-in survives a community switch. watchPolicy has to run before the
 * first navigation, because its init script reaches just the documents loaded after it. The
 * function it returns is called at the end of a test, and an empty list means that nothing was
 * blocked up to that moment.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from './fixtures';

import { openSignIn, resetStandIn, seedSignedIn, signInThroughUi } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Collects what the page's content security policy blocks: its events and console errors. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // This list lives in the test process and outlasts navigations, while the list inside the page
  // starts anew with every document.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /content security policy/i.test(message.text())) {
      consoleErrors.push(message.text());
    }
  });
  // An init script runs before the page's own scripts, so the listener is already there for
  // violations during start-up.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window property is the bridge: the later evaluate runs as a separate function in the
    // page and cannot reach this closure.
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Reads both lists when called, not when created. One blocked load can appear twice, as a
  // console error and as an event, which does not matter to callers that expect an empty list.
  return async () => [
    ...consoleErrors,
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
  ];
}

test('the page goes out with its policy, and start-up and sign-in break none of it', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  const response = await page.goto('/');
  // Playwright gives header names in lower case, so the lookups below must be lower case too.
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');

  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await signInThroughUi(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The start fonts, the home counts and the notice have loaded under the policy.
  await expect(page.getByText('关于开展夏季消防安全检查的通知')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('the captcha picture of the password recovery shows under the policy', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openSignIn(page);
  await page.getByText('忘记密码？').click();
  await expect(page.getByTestId('captcha-picture')).toBeVisible();
  // A blocked picture can still leave a visible element behind, so the violations are checked as
  // well.
  expect(await violations()).toEqual([]);
});

test('after a community switch the next start opens the app with the stored sign-in', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('community-header-open').click();
  await page.getByText('岚序·锦江华府', { exact: true }).click();
  await expect(page.getByTestId('community-header-name')).toHaveText('岚序·锦江华府');
  // A request with the new token, then the next start.
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  // The reload drops what the page held in memory, so the home screen has to open from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
});

test('another origin may call the API but cannot read the test request log', async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL!);
  // A blank page on another port of this machine: another origin, which calls the stand-in.
  const elsewhere = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>elsewhere</title>');
  });
  // Port 0 lets the system pick a free port, so tests running side by side do not collide.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  const { port } = elsewhere.address() as AddressInfo;
  await page.goto(`http://127.0.0.1:${port}/`);
  const results = await page.evaluate(async (target) => {
    const attempt = async (path: string, init?: RequestInit) => {
      // fetch rejects when the browser withholds a cross-origin reply, which gives "blocked". An
      // HTTP error would still resolve and read, for example, "read 404", so the two cases stay
      // apart.
      try {
        const reply = await fetch(`${target}${path}`, init);
        return `read ${reply.status}`;
      } catch {
        return 'blocked';
      }
    };
    // The JSON content type makes the API call a preflighted one, so its "read 200" also shows
    // that the preflight was accepted.
    return {
      log: await attempt('/__test/requests'),
      api: await attempt('/api/public/captchaWrapper', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }),
    };
  }, own.origin);
  elsewhere.close();
  expect(results).toEqual({ log: 'blocked', api: 'read 200' });
});
