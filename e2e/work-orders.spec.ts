import path from 'node:path';

import { expect, test } from './fixtures';

import {
  apiPost,
  openApp,
  openSignedIn,
  pressBack,
  resetStandIn,
  scrollToRow,
  sentBodies,
} from './helpers';

const LIST = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppDCL';
const COMMIT = '/api/wy/wycommunity/wyinspectionorder/commitOrder';
const PHOTOS = ['rubbish', 'cracked-tile-2'].map((name) =>
  path.join(__dirname, '..', 'server', 'fixtures', 'photos', `${name}.png`),
);

// Accepting and completing change orders on the server, so exact figures such as the badge count
// of 5 hold only after a reset.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Order = Record<string, any> & { id: string; operFlag: string };

async function cleaningOrders(request: Parameters<typeof apiPost>[0], token: string) {
  const reply = await apiPost(request, token, LIST, {
    params: { orderClassCode: 'BJGD', bqSql: 0 },
  });
  return reply.data as Order[];
}

test('Home "保洁工单" → 接单 → 处理中 → two photos and a remark → 提交 → completed on the workbench', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  const badge = page.getByTestId('home-badge-Baojiegd');
  await expect(badge).toHaveText('5');
  // The order is chosen while it still has flag 1, and its id then identifies it through every
  // later state and list.
  const offered = (await cleaningOrders(request, token)).find((o) => o.operFlag === '1')!;

  await page.getByTestId('home-tile-Baojiegd').click();
  await expect(page.getByRole('heading', { name: '保洁工单' })).toBeVisible();
  const row = page.getByTestId(`work-row-${offered.id}`);
  await scrollToRow(page, row);
  await page.getByTestId(`work-button-${offered.id}`).click();
  await expect(page.getByText('接单成功').last()).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByTestId(`work-button-${offered.id}`)).toHaveText('处理中');

  // Back on Home the badge is one lower: the accepted order no longer waits.
  await pressBack(page);
  await expect(badge).toHaveText('4');

  await page.getByTestId('home-tile-Baojiegd').click();
  await scrollToRow(page, page.getByTestId(`work-row-${offered.id}`));
  await page.getByTestId(`work-row-${offered.id}`).click();
  await expect(page.getByRole('heading', { name: '保洁详情' })).toBeVisible();
  await expect(page.getByTestId('work-remark-count')).toHaveText('0/200');

  // Photos go up one after another: the label of the current one must appear before the next
  // chooser is opened. Index 0 waits for 图片1 and index 1 for 图片2, which also fixes the order
  // compared later.
  for (const [index, file] of PHOTOS.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('work-add-photo').click();
    await (await chooser).setFiles(file);
    await expect(page.getByLabel(`图片${index + 1}`, { exact: true })).toBeVisible();
  }
  await page.getByTestId('work-remark').fill('大堂地面已清洁');
  // The remark has seven characters, so the counter moves from 0/200 to 7/200.
  await expect(page.getByTestId('work-remark-count')).toHaveText('7/200');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('提交成功').last()).toBeVisible();

  // Takes the first commit body recorded since the reset, to check what the app sent and not just
  // what it shows.
  const [body] = (await sentBodies(request, COMMIT)) as Record<string, any>[];
  const origin = new URL(page.url()).origin;
  expect(body.id).toBe(offered.id);
  expect(body.wyInspectionMeterRecordList).toMatchObject({
    wtbz: '大堂地面已清洁',
    signType: '00',
    signPhoto: '',
  });
  const photos = body.wyInspectionMeterRecordList.wizp as string[];
  expect(photos).toHaveLength(2);
  // The body carries addresses under the page's own origin instead of picture data, so the uploads
  // had finished before the commit.
  for (const url of photos) expect(url.startsWith(`${origin}/cos/`)).toBe(true);

  // The workbench list shows it completed; the stand-in keeps both photos on its item.
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('workbench-GztBaojiegd').click();
  await expect(page.getByRole('heading', { name: '保洁管理' })).toBeVisible();
  const done = page.getByTestId(`work-row-${offered.id}`);
  await scrollToRow(page, done);
  await expect(page.getByTestId(`work-button-${offered.id}`)).toHaveText('已完成');
  const stored = (await cleaningOrders(request, token)).find((o) => o.id === offered.id)!;
  expect(stored.prossStatus).toBe('已结束');
  // The photos are sent as an array but come back as JSON text, so the text is parsed before the
  // comparison, which also covers their order.
  expect(JSON.parse(stored.wyInspectionMeterRecordList[0].wizp)).toEqual(photos);
  expect(stored.wyInspectionMeterRecordList[0].wtbz).toBe('大堂地面已清洁');

  // Its row opens the completed view with the remark and both photos.
  await done.click();
  const view = page.getByTestId('GztBaojieglc-screen');
  await expect(view.getByRole('heading', { name: '保洁详情' })).toBeVisible();
  await expect(view.getByTestId('view-status')).toHaveText('已完成');
  await expect(view.getByText('大堂地面已清洁', { exact: true })).toBeVisible();
  const block = view.getByTestId('view-photos-wizp');
  for (const n of [1, 2]) await expect(block.getByLabel(`图片${n}`, { exact: true })).toBeVisible();
  // With two photos present, the absence of a third label shows that none was drawn twice.
  await expect(block.getByLabel('图片3', { exact: true })).toHaveCount(0);
});

test('a photo upload the bucket never answers ends as failed; the remark and 返回 are there again', async ({
  page,
  request,
}) => {
  // The page's clock runs on its own and can be moved on past the upload's time limit.
  await page.clock.install();
  const token = await openSignedIn(page, request);
  const order = (await cleaningOrders(request, token)).find((o) => o.operFlag === '3')!;
  await page.getByTestId('home-tile-Baojiegd').click();
  const row = page.getByTestId(`work-row-${order.id}`);
  await scrollToRow(page, row);
  await row.click();
  await expect(page.getByRole('heading', { name: '保洁详情' })).toBeVisible();
  await page.getByTestId('work-remark').fill('大堂地面已清洁');

  // The bucket takes the request and never answers.
  let bucketHits = 0;
  // The handler only counts. As it neither fulfils nor continues the request, the upload stays
  // pending for as long as the route is in place.
  await page.route('**/cos/', () => {
    bucketHits += 1;
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('work-add-photo').click();
  await (await chooser).setFiles(PHOTOS[0]);
  const spinner = page.getByTestId('uploading-spinner');
  await expect(spinner.last()).toBeVisible();
  // The clock must not jump before the request has reached the bucket, or the test would not be
  // timing a pending upload.
  await expect.poll(() => bucketHits).toBe(1);

  // The two jumps enclose the time limit: after 55 seconds the spinner must still be there, and
  // after 6 more, 61 in total, the failure must be showing.
  await page.clock.runFor(55_000);
  await expect(spinner.last()).toBeVisible();
  await page.clock.runFor(6_000);
  await expect(page.getByText('上传失败，请重新上传').last()).toBeVisible();
  await expect(spinner).toHaveCount(0);
  // A failed upload must not cost the user the text already typed, nor leave a picture behind.
  await expect(page.getByTestId('work-remark')).toHaveValue('大堂地面已清洁');
  await expect(page.getByLabel('图片1', { exact: true })).toHaveCount(0);

  // The failure message is closed first, so that going back acts on the screen beneath it.
  await page.getByText('确定', { exact: true }).last().click();
  await pressBack(page);
  await expect(page.getByRole('heading', { name: '保洁工单' })).toBeVisible();
});
