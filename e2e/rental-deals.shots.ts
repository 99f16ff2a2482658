import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import { openWorkbenchTile, pressBack, resetStandIn, scrollToRow, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/rental-deals.shots.ts

const LICENCE = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'licence.png');
/**
 * READY opens the detail that offers 生成账单, BILLED the variant that offers 查看账单, and LANDLORD_FREE
 * ends in a message instead of a bill.
 */
const READY = '18400000000000161';
const BILLED = '18400000000000163';
const LANDLORD_FREE = '18400000000000164';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const shot = (page: Page, name: string) => takeShot(page, name, 600);
/**
 * Selects the dealt tab again on every call, so it works from the residence list whichever tab is
 * showing, and scrolls to the row before clicking it.
 */
async function openDealt(page: Page, id: string) {
  await page.getByTestId('residence-tab-已成交').click();
  const row = page.getByTestId(`listing-row-${id}`);
  await scrollToRow(page, row);
  await row.click();
}

test('deal detail, cancel dialog, contract form, the bills and the QR modal', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await openDealt(page, READY);
  await expect(page.getByTestId('Workbench_Details_yichengjiao-screen')).toBeVisible();
  await shot(page, 'rental-deal-detail');
  await page.getByTestId('deal-tab-预约信息').click();
  await shot(page, 'rental-deal-appointment');
  await page.getByTestId('deal-tab-成交信息').click();
  await page.getByText('取消成交', { exact: true }).click();
  await page.getByTestId('cancel-reason-dialog-input').fill('租客工作调动');
  await shot(page, 'rental-deal-cancel-dialog');
  // Leaves the dialog without submitting the reason, because the same deal is needed for the
  // contract below. The search is limited to the dialog and exact, so that 取消成交 does not match.
  await page.getByTestId('cancel-reason-dialog').getByText('取消', { exact: true }).click();

  await page.getByText('生成账单', { exact: true }).click();
  await expect(page.getByTestId('GztFangyuangl_Bill-screen')).toBeVisible();
  await shot(page, 'rental-contract-empty');
  // The wait starts before the click; a file chooser that opened earlier than the listener would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contract-add-photo').click();
  await (await chooser).setFiles(LICENCE);
  // The uploading text must be gone before the form goes on; the upload gets up to 20 seconds.
  await expect(page.getByText('图片上传中')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('lease-start').click();
  await shot(page, 'rental-contract-start-picker');
  await page.getByTestId('start-day-confirm').click();
  await page.getByTestId('lease-end').click();
  // Both pickers are confirmed on the day they propose, as the pictures need no particular lease.
  await page.getByTestId('end-day-confirm').click();
  await shot(page, 'rental-contract-filled');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('Workbench_Residence_HeTong_zhangdan-screen')).toBeVisible();
  await shot(page, 'rental-bill-after-upload');
  await page.getByTestId('pay-zk').click();
  await expect(page.getByText('扫一扫向我付款')).toBeVisible();
  await shot(page, 'rental-bill-after-upload-qr');
  await page.getByTestId('qr-close').click();

  // After an upload one step back from the bill reaches the residence list, unlike the billed deal
  // below.
  await pressBack(page);
  await openDealt(page, BILLED);
  await expect(page.getByTestId('Workbench_Details_yichengjiao_zhangdan-screen')).toBeVisible();
  await shot(page, 'rental-deal-detail-with-contract');
  await page.getByText('查看账单', { exact: true }).click();
  await expect(page.getByTestId('GztFangyuanglcjgl-screen')).toBeVisible();
  await shot(page, 'rental-bill');
  await page.getByTestId('pay-yz').click();
  await expect(page.getByText('扫一扫向我付款')).toBeVisible();
  await shot(page, 'rental-bill-qr');
  await page.getByTestId('qr-close').click();
  // Two steps here: the first leaves the bill, the second the deal detail it was opened from.
  await pressBack(page);
  await pressBack(page);

  await openDealt(page, LANDLORD_FREE);
  await page.getByText('查看账单', { exact: true }).click();
  // No bill screen is expected for this deal, so the message itself is awaited and photographed.
  await expect(page.getByText('0元不需要生成账单')).toBeVisible();
  await shot(page, 'rental-bill-landlord-free');
});
