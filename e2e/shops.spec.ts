/*
 * Walks a signed-in browser through the shop pages and two dashboards, checking addresses, dialogs
 * and input limits. The long test is one journey through the four list tabs: it rejects a pending
 * shop, opens a bill from a listed one, records why a reserved one fell through and drafts a deal
 * cancellation. Each of its first three parts ends back on a list page, because the next one
 * starts by tapping a tab there. The two short tests open their pages directly by route name and
 * don't depend on that journey.
 */
import { expect, test, type Page } from './fixtures';

import {
  loggedRequests,
  openRoute,
  pressBack,
  resetAndSignIn,
  visible,
  visibleButton,
  visibleText,
} from './helpers';

// The helper is passed as the hook itself, so it runs before each test here and none of them
// relies on what another one changed.
test.beforeEach(resetAndSignIn);

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name, exact: true }));
/**
 * Cards are found by position, counted from 0, not by shop. The tests therefore depend on the
 * order in which the sample shops are listed.
 */
const card = (page: Page, index: number) => visible(page.getByTestId(`shop-card-${index}`));

test('shop tabs, audit, listed-shop bill, no-deal and cancel-deal dialogs', async ({
  page,
  request,
}) => {
  await openRoute(page, 'GztShangpufy');
  await expect(visibleText(page, '商铺房源')).toBeVisible();
  // Typed before the tabs are switched, and read again after three switches, to show that the
  // search text survives them.
  await visible(page.getByTestId('shop-search')).fill('3栋101');
  await tab(page, '已上架').click();
  // The closing `$` matters in these patterns: GztShangpufy is also the beginning of
  // GztShangpufyysj and GztShangpufyyyy, so without it the check for the first tab would pass on
  // the other two.
  await expect(page).toHaveURL(/\/GztShangpufyysj$/);
  await tab(page, '已预约').click();
  await expect(page).toHaveURL(/\/GztShangpufyyyy$/);
  await tab(page, '待审核').click();
  await expect(page).toHaveURL(/\/GztShangpufy$/);
  await expect(visible(page.getByTestId('shop-search'))).toHaveValue('3栋101');

  await card(page, 0).click();
  await expect(page).toHaveURL(/\/GztShangpush$/);
  await visibleButton(page, '驳回').click();
  await expect(visibleText(page, '驳回理由')).toBeVisible();
  await visible(page.getByTestId('shop-reject-dialog-input')).fill('资料不全，请补充');
  // The counter takes the full-width comma as one character: four before it, the comma, three
  // after it, so 8 of 50.
  await expect(visible(page.getByTestId('shop-reject-dialog-counter'))).toHaveText('8/50');
  await visibleButton(page, '提交').click();
  // A submitted rejection settles the shop: the reject button stays as a disabled label and the
  // pass button disappears.
  await expect(visibleButton(page, '已驳回')).toBeDisabled();
  await expect(visibleButton(page, '通过')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/GztShangpufy$/);

  await tab(page, '已上架').click();
  await card(page, 0).click();
  await expect(page).toHaveURL(/\/GztShangpufysq$/);
  await visibleButton(page, '成交管理').click();
  await expect(visibleText(page, '出租方已确认成交')).toBeVisible();
  await visibleButton(page, '去生成账单').click();
  await expect(page).toHaveURL(/\/GztFangyuanglcjgl$/);
  // A blank bill: its own title, nothing asked of the server.
  await expect(visible(page.getByText('账单详情', { exact: true }))).toBeVisible();
  // The deal dialog that led here must not remain visible over the bill.
  await expect(visibleText(page, '出租方已确认成交')).toHaveCount(0);
  // Read only after the bill's title is visible, so the page has been drawn by then. The empty
  // list shows that no request path ending in /getZLJE was logged.
  const asked = (await loggedRequests(request)).filter((r) => r.path.endsWith('/getZLJE'));
  expect(asked).toEqual([]);
  await pressBack(page);
  await expect(page).toHaveURL(/\/GztShangpufysq$/);
  // Coming back must show the plain detail page, with neither the deal dialog nor the question
  // about taking the shop off the list.
  await expect(visibleText(page, '出租方已确认成交')).toHaveCount(0);
  await expect(visibleText(page, '是否确认下架')).toHaveCount(0);
  await pressBack(page);

  await tab(page, '已预约').click();
  await card(page, 0).click();
  await expect(page).toHaveURL(/\/GztShanghulcjxqa$/);
  await visibleButton(page, '未成交管理').click();
  await expect(visibleText(page, '未成交处理')).toBeVisible();
  await visibleButton(page, '未到访').click();
  await visibleButton(page, '价格').click();
  // Highlighted chips write their text in orange.
  await expect(visibleButton(page, '价格').getByText('价格')).toHaveCSS(
    'color',
    'rgb(239, 166, 37)',
  );
  // The chip that was never tapped is the counterpart: it must keep its grey text, which shows
  // that the orange marks a choice and is not the colour of them all.
  await expect(visibleButton(page, '户型').getByText('户型')).toHaveCSS(
    'color',
    'rgb(137, 137, 137)',
  );
  await visibleButton(page, '确定').click();
  await expect(page).toHaveURL(/\/GztShangpulcjxqc$/);
  await expect(visibleText(page, '未成交原因')).toBeVisible();
  // The confirmed dialog has to close as the reason page opens.
  await expect(visibleText(page, '未成交处理')).toHaveCount(0);
  // Two steps back: the first leaves the reason page for the reservation's detail, the second
  // leaves the detail for the reserved list.
  await pressBack(page);
  await pressBack(page);
  await expect(page).toHaveURL(/\/GztShangpufyyyy$/);

  await tab(page, '已成交').click();
  await expect(visibleText(page, '佣金未支付')).toBeVisible();
  await card(page, 1).click();
  await expect(page).toHaveURL(/\/GztShangpulcjxqxcj$/);
  await visibleButton(page, '取消成交').click();
  // A locator is looked up anew at each use, so this one also finds the input after the dialog has
  // been closed and opened again.
  const reason = visible(page.getByTestId('shop-cancel-dialog-input'));
  await reason.fill('租客另有安排');
  await visibleButton(page, '取消').click();
  await expect(visibleText(page, '取消理由')).toHaveCount(0);
  await visibleButton(page, '取消成交').click();
  // Closing the dialog with 取消 drops neither the draft nor its count: the six characters typed
  // before are still there, hence 6/50 below.
  await expect(reason).toHaveValue('租客另有安排');
  await expect(visible(page.getByTestId('shop-cancel-dialog-counter'))).toHaveText('6/50');
});

