/*
 * Follows one booked listing from three open appointments to a deal, checking both what the
 * screens show and the exact bodies sent. One appointment is settled on the cancel screen and one
 * on the deal screen, each through its own endpoint, and the last one takes the deal. Ids are read
 * off the rows as the test runs, which ties each request to the appointment whose button was
 * pressed. The steps build on one another, so moving or dropping one changes the counts after it.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { openWorkbenchTile, resetStandIn, sentBodies } from './helpers';

// The booked listing of 翠湖花园一期 with three open appointments: 3栋1单元901.
const THREE = '18400000000000151';
const NO_DEAL = '/api/wy/wycommunity/wyrentingsubscribe/cancelSubscribeYg';
const NO_DEAL_OF_DEAL = '/api/wy/wycommunity/wyrentingsubscribe/cancelSubscriZuYg';
const DEAL = '/api/wy/wycommunity/wyrentingsubscribe/toBeConfirmed';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const rows = (page: Page) => page.getByTestId(/^appointment-row-/);
/**
 * A row marked appointment-row-17 gives 17, which then serves to find that row's buttons and to
 * state the body expected for it.
 */
const idOf = async (row: Locator) =>
  String(await row.getAttribute('data-testid')).replace('appointment-row-', '');

async function openBooked(page: Page) {
  await page.getByTestId('residence-tab-已预约').click();
  await page.getByTestId(`listing-row-${THREE}`).click();
  await expect(page.getByTestId('Workbench_List_Details_yuyue-screen')).toBeVisible();
}

test('appointments: a no-deal with a custom reason, the others-first notice, the deal that then blocks the listing', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await openBooked(page);

  // 查看预约信息: settle the first appointment as a no-deal with a reason of our own.
  await page.getByText('查看预约信息', { exact: true }).click();
  const cancel = page.getByTestId('Workbench_yuyue_cancel-screen');
  await expect(rows(page)).toHaveCount(3);
  const first = await idOf(rows(page).first());
  await page.getByTestId(`no-deal-${first}`).click();
  // A locator is resolved anew at each use, so this one also serves the dialog opened later on the
  // deal screen.
  const dialog = page.getByTestId('no-deal-dialog');
  await expect(dialog.getByText('未成交处理')).toBeVisible();
  await dialog.getByText('到访未成交', { exact: true }).click();
  await dialog.getByText('价格', { exact: true }).click();
  await dialog.getByText('自定义+').click();
  await page.getByTestId('custom-reason-input').fill('停车不便');
  await page.getByTestId('custom-reason-confirm').click();
  await expect(dialog.getByText('停车不便')).toBeVisible();
  await page.getByTestId('no-deal-confirm').click();
  await expect(page.getByTestId('message-dialog').getByText('提交成功 ! ')).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId(`appointment-row-${first}`)).toHaveCount(0);
  // The offered reason and the custom one go out as one string joined by a space. 到访未成交 is sent as
  // 01, while 未到访 further down gives 00. Comparing the whole list also proves that just one
  // request was made.
  expect(await sentBodies(request, NO_DEAL)).toEqual([
    { id: first, sfmy: '价格 停车不便', dfqk: '01' },
  ]);
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);

  // Back to the listing: 预约成交管理, where the deal waits for the other appointment.
  await cancel.getByRole('button', { name: '返回' }).click();
  // The rows locator searches the whole page and would count this screen's rows too while it is
  // still mounted, so its removal is awaited before the next count.
  await expect(cancel).toHaveCount(0);
  await page.getByText('预约成交管理', { exact: true }).click();
  const make = page.getByTestId('Workbench_yuyue_make-screen');
  await expect(rows(page)).toHaveCount(2);
  const [other, last] = [await idOf(rows(page).first()), await idOf(rows(page).last())];
  // Two appointments are open here, so a deal on the last is held back until the other has been
  // settled.
  await page.getByTestId(`deal-${last}`).click();
  const othersFirst = page.getByTestId('others-first-dialog');
  await expect(othersFirst.getByText('请先对其他的预约信息进行未成交处理哦')).toBeVisible();
  await othersFirst.getByText('确定').click();
  await expect(othersFirst).toHaveCount(0);

  await page.getByTestId(`no-deal-${other}`).click();
  await dialog.getByText('未到访', { exact: true }).click();
  await dialog.getByText('改期', { exact: true }).click();
  await page.getByTestId('no-deal-confirm').click();
  await expect(page.getByTestId('message-dialog').getByText('提交成功 ! ')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  expect(await sentBodies(request, NO_DEAL_OF_DEAL)).toEqual([
    { id: other, sfmy: '改期', dfqk: '00' },
  ]);
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);

  await page.getByTestId(`deal-${last}`).click();
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByTestId('deal-name').fill('李四');
  await page.getByText('发送至出租方确认').click();
  const result = page.getByTestId('result-dialog');
  await expect(result.getByText('请等待, 出租方正在处理中 ! ')).toBeVisible();
  // There is one body in the log although the deal button was pressed twice: the press that met
  // the notice sent nothing. The rent goes out as the text typed, not as a number.
  expect(await sentBodies(request, DEAL)).toEqual([
    { id: last, dealRent: '3000', czrName: '李四' },
  ]);
  await result.getByText('确认').click();
  await expect(make).toHaveCount(0);
  await expect(page.getByTestId('Workbench_Residence-screen').getByText('住宅房源')).toBeVisible();

  // Opened again, the listing carries the deal: every pill waits.
  await openBooked(page);
  const waiting = page.getByTestId('waiting-dialog');
  for (const pill of ['查看预约信息', '直接成交管理', '预约成交管理']) {
    await page.getByText(pill, { exact: true }).click();
    await expect(waiting.getByText('请等待，出租方正在处理中')).toBeVisible();
    // Clicking outside closes the notice, and its absence is awaited so that the next pill's
    // notice cannot be mistaken for this one.
    await page.mouse.click(5, 5);
    await expect(waiting).toHaveCount(0);
  }
  await expect(page.getByTestId('Workbench_List_Details_yuyue-screen')).toBeVisible();
});
