/*
 * Follows listings through approval, a direct deal and a take-down, checking the screens and the
 * body of the deal request. The first test is one chain: the listing approved at the start is the
 * one taken down at the end, and the deal in between changes how its own listing answers
 * afterwards. The second test holds back the take-down reply until the employee has left the
 * detail, to show that a late reply does not move the screen.
 */
import { expect, test, type Page } from './fixtures';

import { holdRoute, openWorkbenchTile, pressBack, resetStandIn, sentBodies } from './helpers';

const DEAL = '/api/wy/wycommunity/wyrentingaudit/zjcjqr';
// The one on-shelf listing of 翠湖花园一期 whose deal does not wait for the landlord: 9栋1单元303.
const ON_SHELF_303 = '18400000000000121';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const tab = (page: Page, label: string) => page.getByTestId(`residence-tab-${label}`);
const row = (page: Page, id: string) => page.getByTestId(`listing-row-${id}`);
const message = (page: Page) => page.getByTestId('message-dialog');

test('listing actions: pass a pending listing, a direct deal that then blocks, a take-down by the employee', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');

  // 待审核: pass the first listing.
  const first = page.getByTestId(/^listing-row-/).first();
  // Read before the tap, because the row leaves this tab once the listing passes. Cutting the
  // prefix turns 'listing-row-123' into '123', which finds the same listing under the later tabs.
  const passedId = String(await first.getAttribute('data-testid')).replace('listing-row-', '');
  await first.click();
  const audit = page.getByTestId('Workbench_Details_shenhe-screen');
  await expect(audit.getByText('房间审核')).toBeVisible();
  await audit.getByTestId('decision-pass').click();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已通过 ! ');
  await page.getByText('确定', { exact: true }).click();
  // A count of zero means the detail is gone from the document, which is stricter than being
  // hidden behind the list.
  await expect(audit).toHaveCount(0);
  await expect(tab(page, '待审核')).toBeVisible();

  // 已上架: the deal, first with empty fields, then filled.
  await tab(page, '已上架').click();
  await row(page, ON_SHELF_303).click();
  const detail = page.getByTestId('Workbench_Details_shangjia-screen');
  await detail.getByText('直接成交管理', { exact: true }).click();
  await page.getByText('发送至出租方确认').click();
  await expect(message(page).getByText('成交情况、成交租金、承租方必填！')).toBeVisible();
  await message(page).getByText('确定').click();
  await expect(message(page)).toHaveCount(0);
  // The message about the required fields ended the first attempt, so the deal dialog is opened
  // anew before it is filled.
  await detail.getByText('直接成交管理', { exact: true }).click();
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByTestId('deal-name').fill('李四');
  await page.getByText('发送至出租方确认').click();
  const waiting = page.getByTestId('waiting-dialog');
  await expect(waiting.getByText('请等待，出租方正在处理中')).toBeVisible();
  // Comparing the whole array also proves that the attempt with empty fields sent nothing. The
  // rent travels as the typed text '3000', not as a number.
  expect(await sentBodies(request, DEAL)).toEqual([
    { dealRent: '3000', czrName: '李四', id: ON_SHELF_303 },
  ]);
  await waiting.getByText('确认').click();
  await expect(detail).toHaveCount(0);

  // Opened again, the listing carries the marker: "下架" only shows the waiting text.
  await row(page, ON_SHELF_303).click();
  // No confirmation question is expected this time, unlike the take-down of the other listing
  // below.
  await detail.getByText('下架', { exact: true }).click();
  await expect(waiting.getByText('请等待，出租方正在处理中')).toBeVisible();
  await waiting.getByText('确认').click();
  await expect(detail).toHaveCount(0);

  // The listing passed above is on the shelf now: take it down.
  await row(page, passedId).click();
  await detail.getByText('下架', { exact: true }).click();
  await expect(page.getByText('是否确认下架')).toBeVisible();
  await page.getByText('是', { exact: true }).click();
  await expect(message(page).getByText('下架成功')).toBeVisible();
  // Nothing is tapped after the message: the detail closes by itself, and the ten seconds leave
  // room for that delay.
  await expect(detail).toHaveCount(0, { timeout: 10_000 });
  await expect(row(page, passedId)).toHaveCount(0);

  await tab(page, '已下架').click();
  await row(page, passedId).click();
  const takenDown = page.getByTestId('Workbench_Details_xiajia-screen');
  await expect(takenDown.getByTestId('closed-row-操作人').getByText('张伟')).toBeVisible();
});

test('a take-down reply that comes after the employee has left pops nothing', async ({
  page,
  request,
}) => {
  let replied = false;
  // Must be in place before the tap that sends the take-down, or the request would go through
  // unheld.
  const release = await holdRoute(
    page,
    '**/api/wy/wycommunity/wyrentingaudit/offsit',
    async (route) => {
      await route.continue();
      // Set once the held request has been passed on, so the poll below can tell that the handler
      // ran; the fixed wait after it gives the reply time to arrive and take effect.
      replied = true;
    },
  );
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await tab(page, '已上架').click();
  await row(page, ON_SHELF_303).click();
  const detail = page.getByTestId('Workbench_Details_shangjia-screen');
  await detail.getByText('下架', { exact: true }).click();
  await page.getByText('是', { exact: true }).click();
  await message(page).getByText('确定').click();
  await pressBack(page);
  await expect(detail).toHaveCount(0);
  // Let go only after the detail has left the document, since a reply arriving earlier would be
  // the ordinary take-down.
  release();
  await expect.poll(() => replied).toBe(true);
  // Well past the 1500 ms of the return: the list is still the screen on view.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('Workbench_Residence-screen')).toBeVisible();
  await expect(tab(page, '已上架')).toBeVisible();
});