test('a reason takes 50 characters at most, typed or pasted', async ({ page }) => {
  await openRoute(page, 'GztShangpush');
  await visibleButton(page, '驳回').click();
  const reason = visible(page.getByTestId('shop-reject-dialog-input'));
  // `fill` sets all 60 characters in one go, as a paste would, so this covers the cut to 50
  // separately from the key presses below.
  await reason.fill('驳'.repeat(60));
  await expect(reason).toHaveValue('驳'.repeat(50));
  // The caret goes behind the last character, so the next key would add a 51st at the end. The
  // unchanged value shows that it was dropped and replaced nothing.
  await reason.press('End');
  await reason.pressSequentially('回');
  await expect(reason).toHaveValue('驳'.repeat(50));
  await expect(visible(page.getByTestId('shop-reject-dialog-counter'))).toHaveText('50/50');
});

test('the dashboards: the ledger from the overview, and the daily report', async ({ page }) => {
  await openRoute(page, 'GztYejimy');
  await expect(visibleText(page, '业绩总览')).toBeVisible();
  await visible(page.getByTestId('ledger-row')).click();
  await expect(page).toHaveURL(/\/GztWodeyjmx$/);
  await expect(visibleText(page, '结余业绩：')).toBeVisible();
  await pressBack(page);
  await expect(page).toHaveURL(/\/GztYejimy$/);
  // Opened by its route, so this part does not depend on a link between the two dashboards.
  await openRoute(page, 'GztGongzuorb');
  await expect(visibleText(page, '工作日报11')).toBeVisible();
  await expect(visible(page.getByTestId('rate-picture'))).toHaveCount(2);
  await expect(visibleText(page, '54,468,25')).toHaveCount(2);
});
