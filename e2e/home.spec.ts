import { expect, test, type Page } from './fixtures';

import {
  apiPost,
  apiSignIn,
  loggedRequests,
  openSignedIn,
  pendingAuditTotal,
  resetStandIn,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const badge = (page: Page, route: string) => page.getByTestId(`home-badge-${route}`);

test('Home shows the counts of the stand-in, the newest notice, and switches community', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  // Read with the page's own token, so the expected badge comes from the same community the page
  // shows and not from a number fixed here.
  const cuihuAudits = await pendingAuditTotal(request, token);

  await expect(page.getByTestId('community-header-merchant')).toHaveText('岚序物业服务有限公司');
  await expect(page.getByTestId('community-header-name')).toHaveText('岚序·翠湖花园一期');
  await expect(badge(page, 'XinxFangwurz')).toHaveText(String(cuihuAudits));
  await expect(badge(page, 'XungenShebeixj')).toHaveText('12');
  await expect(badge(page, 'Weibaofw')).toHaveText('4');
  await expect(badge(page, 'Baojiegd')).toHaveText('5');
  await expect(badge(page, 'Lvhuayh')).toHaveText('3');
  await expect(badge(page, 'Baoshigd')).toHaveText(/^\d+$/);
  // A count of zero means the tile carries no badge element at all, which is stricter than a badge
  // reading 0.
  await expect(badge(page, 'GztQianfeicx')).toHaveCount(0);
  await expect(badge(page, 'GztChuangjiangd')).toHaveCount(0);
  await expect(page.getByText('关于开展夏季消防安全检查的通知')).toBeVisible();
  await expect(page.getByTestId('home-notice-time')).toHaveText(/^\d{4}年\d{2}月\d{2}日 14:07$/);

  // Pick another community: the header follows and the counts are those of the new one.
  await page.getByTestId('community-header-open').click();
  await page.getByText('岚序·锦江华府', { exact: true }).click();
  await expect(page.getByTestId('community-header-name')).toHaveText('岚序·锦江华府');
  const log = await loggedRequests(request);
  // The log is read before this test sends the same call itself, so the entry found is the page's
  // own.
  const choice = log.find(
    (r) => r.path === '/api/wy/wycommunity/wycommunityinfo/setCheckCommunityInfo',
  );
  expect(choice?.body).toEqual({ id: '1650216367219322881' });
  // Another sign-in of the sample employee, switched the same way, for the expected sum.
  const other = await apiSignIn(request);
  // Replays the page's call on a separate session. The reply's data is a new token, and the audit
  // total must be asked with that one. The equality check above has already failed if no call was
  // logged, so the assertions on choice hold.
  const jinjiangToken = await apiPost(request, other, choice!.path, choice!.body);
  const jinjiangAudits = await pendingAuditTotal(request, String(jinjiangToken.data));

  // Back on Home after another tab: the counts are read again with the new token.
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(badge(page, 'Weibaofw')).toHaveText('1');
  await expect(badge(page, 'XinxFangwurz')).toHaveText(String(jinjiangAudits));
  await expect(badge(page, 'XungenShebeixj')).toHaveText('1');
  const later = (await loggedRequests(request)).filter(
    (r) => r.path === '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppDCLCount',
  );
  // Two distinct tokens among the count requests: the one from sign-in and the one handed out by
  // the switch. One would mean the counts were still asked with the old token.
  expect(new Set(later.map((r) => r.headers.authentication)).size).toBe(2);
});

test('the notice card and a tile open their routes', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByText('关于开展夏季消防安全检查的通知').click();
  await expect(page.getByRole('heading', { name: '企业公告' })).toBeVisible();
  await expect(page.getByText('端午节值班安排')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('home-tile-Baoshigd').click();
  await expect(page).toHaveURL(/Baoshigd/i);
});
