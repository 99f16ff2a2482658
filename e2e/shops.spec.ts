import { expect, test, type Locator, type Page } from './fixtures';

import { loggedRequests, openRoute, openSignedIn, resetStandIn } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await openSignedIn(page, request);
});

const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
const card = (page: Page, index: number) => shown(page.getByTestId(`shop-card-${index}`));
const back = (page: Page) => button(page, '返回').click();

test('shop tabs, audit, listed-shop bill, no-deal and cancel-deal dialogs', async ({
  page,
  request,
}) => {
  await openRoute(page, 'GztShangpufy');
  await expect(text(page, '商铺房源')).toBeVisible();
  await shown(page.getByTestId('shop-search')).fill('3栋101');
  await tab(page, '已上架').click();
  await expect(page).toHaveURL(/\/GztShangpufyysj$/);
  await tab(page, '已预约').click();
  await expect(page).toHaveURL(/\/GztShangpufyyyy$/);
  await tab(page, '待审核').click();
  await expect(page).toHaveURL(/\/GztShangpufy$/);
  await expect(shown(page.getByTestId('shop-search'))).toHaveValue('3栋101');

  await card(page, 0).click();
  await expect(page).toHaveURL(/\/GztShangpush$/);
  await button(page, '驳回').click();
  await expect(text(page, '驳回理由')).toBeVisible();
  await shown(page.getByTestId('shop-reject-dialog-input')).fill('资料不全，请补充');
  await expect(shown(page.getByTestId('shop-reject-dialog-counter'))).toHaveText('8/50');
  await button(page, '提交').click();
  await expect(button(page, '已驳回')).toBeDisabled();
  await expect(button(page, '通过')).toHaveCount(0);
  await back(page);
  await expect(page).toHaveURL(/\/GztShangpufy$/);

  await tab(page, '已上架').click();
  await card(page, 0).click();
  await expect(page).toHaveURL(/\/GztShangpufysq$/);
  await button(page, '成交管理').click();
  await expect(text(page, '出租方已确认成交')).toBeVisible();
  await button(page, '去生成账单').click();
  await expect(page).toHaveURL(/\/GztFangyuanglcjgl$/);
  // A blank bill: its own title, nothing asked of the server.
  await expect(shown(page.getByText('账单详情', { exact: true }))).toBeVisible();
  await expect(text(page, '出租方已确认成交')).toHaveCount(0);
  const asked = (await loggedRequests(request)).filter((r) => r.path.endsWith('/getZLJE'));
  expect(asked).toEqual([]);
  await back(page);
  await expect(page).toHaveURL(/\/GztShangpufysq$/);
  await expect(text(page, '出租方已确认成交')).toHaveCount(0);
  await expect(text(page, '是否确认下架')).toHaveCount(0);
  await back(page);

  await tab(page, '已预约').click();
  await card(page, 0).click();
  await expect(page).toHaveURL(/\/GztShanghulcjxqa$/);
  await button(page, '未成交管理').click();
  await expect(text(page, '未成交处理')).toBeVisible();
  await button(page, '未到访').click();
  await button(page, '价格').click();
  // Highlighted chips write their text in orange.
  await expect(button(page, '价格').getByText('价格')).toHaveCSS('color', 'rgb(239, 166, 37)');
  await expect(button(page, '户型').getByText('户型')).toHaveCSS('color', 'rgb(137, 137, 137)');
  await button(page, '确定').click();
  await expect(page).toHaveURL(/\/GztShangpulcjxqc$/);
  await expect(text(page, '未成交原因')).toBeVisible();
  await expect(text(page, '未成交处理')).toHaveCount(0);
  await back(page);
  await back(page);
  await expect(page).toHaveURL(/\/GztShangpufyyyy$/);

  await tab(page, '已成交').click();
  await expect(text(page, '佣金未支付')).toBeVisible();
  await card(page, 1).click();
  await expect(page).toHaveURL(/\/GztShangpulcjxqxcj$/);
  await button(page, '取消成交').click();
  const reason = shown(page.getByTestId('shop-cancel-dialog-input'));
  await reason.fill('租客另有安排');
  await button(page, '取消').click();
  await expect(text(page, '取消理由')).toHaveCount(0);
  await button(page, '取消成交').click();
  await expect(reason).toHaveValue('租客另有安排');
  await expect(shown(page.getByTestId('shop-cancel-dialog-counter'))).toHaveText('6/50');
});

test('a reason takes 50 characters at most, typed or pasted', async ({ page }) => {
  await openRoute(page, 'GztShangpush');
  await button(page, '驳回').click();
  const reason = shown(page.getByTestId('shop-reject-dialog-input'));
  await reason.fill('驳'.repeat(60));
  await expect(reason).toHaveValue('驳'.repeat(50));
  await reason.press('End');
  await reason.pressSequentially('回');
  await expect(reason).toHaveValue('驳'.repeat(50));
  await expect(shown(page.getByTestId('shop-reject-dialog-counter'))).toHaveText('50/50');
});

test('the dashboards: the ledger from the overview, and the daily report', async ({ page }) => {
  await openRoute(page, 'GztYejimy');
  await expect(text(page, '业绩总览')).toBeVisible();
  await shown(page.getByTestId('ledger-row')).click();
  await expect(page).toHaveURL(/\/GztWodeyjmx$/);
  await expect(text(page, '结余业绩：')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/GztYejimy$/);
  await openRoute(page, 'GztGongzuorb');
  await expect(text(page, '工作日报11')).toBeVisible();
  await expect(shown(page.getByTestId('rate-picture'))).toHaveCount(2);
  await expect(text(page, '54,468,25')).toHaveCount(2);
});
