/*
 * Follows the links between a completed inspection, its exception list and the orders raised from
 * it, and checks the way back. The expected numbers and ids come from the API at the start of each
 * test, so the screens are compared with the data they should show. The first test tries an item
 * with a raised order and one without, and the second goes one list deeper and then returns one
 * step at a time.
 */
import { expect, test } from './fixtures';

import { pressBack, resetStandIn, visible } from './helpers';
import { openCompletedInspection, sampleInspection } from './inspectionExceptions';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a completed inspection → 点击查看 → 已报修 opens the raised order; back, 未报修 opens the chooser', async ({
  page,
  request,
}) => {
  const { order, items, raised } = await sampleInspection(request);
  await openCompletedInspection(page, request, order.id);
  const done = page.getByTestId('GztXunjianxq-screen');
  await expect(done.getByText(order.workOrderNo)).toBeVisible();
  // The counter on the screen has to agree with the length of the linked item list from the API:
  // four items would read 异常：4个.
  await expect(done.getByText(`异常：${items.length}个`)).toBeVisible();

  await done.getByText('点击查看', { exact: true }).click();
  const list = page.getByTestId('GztShebeixjb-screen');
  await expect(list).toBeVisible();
  await expect(list.getByRole('heading', { name: '异常' })).toBeVisible();
  for (const item of items)
    await expect(page.getByTestId(`exception-card-${item.id}`)).toBeVisible();

  // `?.` passes over the null entries of items without an order. The index found here is used on
  // `items` too, because both arrays have the same order.
  const inspectionAt = raised.findIndex((o) => o?.orderClassCode === 'XJGD');
  const linked = raised[inspectionAt]!;
  await list
    .getByTestId(`exception-card-${items[inspectionAt].id}`)
    .getByText('已报修', { exact: true })
    .click();
  const view = page.getByTestId('GztXunjianxq_yichang-screen');
  await expect(view).toBeVisible();
  await expect(view.getByRole('heading', { name: '异常-巡检详情' })).toBeVisible();
  await expect(view.getByText(linked.workOrderNo)).toBeVisible();
  await expect(view.getByText('巡检点名称')).toBeVisible();

  await view.getByRole('button', { name: '返回' }).click();
  await expect(view).toBeHidden();
  await expect(list).toBeVisible();
  const without = items.findIndex((item) => item.bxOrderId === undefined);
  // `findIndex` gives -1 when every item has an order. Checking it here stops the test with a
  // clear message before the index is used.
  expect(without).toBeGreaterThanOrEqual(0);
  await list
    .getByTestId(`exception-card-${items[without].id}`)
    .getByText('未报修', { exact: true })
    .click();
  await expect(page.getByTestId('creation-class-GztChuangjianwbgd')).toBeVisible();
});

test('the exception chain goes on from the raised inspection, and back walks it step by step', async ({
  page,
  request,
}) => {
  const { order, items, raised } = await sampleInspection(request);
  await openCompletedInspection(page, request, order.id);
  const done = page.getByTestId('GztXunjianxq-screen');
  // Screens lower in the stack stay in the page, so the same test id can occur twice. `visible`
  // narrows the match to the one on top.
  const lists = visible(page.getByTestId('GztShebeixjb-screen'));
  const view = visible(page.getByTestId('GztXunjianxq_yichang-screen'));
  const card = items[raised.findIndex((o) => o?.orderClassCode === 'XJGD')];
  const linked = raised.find((o) => o?.orderClassCode === 'XJGD')!;

  await done.getByText('点击查看', { exact: true }).click();
  await expect(lists.getByTestId(`exception-card-${card.id}`)).toBeVisible();
  await lists.getByTestId(`exception-card-${card.id}`).getByText('已报修').click();
  await expect(view.getByText(linked.workOrderNo)).toBeVisible();

  // 点击查看 of the raised order opens a list of its own above the view.
  await view.getByText('点击查看', { exact: true }).click();
  await expect(lists).toHaveCount(1);
  // The original card is missing from the visible list, which proves that this is the raised
  // order's own list and not the first one shown again.
  await expect(lists.getByTestId(`exception-card-${card.id}`)).toHaveCount(0);
  // Without the visibility filter both lists are counted, so the first is still mounted beneath.
  await expect(page.getByTestId('GztShebeixjb-screen')).toHaveCount(2);

  // Three presses undo three openings: the second list, the raised order's view, then the first
  // list.
  await pressBack(page);
  await expect(view.getByText(linked.workOrderNo)).toBeVisible();
  await pressBack(page);
  await expect(lists.getByTestId(`exception-card-${card.id}`)).toBeVisible();
  await pressBack(page);
  await expect(done.getByText(order.workOrderNo)).toBeVisible();
  // Nothing may remain mounted after the walk back, not even a hidden list.
  await expect(page.getByTestId('GztShebeixjb-screen')).toHaveCount(0);
});
