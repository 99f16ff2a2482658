import path from 'node:path';

import { expect, test } from './fixtures';

import {
  apiPost,
  openSignedIn,
  pressBack,
  resetStandIn,
  seedSignedIn,
  sentBodies,
} from './helpers';

const RECORDS = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppCreate';
const OCR_ID_CARD = '/api/tx/ocr/id_card';
const LICENCE = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'licence.png');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a greening order: created, listed at the top under "记录" of its form, its detail as typed', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  await page.getByRole('button', { name: '创建工单', exact: true }).click();
  await page.getByRole('button', { name: '绿化', exact: true }).click();
  await page.getByTestId('creation-xgdwz').fill('南门花坛');
  await page.getByTestId('creation-xgsx').fill('补种月季，清除杂草');
  await page.getByTestId('creation-submit').click();
  await expect(page.getByText('工单创建成功')).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '绿化工单记录' })).toBeVisible();

  // The list's back image opens the chooser; from there the greening form and its "记录".
  await pressBack(page);
  // Leads to the chooser, not back to the form just sent, so the class has to be picked again.
  await expect(page.getByRole('heading', { name: '创建工单' })).toBeVisible();
  await page.getByRole('button', { name: '绿化', exact: true }).click();
  await page.getByText('记录', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '绿化工单记录' })).toBeVisible();

  // The order number and creation time are not typed in the form, so they are read from the API
  // with the class code of greening orders. This call goes past the app and happens before the
  // list's requests are counted further down, so it cannot upset that count.
  const reply = await apiPost(request, token, RECORDS, {
    params: { orderClassCode: 'LVGD' },
    pagination: { current: 1, pageSize: 10, total: null },
  });
  // The new order is expected first in the reply, as it is at the top of the list.
  const [order] = reply.data as Record<string, string>[];
  const top = page.getByTestId('creation-record-row').first();
  await expect(top).toContainText(`工单编号:${order.workOrderNo}`);
  await expect(top).toContainText('待处理');
  await expect(top).toContainText(':绿化');
  await expect(top).toContainText('养护区域:南门花坛');
  await expect(top).toContainText(`创建时间:${order.createTime}`);
  // The sample record of the class comes below it.
  await expect(page.getByTestId('creation-record-row')).toHaveCount(2);

  await top.click();
  await expect(page.getByRole('heading', { name: '绿化工单详情' })).toBeVisible();
  const card = page.getByTestId('creation-detail-card');
  await expect(card).toContainText('工单信息');
  await expect(card).toContainText('待处理');
  for (const value of [
    order.workOrderNo,
    '绿化',
    '南门花坛',
    '补种月季，清除杂草',
    order.createTime,
    '张伟',
  ]) {
    // An exact match inside the card: a value with a label or other text joined to it in the same
    // element would not pass.
    await expect(card.getByText(value, { exact: true })).toBeVisible();
  }
  // Back returns to the list, which loads again.
  const before = (await sentBodies(request, RECORDS)).length;
  await pressBack(page);
  await expect(page.getByRole('heading', { name: '绿化工单记录' })).toBeVisible();
  // The count was taken before going back. If 3 requests were logged then, the poll waits for 4; a
  // return that showed the old rows without loading would time out.
  await expect.poll(async () => (await sentBodies(request, RECORDS)).length).toBe(before + 1);
});

test('the document-photo component in its test host: upload, recognition, a failed upload', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/?testHost=UploadInformation');
  const reports = page.getByTestId('host-reports');
  await expect(reports).toHaveText('[[],""]');
  // No watermark before there is a photo; it appears after the upload and goes again when a later
  // upload fails.
  await expect(page.getByTestId('watermark-overlay')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-slot').click();
  await (await chooser).setFiles(LICENCE);
  await expect(page.getByTestId('host-id-card')).toContainText('"idNum":"330106198806120035"');
  const list = JSON.parse((await reports.textContent()) ?? '[]') as unknown[];
  // The reports started as two values, an empty list and an empty text. A finished upload adds a
  // third, the photo's address, at index 2.
  expect(list).toHaveLength(3);
  const url = String(list[2]);
  expect(url.startsWith(`${new URL(page.url()).origin}/cos/`)).toBe(true);
  // Comparing the whole list also proves that recognition ran once, with the very address that was
  // reported.
  expect(await sentBodies(request, OCR_ID_CARD)).toEqual([{ ImageUrl: url, CardSide: 'FRONT' }]);
  await expect(page.getByTestId('watermark-overlay')).toBeVisible();
  await expect(page.getByText('正在上传照片')).toHaveCount(0);

  // The bucket is away: the error under the slot, the alert, and no new report.
  await page.route('**/cos/', (route) => route.abort());
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-slot').click();
  await (await again).setFiles(LICENCE);
  await expect(page.getByText('上传失败，请重新上传', { exact: true })).toBeVisible();
  await expect(page.getByText('照片上传失败，请重新上传', { exact: true })).toBeVisible();
  await expect(page.getByTestId('watermark-overlay')).toHaveCount(0);
  // Still three entries: the failed upload added nothing to the reports.
  expect(JSON.parse((await reports.textContent()) ?? '[]')).toHaveLength(3);
});
