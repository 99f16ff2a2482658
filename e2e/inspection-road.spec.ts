/*
 * Takes two orders through their work to the committed state, one an equipment inspection and one
 * a spot check. Each step is checked from up to three sides: what the screen shows, which request
 * bodies the backend received, and what the API returns afterwards. The equipment inspection saves
 * every device separately and then commits only a note, while the spot check sends its result and
 * photos with the commit itself. The token from the sign-in before each test serves all direct API
 * calls.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import { apiPost, resetAndSignIn, sentBodies } from './helpers';
import {
  INSPECTION,
  inspectionOrder,
  openInspectionDetail,
  SampleInspectionOrders as O,
} from './inspectionOrders';

// The road of an equipment inspection and of a spot check through their details. The to-do
// tabs and the management list are not part of this build: the details are opened at their
// routes with the order as a list row hands it (`item`, `backUrl`), and the management list is
// asked through the API.

const PHOTOS = path.resolve(__dirname, '../server/fixtures/photos');
/**
 * Handed over as `backUrl`, the route the detail screen returns to.
 */
const TODO = 'XungenShebeixj';

let token = '';

test.beforeEach(async ({ page, request }) => {
  token = await resetAndSignIn({ page, request });
});

/**
 * Confirms a message box and waits until it is gone. The wait matters because 提交成功 appears once
 * per saved device, and a box left over from the first save could pass for the second.
 */
async function dismiss(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toBeHidden();
}

/**
 * The button belongs to one item, but the chooser has a single test id for all of them. Searching
 * inside it keeps the same word elsewhere on the page from being clicked.
 */
async function choose(page: Page, itemId: string, word: '正常' | '异常') {
  await page.getByTestId(`check-open-${itemId}`).click();
  await page.getByTestId('result-chooser').getByText(word, { exact: true }).click();
}

