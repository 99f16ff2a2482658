import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';

import {
  apiPost,
  apiSignIn,
  openSignIn,
  resetStandIn,
  SAMPLE_PHONE,
  signInThroughUi,
} from './helpers';

const R = '/api/wy/wycommunity/wyrepairmentorder/';
const I = '/api/wy/wycommunity/wyreportingorder/';
const TODO = { current: 1, pageSize: 100, total: null };

const CHEN_JING = '13800138003';

interface Order {
  id: string;
  workOrderNo: string;
  taskType: string;
  proccUserName?: string;
  repairDesc?: string;
}

/** A session of its own for `phone`, beside the one in the browser. */
async function apiSession(request: APIRequestContext, phone: string) {
  const token = await apiSignIn(request, phone);
  const post = (path: string, data: unknown) => apiPost(request, token, path, data);
  return {
    post,
    count: async (path: string, params: object) => Number((await post(path, { params })).data ?? 0),
    repairTodo: async () =>
      (await post(`${R}queryListForWyAppGZT`, { params: { sydb: 1 }, pagination: TODO }))
        .data as Order[],
  };
}

type Session = Awaited<ReturnType<typeof apiSession>>;

async function todoCounts(session: Session) {
  const repair = await session.count(`${R}queryListForWyAppGZTCount`, { sydb: 1 });
  const incident = await session.count(`${I}queryListForWyAppGZTCount`, {
    orderClassCode: 'BSGD',
    sydb: 1,
  });
  return { repair, incident, total: repair + incident };
}

const homeTile = (page: Page) => page.getByRole('button', { name: '报修报事', exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const rowOf = (page: Page, order: Order) => page.getByTestId(`todo-row-${order.id}`);
const buttonOf = (page: Page, order: Order) => page.getByTestId(`todo-button-${order.id}`);

/** The badge number drawn on a tab or tile, read as a person would. */
async function expectBadge(target: Locator, count: number) {
  await expect(target.getByText(String(count), { exact: true }).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the to-do road: Home tile, repair list, accept, dispatch and a refusal', async ({
  page,
  request,
}) => {
  const zhang = await apiSession(request, SAMPLE_PHONE);
  const before = await todoCounts(zhang);
  const orders = await zhang.repairTodo();
  const [toAccept, toRefuse] = orders.filter((o) => o.taskType === '1');
  const toDispatch = orders.find((o) => o.taskType === '0');
  expect(toAccept && toRefuse && toDispatch).toBeTruthy();
  if (!toAccept || !toRefuse || !toDispatch) return;

  await openSignIn(page);
  await signInThroughUi(page);

  // Home sums the two to-do counts on its tile.
  await expect(homeTile(page)).toBeVisible();
  await expectBadge(homeTile(page), before.total);

  await homeTile(page).click();
  await expect(page.getByRole('heading', { name: '报修报事' })).toBeVisible();
  await expectBadge(tab(page, '报修工单'), before.repair);
  await expectBadge(tab(page, '报事工单'), before.incident);
  await expect(rowOf(page, orders[0])).toContainText(orders[0].workOrderNo);
  await expect(rowOf(page, toAccept)).toBeVisible();

  // Accept on the spot: the result page, then back to the list.
  await expect(buttonOf(page, toAccept)).toHaveText('接单');
  await buttonOf(page, toAccept).click();
  await expect(page.getByText('接单成功').first()).toBeVisible();
  await page.getByText('完成', { exact: true }).click();

  // The accepted order stays on the list as the employee's own, in progress, and no longer
  // counts as waiting: the tab badge is one lower.
  await expect(buttonOf(page, toAccept)).toHaveText('处理中');
  const afterAccept = await todoCounts(zhang);
  expect(afterAccept.repair).toBe(before.repair - 1);
  await expectBadge(tab(page, '报修工单'), afterAccept.repair);

  // Dispatch a new order to a colleague through the sheet.
  await expect(buttonOf(page, toDispatch)).toHaveText('派单');
  await buttonOf(page, toDispatch).click();
  await expect(page.getByText('派单给')).toBeVisible();
  await page.getByText('李娜', { exact: true }).click();
  await expect(page.getByText('派单成功').first()).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  // Offered to 李娜, the supervisor may now reassign it.
  await expect(buttonOf(page, toDispatch)).toHaveText('改派');

  // 陈静 hands the other offered order to 王强 while the list still shows it as acceptable.
  const chen = await apiSession(request, CHEN_JING);
  expect(
    (
      await chen.post(`${R}reassignment`, {
        id: toRefuse.id,
        proccUserId: '1650218744206471171',
        proccUserName: '王强',
      })
    ).success,
  ).toBe('1');
  await expect(buttonOf(page, toRefuse)).toHaveText('接单');
  await buttonOf(page, toRefuse).click();
  const message = page.getByText('工单状态已变更，请刷新后重试');
  await expect(message).toBeVisible();
  // Still on the list; the dialog closes by itself.
  await expect(page.getByText('接单成功')).toHaveCount(0);
  await expect(message).toBeHidden({ timeout: 5000 });
  await expect(buttonOf(page, toRefuse)).toHaveText('接单');

  // Back on Home the tile sums the fresh counts: one lower for the accepted order.
  const after = await todoCounts(zhang);
  expect(after.total).toBe(before.total - 1);
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(homeTile(page)).toBeVisible();
  await expectBadge(homeTile(page), after.total);
});

test('the incident tab lists its orders and a tap on a row opens the detail of its state', async ({
  page,
  request,
}) => {
  const zhang = await apiSession(request, SAMPLE_PHONE);
  const incidents = (
    await zhang.post(`${I}queryListForWyAppGZT`, {
      params: { orderClassCode: 'BSGD', sydb: 1 },
      pagination: TODO,
    })
  ).data as Order[];
  const pending = incidents.find((o) => o.taskType === '0');
  expect(pending).toBeTruthy();
  if (!pending) return;

  await openSignIn(page);
  await signInThroughUi(page);
  await homeTile(page).click();
  await tab(page, '报事工单').click();
  await expect(rowOf(page, pending)).toContainText(pending.workOrderNo);
  await rowOf(page, pending).getByText('创建时间').click();
  await expect(page).toHaveURL(/\/GztBaoshixq(\?|$)/);
});
