import { expect, test, type Page } from './fixtures';

import { WORKBENCH_TILES as TILES } from '../testing/workbenchTiles';
import { loggedRequests, openSignedIn, resetStandIn, SAMPLE_PHONE } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
}

test('every workbench tile opens its page, and back returns to the workbench', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openTab(page, '工作台');
  const workbench = page.getByTestId('workbench-screen');
  await expect(workbench.getByText('业主服务')).toBeVisible();
  // The route serves twice, in the tile's test id and as the end of the address. A tile added to
  // the list is covered without a change here.
  for (const [text, route] of TILES) {
    const tile = page.getByTestId(`workbench-${route}`);
    await expect(tile).toHaveText(text);
    await tile.click();
    // Some of these pages are still placeholders, others are built: the address tells.
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    await page.goBack();
    // The workbench must be back before the next tile is looked for.
    await expect(page).toHaveURL(/\/root\/acces$/);
    await expect(workbench.getByText('业主服务')).toBeVisible();
  }
});

test('the My tab shows the sample employee from the two queries', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openTab(page, '我的');
  await expect(page.getByTestId('profile-name')).toHaveText('张伟');
  await expect(page.getByTestId('profile-line')).toHaveText('工程部维修主管,工程人员');
  await expect(page.getByTestId('default-avatar')).toBeVisible();
  // Read after both texts are on the screen. The two queries may come in either order, and other
  // requests may lie between them.
  const paths = (await loggedRequests(request)).map((r) => r.path);
  expect(paths).toContain('/api/wy/mc/app/user/profile/fetch');
  expect(paths).toContain('/api/mc/auth/getUserSessionInfoDetali');

  await page.getByTestId('profile-card').click();
  // The address may carry a query here, unlike the tiles' addresses above.
  await expect(page).toHaveURL(/\/Gerenxx(\?|$)/);
});

test('logout leads to sign-in with the phone filled in, and a reload stays there', async ({
  page,
  request,
}) => {
  // Kept for two later checks: the logout request must carry this token, and the storage must no
  // longer hold it.
  const token = await openSignedIn(page, request);
  await openTab(page, '我的');
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page).toHaveURL(/\/Shezhi$/);

  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  // Cancelled once first; the single logout request counted below shows that this sent nothing.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确定退出登录吗？')).toHaveCount(0);

  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-phone')).toHaveValue(SAMPLE_PHONE);
  // Only the sign-in screen is left: back does not return into the app.
  await page.goBack();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  const logouts = (await loggedRequests(request)).filter((r) => r.path === '/api/mc/auth/wyLogout');
  expect(logouts).toHaveLength(1);
  expect(logouts[0].headers.authentication).toBe(token);
  // The whole storage is turned into one text and searched, so the token is found under whatever
  // key it might lie.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored).not.toContain(token);

  await page.reload();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('sign-in-phone')).toHaveValue(SAMPLE_PHONE);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  // A logout the user chose must not be reported as an expired sign-in after the reload.
  await expect(page.getByText('登录失效！！！')).toHaveCount(0);
});
