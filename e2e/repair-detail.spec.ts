import { expect, test, type Page } from './fixtures';

import {
  expectBucketPhotos,
  openListRow,
  resetAndSignIn,
  sentBodies,
  withDrawnPhotos,
} from './helpers';

// Sample orders as the sample employee (a supervisor) sees them.
const TO_ACCEPT = '17800000000000106'; // 客厅吊灯不亮, offered to him: "1"
/**
 * Three different orders, since each path needs a certain state or photo count to begin with.
 */
const TO_DISPATCH = '17800000000000101'; // 卫生间洗手池水龙头, new: "0"
const WITH_PHOTOS = '17800000000000112'; // 厨房地砖空鼓开裂, two photos, in 王强's hands: "5"
const ORDERS = '/api/wy/wycommunity/wyrepairmentorder/';

/** The management list, then the row of the order. */
const openFromList = (page: Page, id: string) => openListRow(page, 'Baoxiugl', id);

test.beforeEach(resetAndSignIn);

test('accept on the pending detail, complete with a fee, see the completed view', async ({
  page,
  request,
}) => {
  await openFromList(page, TO_ACCEPT);
  await expect(page.getByText('室内维修-订单详情')).toBeVisible();
  await expect(page.getByText('客厅吊灯不亮，换了灯泡也不行')).toBeVisible();
  await expect(page.getByTestId('repair-status')).toHaveText('待处理');
  await page.getByRole('button', { name: '接单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '接单成功' })).toBeVisible();
  // toEqual on the whole array also proves that one click sent one request. The sample employee is
  // entered as the person in charge.
  expect(await sentBodies(request, `${ORDERS}recOrder`)).toEqual([
    { id: TO_ACCEPT, proccUserId: '13800138000', proccUserName: '张伟', taskType: '1' },
  ]);
  await page.getByText('完成', { exact: true }).click();

  // Back on the list the order is in hand: its row opens the processing screen.
  await openFromList(page, TO_ACCEPT);
  await expect(page.getByTestId('repair-status')).toHaveText('处理中');
  await page.getByTestId('repair-hclb').fill('LED灯泡2个');
  await page.getByTestId('repair-remark').fill('更换灯座');
  const fee = page.getByTestId('repair-fee');
  // 45.555 has three decimals, so the warning shows and the submit button is locked; 45.5 clears
  // both.
  await fee.fill('45.555');
  await expect(page.getByTestId('repair-fee-problem')).toBeVisible();
  await expect(page.getByRole('button', { name: '提交', exact: true })).toBeDisabled();
  await fee.fill('45.5');
  await expect(page.getByTestId('repair-fee-problem')).toBeHidden();
  // The click waits until the button is enabled again, which needs the corrected fee.
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
  // The fee goes out as the typed text, '45.5', and the refused 45.555 was never sent.
  expect(await sentBodies(request, `${ORDERS}submitWyRepairmentOrder`)).toEqual([
    { id: TO_ACCEPT, dMount: '45.5', hclb: 'LED灯泡2个', remark: '更换灯座', repairment: '1' },
  ]);
  await page.getByText('完成', { exact: true }).click();

  await openFromList(page, TO_ACCEPT);
  const done = page.getByTestId('repair-done-card');
  // Completing the work does not settle the fee, so the status carries both facts: done, and still
  // to be paid.
  await expect(page.getByTestId('repair-status')).toHaveText('已完成-待支付');
  await expect(done.getByText('LED灯泡2个')).toBeVisible();
  await expect(done.getByText('更换灯座')).toBeVisible();
  await expect(done.getByText('45.5元')).toBeVisible();
  await expect(done.getByText('待支付')).toBeVisible();
});

test('dispatch from the pending detail through the sheet', async ({ page, request }) => {
  await openFromList(page, TO_DISPATCH);
  await page.getByRole('button', { name: '派单', exact: true }).click();
  await expect(page.getByText('派单给')).toBeVisible();
  // Picking the name is the last step; no further confirmation is expected before the success
  // heading.
  await page.getByText('李娜', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '派单成功' })).toBeVisible();
  // The body must carry the chosen colleague's id along with the name, not those of the signed-in
  // employee.
  expect(await sentBodies(request, `${ORDERS}dispatch`)).toEqual([
    { id: TO_DISPATCH, proccUserId: '1650218744206471170', proccUserName: '李娜', taskType: '0' },
  ]);
});

test('a reporter photo opens alone in the zoom viewer, a tap closes it', async ({ page }) => {
  // Set up before the list is opened, because the detail takes its photos from that query. The
  // returned addresses tell the photos apart below.
  const urls = await withDrawnPhotos(page, `${ORDERS}queryListForWyAppGZT`);
  await openFromList(page, TO_DISPATCH);
  const block = page.getByTestId('reported-photos');
  await expect(block.getByText('报修图片:')).toBeVisible();
  await expect(block.locator('img')).toHaveCount(3);
  await block.getByLabel('图片3').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  // Labels count from 1 and the array from 0, so 图片3 is urls[2]. That urls[0] is absent shows that
  // the viewer holds the tapped photo and not the whole set.
  await expect(viewer.locator(`img[src="${urls[2]}"]`)).toHaveCount(1);
  await expect(viewer.locator(`img[src="${urls[0]}"]`)).toHaveCount(0);
  const box = await viewer.boundingBox();
  // Clicks by coordinates at the centre of the viewer, so whatever lies on top there receives the
  // tap. The box cannot be null, as the viewer was just seen.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(viewer).toBeHidden();
});

test('the photos of a sample order come from the stand-in and open in the zoom viewer', async ({
  page,
}) => {
  await openFromList(page, WITH_PHOTOS);
  const block = page.getByTestId('reported-photos');
  await expect(block.getByText('报修图片:')).toBeVisible();
  await expectBucketPhotos(page, block, 2);
});
