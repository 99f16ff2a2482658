/*
 * Follows an order from the form to the server and back through the records, once as a plain
 * cleaning order and once raised for an abnormal inspection item. Each test fills the form, checks
 * the body that was sent, then reads the stored order through the API, so that a wrong screen can
 * be told from a wrong request. The reset before each test empties the request log and restores
 * the sample counts the checks are based on.
 */
import path from 'node:path';

import { expect, test } from './fixtures';

import { apiPost, openApp, openRoute, openSignedIn, resetStandIn, sentBodies } from './helpers';

const CREATE = '/api/wy/wycommunity/wyinspectionorder/addForWyPc';
const RECORDS = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppCreate';
const PHOTO = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'broken-lamp.png');
// An abnormal-to-be item of a sample equipment inspection, as the exception list hands it over.
const ITEM = { id: '179100000000001050', wtms: '水泵异响', xjRs: '01', meterName: '1号生活水泵' };

/**
 * Asks the API for the first ten orders of a class, past the app. The callers take the first entry
 * as the order just created, so they depend on the newest coming first. The request type is
 * borrowed from apiPost's own parameter.
 */
async function createdOrders(request: Parameters<typeof apiPost>[0], token: string, code: string) {
  const reply = await apiPost(request, token, RECORDS, {
    params: { orderClassCode: code },
    pagination: { current: 1, pageSize: 10, total: null },
  });
  return reply.data as Record<string, any>[];
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('Home "创建工单" → 保洁 → 提交 → the success page → 完成 → the cleaning records', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  const cleaningBadge = page.getByTestId('home-badge-Baojiegd');
  await expect(cleaningBadge).toHaveText('5');

  await page.getByRole('button', { name: '创建工单', exact: true }).click();
  await page.getByRole('button', { name: '保洁', exact: true }).click();
  await expect(page.getByRole('heading', { name: '保洁工单' })).toBeVisible();
  const submit = page.getByTestId('creation-submit');
  // Both fields are needed: the button is still disabled after the first one is filled, and the
  // click further down works once the second is in.
  await expect(submit).toBeDisabled();
  await page.getByTestId('creation-xgdwz').fill('3栋大堂');
  await expect(submit).toBeDisabled();
  await page.getByTestId('creation-xgsx').fill('大堂地面有积水，需要清理');
  // Seven characters, a comma and four more make 12 of the 200 allowed.
  await expect(page.getByText('12/200')).toBeVisible();
  await submit.click();

  await expect(page.getByText('工单创建成功')).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '保洁工单记录' })).toBeVisible();

  // The comparison covers the whole log for this path, so a second request from one press would
  // fail it too. The body carries no creator or status; the stored order below has both.
  expect(await sentBodies(request, CREATE)).toEqual([
    {
      orderClassCode: 'BJGD',
      wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '大堂地面有积水，需要清理' }],
    },
  ]);
  // The records list shows the order at the top.
  const [order] = await createdOrders(request, token, 'BJGD');
  await expect(page.getByTestId('creation-record-row').first()).toContainText(
    `工单编号:${order.workOrderNo}`,
  );
  expect(order).toMatchObject({
    orderClassCode: 'BJGD',
    createUserName: '张伟',
    prossStatus: '待处理(派单/接单)',
    wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '大堂地面有积水，需要清理' }],
  });
  // The cleaning to-do count of Home reads the same orders.
  await openApp(page);
  // openApp loads the page anew and the seeded sign-in is still in the browser's store, so Home
  // fetches its counts again: 5 before, plus the new order, makes 6.
  await expect(page.getByTestId('home-badge-Baojiegd')).toHaveText('6');
});

test('an abnormal item → 维保 with a photo → the order is raised for the item', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  // openRoute writes the item into the address as JSON, since it is an object and not a text.
  await openRoute(page, 'GztChuangjiangd', { item: ITEM });
  await page.getByRole('button', { name: '维保', exact: true }).click();
  await expect(page.getByRole('heading', { name: '维保工单' })).toBeVisible();
  await page.getByTestId('creation-meterName').fill('1号生活水泵');
  await page.getByTestId('creation-meterAddress').fill('地下一层水泵房');
  await page.getByTestId('creation-wtms').fill('水泵运行时异响，需检修');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('creation-add-photo').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByLabel('图片1', { exact: true })).toBeVisible();

  // A visit to "记录" keeps the photo with the form (the list's own back image opens the
  // chooser instead; the browser's back returns to the form).
  await page.getByText('记录', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '维保工单记录' })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('图片1', { exact: true })).toBeVisible();

  await page.getByTestId('creation-submit').click();
  await expect(page.getByText('工单创建成功')).toBeVisible();

  const [body] = (await sentBodies(request, CREATE)) as Record<string, any>[];
  // The item's id travels from the address through the chooser and the form into the order.
  expect(body.wyInspectionMeterRecordId).toBe(ITEM.id);
  const [item] = body.wyInspectionMeterRecordList;
  expect(item).toMatchObject({ meterName: '1号生活水泵', meterAddress: '地下一层水泵房' });
  // One photo was added, and the visit to the records in between neither lost nor doubled it.
  expect(item.bxPhoto).toHaveLength(1);
  const origin = new URL(page.url()).origin;
  // The photo goes to the bucket first; the order carries its address, not the picture itself.
  expect(item.bxPhoto[0].startsWith(`${origin}/cos/`)).toBe(true);

  const [order] = await createdOrders(request, token, 'WBGD');
  expect(order.wyInspectionMeterRecordId).toBe(ITEM.id);
  // The photos are sent as an array but come back as JSON text, so they are parsed before the
  // comparison.
  expect(JSON.parse(order.wyInspectionMeterRecordList[0].bxPhoto)).toEqual(item.bxPhoto);
  // The item now names its order: a second creation for it is refused.
  const again = await apiPost(request, token, CREATE, body);
  // The same body is posted straight to the API, so the refusal comes from the server and not from
  // a check in the form.
  expect(again).toMatchObject({ success: '0', message: '该异常项已报修' });
});
