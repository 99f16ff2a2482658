import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import { openWorkbenchTile, pressBack, resetStandIn, scrollToRow, sentBodies } from './helpers';

const LICENCE = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'licence.png');
const BUILDING = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'building.png');
const UPLOAD = '/api/wy/wycommunity/wyrentingaudit/uploadzlht';
const PAY = '/api/wy/tx/order/pay';
const CANCEL = '/api/wy/wycommunity/wyrentingsubscribe/canelconfirmed';
// Confirmed deals of 翠湖花园一期 without a contract: 3栋1单元1001 and 4栋2单元702.
const READY = '18400000000000161';
const READY_DIRECT = '18400000000000162';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const row = (page: Page, id: string) => page.getByTestId(`listing-row-${id}`);
/**
 * Ends by waiting for the detail screen, so callers can use its buttons at once. It holds only for
 * deals without a contract, since billed ones open another screen.
 */
async function openDealt(page: Page, id: string) {
  await page.getByTestId('residence-tab-已成交').click();
  await scrollToRow(page, row(page, id));
  await row(page, id).click();
  await expect(page.getByTestId('Workbench_Details_yichengjiao-screen')).toBeVisible();
}

async function addPhoto(page: Page, file: string) {
  // Listening has to begin before the click, or the chooser event could pass unseen. The promise
  // is awaited after the click, which is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contract-add-photo').click();
  await (await chooser).setFiles(file);
  // Returns once the uploading text is gone, so a second photo or the submit does not overlap a
  // running upload.
  await expect(page.getByText('图片上传中')).toHaveCount(0, { timeout: 20_000 });
}

test('a contract with two photos and the lease days, then the landlord pays by QR code', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await openDealt(page, READY);
  await page.getByText('生成账单', { exact: true }).click();
  const form = page.getByTestId('GztFangyuangl_Bill-screen');
  await expect(form.getByText('上传租赁合同')).toBeVisible();

  await addPhoto(page, LICENCE);
  await addPhoto(page, BUILDING);
  // The pattern takes labels of exactly 图片 and one digit, such as 图片1, and so leaves out longer
  // labels that merely contain the word.
  await expect(form.getByLabel(/^图片\d$/)).toHaveCount(2);

  // The start is today; the end one year on.
  await page.getByTestId('lease-start').click();
  await page.getByTestId('start-day-confirm').click();
  // The day is read back from the form instead of computed here, so the test does not depend on
  // its own clock agreeing with the page's.
  const start = (await page.getByTestId('lease-start').innerText()).trim();
  expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // For a start of 2030-05-17 the slice gives 2030 and the year to pick is 2031.
  const nextYear = String(Number(start.slice(0, 4)) + 1);
  await page.getByTestId('lease-end').click();
  await page.getByTestId(`end-day-year-${nextYear}`).click();
  await page.getByTestId('end-day-confirm').click();
  const end = (await page.getByTestId('lease-end').innerText()).trim();
  // Just the year is compared; month and day stay as the picker proposes them.
  expect(end.startsWith(nextYear)).toBe(true);

  await form.getByText('提交', { exact: true }).click();
  const bill = page.getByTestId('Workbench_Residence_HeTong_zhangdan-screen');
  await expect(bill.getByText('账单详情')).toBeVisible();
  await expect(bill.getByText(`${start} 至 ${end}`)).toBeVisible();
  await expect(bill.getByTestId('listing-photos').locator('img')).toHaveCount(2);
  // The first recorded upload is taken; its days must equal the texts read from the form, and
  // contractPhone must have two entries for the two photos.
  const [sent] = (await sentBodies(request, UPLOAD)) as Record<string, unknown>[];
  expect(sent).toMatchObject({ id: READY, rentingStartTime: start, rentingEndTime: end });
  expect(sent.contractPhone).toHaveLength(2);

  // The landlord's code; the test route pays it; a tap outside checks and greys the action.
  await bill.getByTestId('pay-yz').click();
  await expect(page.getByText('扫一扫向我付款')).toBeVisible();
  await expect(page.getByTestId('qr-code').locator('svg')).toBeVisible();
  // The order id is known only from the page's payment request, so the QR code must be showing
  // before it is read.
  const [{ id: orderId }] = (await sentBodies(request, PAY)) as { id: string }[];
  const paid = await request.post('/__test/rental/pay', { data: { orderId } });
  expect(await paid.json()).toEqual({ success: '1' });
  // A plain click would land in the middle of the backdrop, where the dialog may lie; 5 by 5
  // pixels from its corner is outside.
  await page.getByTestId('qr-modal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('扫一扫向我付款')).toHaveCount(0);
  await expect(bill.getByTestId('pay-yz')).toHaveAttribute('aria-disabled', 'true');
  // The tenant's action stays usable: paying one side's order must not close the other's.
  await expect(bill.getByTestId('pay-zk')).not.toHaveAttribute('aria-disabled', 'true');

  await pressBack(page);
  await expect(page.getByText('住宅房源')).toBeVisible();
});

test('a deal cancelled with a reason leaves the dealt listings', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await openDealt(page, READY_DIRECT);
  const detail = page.getByTestId('Workbench_Details_yichengjiao-screen');
  await detail.getByText('取消成交', { exact: true }).click();
  const input = page.getByTestId('cancel-reason-dialog-input');
  // The sentence has 11 characters, so padEnd adds 40 full stops to reach 51. The input is
  // expected to keep 50, which is the sentence and 39 full stops.
  await input.fill('租客工作调动，不再租住'.padEnd(51, '。'));
  await expect(input).toHaveValue('租客工作调动，不再租住'.padEnd(50, '。'));
  await expect(page.getByTestId('cancel-reason-dialog-counter')).toHaveText('50/50');
  await input.fill('租客工作调动');
  await page.getByText('提交', { exact: true }).click();
  await expect(detail).toHaveCount(0);
  expect(await sentBodies(request, CANCEL)).toEqual([
    { id: READY_DIRECT, backReason: '租客工作调动' },
  ]);
  await expect(page.getByTestId('residence-tab-已成交')).toBeVisible();
  // The other deal must be visible first; it proves the list has loaded, without which the missing
  // row below would mean nothing.
  await expect(row(page, READY)).toBeVisible();
  await expect(row(page, READY_DIRECT)).toHaveCount(0);
});
