// Incident details opened from the to-do list: accept one, return another with a reason,
// complete a third, and see the lists come back with the new states.
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { apiPost, expectBucketPhotos, openRoute, resetAndSignIn, sentBodies } from './helpers';

const I = '/api/wy/wycommunity/wyreportingorder/';

interface Order {
  id: string;
  taskType: string;
  reportDesc: string;
  prossStatus: string;
  proccUserName?: string;
  imgPath2?: string;
}

let token = '';

test.beforeEach(async ({ page, request }) => {
  token = await resetAndSignIn({ page, request });
});

/** The incident list as the stand-in answers it: the to-do scope (1) or the management one (0). */
async function incidents(request: APIRequestContext, sydb: 0 | 1): Promise<Order[]> {
  const reply = await apiPost(request, token, `${I}queryListForWyAppGZT`, {
    params: { orderClassCode: 'BSGD', sydb, reportType: '', startTime: '', prossStatus: '' },
  });
  return reply.data as Order[];
}

async function incident(request: APIRequestContext, text: string, sydb: 0 | 1 = 0) {
  return (await incidents(request, sydb)).find((order) => order.reportDesc.includes(text));
}

/** The incident tab of the to-do tabs, then the row of the order. */
async function openFromTodoList(page: Page, id: string) {
  await openRoute(page, 'Baoshigd');
  await page.getByRole('tab', { name: /报事工单/ }).click();
  await page.getByTestId(`todo-row-${id}`).click();
  await expect(page.getByText('报事详情')).toBeVisible();
}

/** "完成" on the result page returns to the to-do list, which reloads. */
async function finish(page: Page, word: string) {
  await expect(page.getByText(`${word}成功`).first()).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByText('报事详情')).toBeHidden();
}

test('accept an incident from its pending detail', async ({ page, request }) => {
  const order = await incident(request, '延长小区南门', 1);
  expect(order?.taskType).toBe('1');
  await openFromTodoList(page, order!.id);
  await expect(page.getByTestId('incident-status')).toHaveText('待处理');

  await page.getByTestId('incident-pending-action').click();
  await finish(page, '接单');

  expect(await sentBodies(request, `${I}reassignment`)).toEqual([
    { id: order!.id, proccUserId: '13800138000', proccUserName: '张伟', taskType: '1' },
  ]);
  await expect(page.getByTestId(`todo-button-${order!.id}`)).toHaveText('处理中');
  expect(await incident(request, '延长小区南门', 1)).toMatchObject({
    taskType: '3',
    prossStatus: '物业员工处理',
    proccUserName: '张伟',
  });
});

test('return an incident with a reason', async ({ page, request }) => {
  const order = await incident(request, '垃圾分类点异味', 1);
  expect(order?.taskType).toBe('3');
  await openFromTodoList(page, order!.id);
  await expect(page.getByTestId('incident-status')).toHaveText('处理中');

  await page.getByTestId('incident-remark').fill('不属于本部门职责，请重新派单');
  await page.getByTestId('incident-return').click();
  await finish(page, '退单');

  expect(await sentBodies(request, `${I}backorder`)).toEqual([
    { id: order!.id, remark: '不属于本部门职责，请重新派单' },
  ]);
  // Back with the supervisor, to be dispatched again.
  await expect(page.getByTestId(`todo-button-${order!.id}`)).toHaveText('派单');
  expect(await incident(request, '垃圾分类点异味', 1)).toMatchObject({
    taskType: '0',
    prossStatus: '已退单',
  });
});

test('complete an incident, and see its remark on the completed view', async ({
  page,
  request,
}) => {
  // A third order of the employee's own: dispatched to himself and accepted beforehand.
  const fresh = await incident(request, '装修垃圾', 1);
  const api = (path: string, data: object) => apiPost(request, token, `${I}${path}`, data);
  await api('orderdis', {
    id: fresh!.id,
    proccUserId: '1650218744206471169',
    proccUserName: '张伟',
    taskType: '0',
  });
  await api('recOrder', { id: fresh!.id });
  const order = await incident(request, '装修垃圾', 1);
  expect(order?.taskType).toBe('3');

  await openFromTodoList(page, order!.id);
  await page.getByTestId('incident-remark').fill('楼道垃圾已清运完毕');
  await page.getByTestId('incident-submit').click();
  await finish(page, '提交');

  expect(await sentBodies(request, `${I}nextProccess`)).toEqual([
    { id: order!.id, imgPath2: '楼道垃圾已清运完毕' },
  ]);
  // Done: off the to-do list, and in the management list as completed with the remark kept.
  await expect(page.getByTestId(`todo-row-${order!.id}`)).toBeHidden();
  expect(await incident(request, '装修垃圾', 1)).toBeUndefined();
  const done = await incident(request, '装修垃圾', 0);
  expect(done).toMatchObject({
    taskType: '4',
    prossStatus: '已结束',
    proccUserName: '张伟',
    imgPath2: '楼道垃圾已清运完毕',
  });

  // The management list opens the completed view of the row.
  await openRoute(page, 'GztBaoshigl');
  await page.getByTestId(`manage-row-${order!.id}`).click();
  await expect(page.getByTestId('incident-status')).toHaveText('已完成');
  await expect(page.getByText('楼道垃圾已清运完毕')).toBeVisible();
});

test('the attachment of a sample incident comes from the stand-in and opens in the zoom viewer', async ({
  page,
  request,
}) => {
  const order = await incident(request, '装修垃圾', 1);
  await openFromTodoList(page, order!.id);
  const block = page.getByTestId('incident-attachments');
  await expect(block.getByText('报事附件')).toBeVisible();
  await expectBucketPhotos(page, block, 1);
});
