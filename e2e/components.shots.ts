/*
 * Opens the result pages listed in a table straight by route, waits for the expected wording and
 * saves one picture per page. The start signs in first, because openRoute moves within an app that
 * is already running. The last test saves no picture; it checks that one page leaves by itself.
 */
import { expect, test } from './fixtures';

import { openRoute, resetAndSignIn, shotPath } from './helpers';

// Pictures of the result pages for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs components
const shot = (name: string) => shotPath(`components-${name}`);

/**
 * `text` is the wording to wait for and need not equal the parameter: 派单 becomes 派单成功, while
 * Tijiao_err is matched by 密码修改 as given.
 */
const pages: { route: string; params?: Record<string, string>; text: string }[] = [
  {
    route: 'UploadSuccess_Workorder',
    params: { content: '接单', urlName: 'Baoshigd' },
    text: '接单成功',
  },
  { route: 'jiepaicg', params: { item: '派单' }, text: '派单成功' },
  {
    route: 'SuccessfulPage',
    params: { textName: '提交成功', urlName: 'Baoshigd' },
    text: '提交成功',
  },
  { route: 'Tijiaocg1', params: { item: '密码修改' }, text: '密码修改成功' },
  { route: 'Tijiao_err', params: { item: '密码修改' }, text: '密码修改' },
  { route: 'Tijiaocg2', params: { item: '密码修改' }, text: '密码修改成功' },
  { route: 'login_success', params: { item: '设置' }, text: '设置成功' },
  { route: 'Tijiasb', params: { item: '提交失败' }, text: '提交失败' },
];

test.beforeEach(resetAndSignIn);

for (const { route, params, text } of pages) {
  test(`result page ${route}`, async ({ page }) => {
    await openRoute(page, route, params);
    // A locator with several matches would fail here, so `last()` settles on one when the wording
    // occurs twice.
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    // The timed pages move on after 1 s, so the picture is taken at once.
    await page.waitForTimeout(route === 'jiepaicg' ? 200 : 600);
    await page.screenshot({ path: shot(route) });
  });
}

test('jiepaicg returns to the main tabs by itself', async ({ page }) => {
  await openRoute(page, 'jiepaicg', { item: '接单' });
  await expect(page.getByText('接单成功')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('接单成功')).toBeHidden();
});