test('accept an equipment inspection, check every device, commit it with a note', async ({
  page,
  request,
}) => {
  await openInspectionDetail(page, request, token, 'GztShebeixj', O.equipmentToAccept, TODO);
  await expect(page.getByText('巡检设备数:2')).toBeVisible();
  await page.getByRole('button', { name: '接单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '接单成功' })).toBeVisible();
  // The whole list is compared, so a second accept request would fail the test just as a wrong
  // field would.
  expect(await sentBodies(request, `${INSPECTION}recOrder`)).toEqual([
    { id: O.equipmentToAccept, proccUserId: '13800138000', proccUserName: '张伟', operFlag: '1' },
  ]);
  await page.getByText('完成', { exact: true }).click();

  // The to-do row of the order now in hand opens the processing screen.
  const order = await openInspectionDetail(
    page,
    request,
    token,
    'GztXunjianxqa',
    O.equipmentToAccept,
    TODO,
  );
  // The order was read again after accepting, so 3 shows that the acceptance was stored and not
  // merely displayed.
  expect(order.operFlag).toBe('3');
  // Relies on the API listing the pump before the fan, as the sample order does.
  const [pump, fan] = order.wyInspectionMeterRecordList.map((item) => item.id);
  await expect(page.getByTestId('checked-count')).toHaveText('已检：0个');
  await page.getByText('查看更多').click();

  await choose(page, pump, '异常');
  await page.getByTestId(`check-wtms-${pump}`).fill('水泵密封处渗水');
  await page.getByTestId(`check-row-${pump}`).getByText('保存', { exact: true }).click();
  await dismiss(page, '提交成功');
  await expect(page.getByTestId('abnormal-count')).toHaveText('异常：1个');

  await choose(page, fan, '正常');
  await page.getByTestId(`check-row-${fan}`).getByText('保存', { exact: true }).click();
  await dismiss(page, '提交成功');
  // Checked counts every saved device whatever its result, so it stands at two while abnormal
  // stays at one.
  await expect(page.getByTestId('checked-count')).toHaveText('已检：2个');

  await page.getByTestId('process-note').fill('水泵渗水已报维保');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
  // One body per saved row, in the order of saving. `xjRs` is 01 for 异常 and 00 for 正常, and fields
  // left unfilled go out as empty strings.
  expect(await sentBodies(request, `${INSPECTION}saveCheckRecord`)).toEqual([
    { id: pump, signType: '00', signPhoto: '', xjRs: '01', wtms: '水泵密封处渗水', wizp: '' },
    { id: fan, signType: '00', signPhoto: '', xjRs: '00', wtms: '', wizp: '' },
  ]);
  // The commit carries no device results, since they were sent row by row before.
  expect(await sentBodies(request, `${INSPECTION}commitOrder`)).toEqual([
    { id: O.equipmentToAccept, clsm: '水泵渗水已报维保' },
  ]);

  // The management list finds it completed.
  const managed = await apiPost(request, token, `${INSPECTION}queryListForWyAppDCL`, {
    params: { orderClassCode: 'XJGD', bqSql: 0, startTime: '', prossStatus: '已结束' },
    pagination: { current: 1, pageSize: 10, total: null },
  });
  const done = (managed.data as { id: string; operFlag: string; clsm: string }[]).find(
    (o) => o.id === O.equipmentToAccept,
  );
  // `operFlag` has moved from 3 to 4. If the order is not in the reply, `done` is undefined and
  // this check fails as well.
  expect(done).toMatchObject({ operFlag: '4', clsm: '水泵渗水已报维保' });
});

test('a spot check: 异常, two photos through the file chooser, commit', async ({
  page,
  request,
}) => {
  const order = await openInspectionDetail(
    page,
    request,
    token,
    'GztDianjianxqc',
    O.spotCheckInHand,
    TODO,
  );
  await page.getByTestId('spot-open').click();
  await page.getByTestId('result-chooser').getByText('异常', { exact: true }).click();
  await page.getByTestId('spot-remark').fill('轿厢门关闭时有异响');
  // The remark has nine characters, and the counter shows them against a limit of 200.
  await expect(page.getByTestId('spot-remark-count')).toHaveText('9/200');

  const photos = page.getByTestId('spot-photos');
  for (const [n, file] of [
    [1, 'broken-lamp.png'],
    [2, 'cracked-tile.png'],
  ] as const) {
    // Registered before the click, because the event could otherwise pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('点击上传图片').click();
    await (await chooser).setFiles(path.join(PHOTOS, file));
    await expect(photos.getByLabel(`删除图片${n}`)).toBeVisible({ timeout: 20_000 });
  }
  const thumbs = photos.locator('img');
  await expect(thumbs).toHaveCount(2);
  const origin = new URL(page.url()).origin;
  const urls: string[] = [];
  for (let i = 0; i < 2; i++) {
    const url = (await thumbs.nth(i).getAttribute('src')) ?? '';
    // Photos must be served from the app's own origin under `/cos/`. A missing `src` became an
    // empty string above and fails here.
    expect(url.startsWith(`${origin}/cos/`)).toBe(true);
    // `naturalWidth` stays 0 until the image has loaded, so polling for a larger value proves that
    // the address really delivers a picture.
    await expect
      .poll(() => thumbs.nth(i).evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    urls.push(url);
  }
  // Two different files must get two different addresses; a set would shrink to one if they were
  // equal.
  expect(new Set(urls).size).toBe(2);

  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('heading', { name: '提交成功' })).toBeVisible();
  const item = order.wyInspectionMeterRecordList[0];
  // Here `wyInspectionMeterRecordList` is sent as a single object, although the order read from
  // the API holds an array. `wizp` goes out as an array of addresses in upload order.
  expect(await sentBodies(request, `${INSPECTION}commitOrder`)).toEqual([
    {
      id: O.spotCheckInHand,
      wyInspectionMeterRecordList: {
        id: item.id,
        wtbz: '轿厢门关闭时有异响',
        signType: '00',
        signPhoto: '',
        xjRs: '01',
        wizp: urls,
      },
      xjRs: '01',
    },
  ]);
  const stored = await inspectionOrder(request, token, O.spotCheckInHand);
  expect(stored).toMatchObject({ operFlag: '4', xjRs: '01' });
  // The stored `wizp` is a JSON string, so it is parsed before being compared with the array that
  // was sent.
  expect(JSON.parse(stored.wyInspectionMeterRecordList[0].wizp as string)).toEqual(urls);
});
