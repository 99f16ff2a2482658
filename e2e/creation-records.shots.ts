import path from 'node:path';

import { expect, test } from './fixtures';

import { holdRoute, openSignedIn, resetStandIn, seedSignedIn, takeShot } from './helpers';

// Pictures of the creation records and of the document-photo host for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/creation-records.shots.ts

const LICENCE = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'licence.png');

/**
 * Button word, list heading, detail heading and the name used in the test title and picture files.
 * `as const` keeps each row a fixed tuple, so the loop can destructure it with exact types.
 */
const CLASSES = [
  ['维保', '维保工单记录', '维保工单详情', 'maintenance'],
  ['保洁', '保洁工单记录', '保洁工单详情', 'cleaning'],
  ['绿化', '绿化工单记录', '绿化工单详情', 'greening'],
  ['巡查', '巡查工单记录', '巡查工单详情', 'patrol'],
  ['巡检', '巡检工单记录', '巡检工单详情', 'inspection'],
  ['点检', '点检工单记录', '点检工单详情', 'spot-check'],
] as const;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const [word, listTitle, detailTitle, name] of CLASSES) {
  test(`the ${name} records and a detail`, async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.getByRole('button', { name: '创建工单', exact: true }).click();
    await page.getByRole('button', { name: word, exact: true }).click();
    // `exact` keeps longer texts that merely contain 记录 from matching.
    await page.getByText('记录', { exact: true }).click();
    await expect(page.getByRole('heading', { name: listTitle })).toBeVisible();
    await expect(page.getByTestId('creation-record-row').first()).toBeVisible();
    await takeShot(page, `creation-records-${name}`);
    await page.getByTestId('creation-record-row').first().click();
    await expect(page.getByRole('heading', { name: detailTitle })).toBeVisible();
    await takeShot(page, `creation-detail-${name}`);
    if (name === 'maintenance') {
      // Needs a sample maintenance record with at least two photos, since the second one is
      // opened.
      await page.getByLabel('图片2', { exact: true }).click();
      await expect(page.getByTestId('photo-viewer')).toBeVisible();
      await takeShot(page, 'creation-detail-maintenance-photo');
    }
  });
}

test('an empty records list', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Set before the list is opened, so its first load already gets the empty reply. The leading
  // `**` matches whatever port the worker's server listens on.
  await page.route('**/queryListForWyAppCreate', (route) =>
    route.fulfill({ json: { success: '1', data: [] } }),
  );
  await page.getByRole('button', { name: '创建工单', exact: true }).click();
  await page.getByRole('button', { name: '点检', exact: true }).click();
  await page.getByText('记录', { exact: true }).click();
  await expect(page.getByText('暂无工单记录')).toBeVisible();
  await takeShot(page, 'creation-records-empty');
});

test('the document-photo host: empty, uploading, uploaded, failed', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/?testHost=UploadInformation');
  await expect(page.getByTestId('host-reports')).toHaveText('[[],""]');
  await takeShot(page, 'upload-information-empty');

  // The upload held back long enough for a picture of the overlay.
  const release = await holdRoute(page, '**/cos/');
  // Listening starts before the tap; a chooser that opened before anyone listened would be missed
  // and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-slot').click();
  await (await chooser).setFiles(LICENCE);
  await expect(page.getByText('正在上传照片')).toBeVisible();
  await takeShot(page, 'upload-information-uploading');
  // Until this call the upload hangs in the route handler, which keeps the overlay on screen for
  // the picture above.
  release();
  // The recognised card data arrives after the upload, so waiting for it shows that both steps are
  // done.
  await expect(page.getByTestId('host-id-card')).toContainText('idNum');
  await page.getByRole('button', { name: 'move' }).click();
  await takeShot(page, 'upload-information-uploaded');

  // Takes the holding handler off, leaving the abort below as the one that answers the bucket's
  // address.
  await page.unroute('**/cos/');
  await page.route('**/cos/', (route) => route.abort());
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('image-upload-slot').click();
  await (await again).setFiles(LICENCE);
  await expect(page.getByText('上传失败，请重新上传', { exact: true })).toBeVisible();
  await expect(page.getByText('照片上传失败，请重新上传', { exact: true })).toBeVisible();
  await takeShot(page, 'upload-information-failed', 300);
});
