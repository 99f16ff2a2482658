import { expect, test, type Page } from './fixtures';

import { openWorkbenchTile, resetStandIn, sentBodies } from './helpers';

const IS_PAID = '/api/wy/wycommunity/wyrentingaudit/queryOrderIsPay';
const CHANNEL_PAY = '/api/wy/wycommunity/wyrentingaudit/queryChlPayOrder';
// Rented, both parties paid (by 微信), from an appointment; its records: one cancelled deal, two
// no-deals (one 到访未成交 for 价格), one cancelled appointment: 9栋2单元1203.
const RENTED_1203 = '18400000000000128';
// Rented from an appointment; the landlord paid by 银联云闪付, the tenant not yet: 2栋2单元1203.
const TENANT_UNPAID = '18400000000000165';
// The booked listing of 翠湖花园一期 with three open appointments and one no-deal: 3栋1单元901.
const BOOKED_THREE = '18400000000000151';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The bodies of the page's POSTs to `path`, in the order the page sent them: requests sent at
 * once may reach the stand-in in another order.
 */
function sentByPage(page: Page, path: string): () => unknown[] {
  // Filled by the listener and shared with the returned function, so a later call sees what was
  // sent in the meantime.
  const bodies: unknown[] = [];
  // Requests sent before this line are not seen, so the caller has to start listening before the
  // click that triggers them.
  page.on('request', (r) => {
    // Comparing the pathname ignores host and query string; the POST check leaves out other
    // methods on the same path.
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return () => bodies;
}

const badge = (page: Page, tab: string) => page.getByTestId(`tab-badge-${tab}`).first();
/**
 * The same label occurs for both parties, so the lookup first narrows to one party's block.
 */
const line = (page: Page, who: 'landlord' | 'tenant', label: string) =>
  page.getByTestId(`rented-${who}`).getByTestId(`deal-line-${label}`);

test('a rented listing: the fee and the payments, the appointment, the records, browser back', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await expect(page.getByTestId('Workbench_Residence-screen').getByText('住宅房源')).toBeVisible();
  await page.getByTestId('residence-tab-已出租').click();
  // Both listeners are in place before the row is clicked, because opening the detail is what
  // sends the queries.
  const paidAsks = sentByPage(page, IS_PAID);
  const channelAsks = sentByPage(page, CHANNEL_PAY);
  await page.getByTestId(`listing-row-${RENTED_1203}`).click();

  const detail = page.getByTestId('Workbench_Details_chuzu-screen');
  await expect(detail.getByText('成交详情')).toBeVisible();
  const fee = detail.getByTestId('service-fee');
  // Exact text: both sides have paid, so months and amount are filled in. The last test but one
  // shows the same line with the numbers missing.
  await expect(fee).toHaveText('总服务费：1个月，共2400元');
  await expect(line(page, 'landlord', '支付情况')).toContainText('已支付');
  await expect(line(page, 'landlord', '支付方式')).toContainText('微信');
  await expect(line(page, 'tenant', '支付方式')).toContainText('微信');
  const paid = [{ orderId: '18700000000000228' }, { orderId: '18700000000000328' }];
  // This comparison does not retry, so it stands after the payment lines, which cannot show before
  // the answers are in. The page's order counts here: first one order, then the other.
  expect(paidAsks()).toEqual(paid);
  expect(await sentBodies(request, IS_PAID)).toEqual(expect.arrayContaining(paid));
  // arrayContaining would accept extra requests; the length rules them out.
  expect(await sentBodies(request, IS_PAID)).toHaveLength(2);
  // No subscribeId on this listing, though it came with its appointment.
  const channels = [
    { linkBusId: RENTED_1203, isReservation: 'N', linkBusType: 'zkzf' },
    { linkBusId: RENTED_1203, isReservation: 'N', linkBusType: 'yzzf' },
  ];
  // The page asks for zkzf before yzzf, and that order is checked on its side alone.
  expect(channelAsks()).toEqual(channels);
  expect(await sentBodies(request, CHANNEL_PAY)).toEqual(expect.arrayContaining(channels));
  expect(await sentBodies(request, CHANNEL_PAY)).toHaveLength(2);

  await page.getByTestId('deal-tab-预约信息').click();
  // The appointment tab takes the fee and the parties out of the page, not merely out of sight.
  await expect(fee).toHaveCount(0);
  await expect(detail.getByTestId('rented-parties')).toHaveCount(0);
  await expect(detail.getByTestId('deal-line-预约状态')).toContainText('已预约');
  await page.getByTestId('deal-tab-成交信息').click();
  await expect(fee).toHaveText('总服务费：1个月，共2400元');
  // Coming back to the deal tab shows the total again without asking anew: still the two requests
  // from opening.
  expect(await sentBodies(request, IS_PAID)).toHaveLength(2);

  await detail.getByText('记录', { exact: true }).click();
  const records = page.getByTestId('GztZhuZhai_List-screen');
  await expect(badge(page, '取消成交')).toHaveText('1');
  await expect(badge(page, '未成交处理')).toHaveText('2');
  await expect(badge(page, '取消预约')).toHaveText('1');
  await page.getByRole('tab', { name: '未成交处理' }).click();
  const noDeals = page.getByTestId('record-list-未成交处理');
  await expect(noDeals.getByText('到访未成交')).toBeVisible();
  await expect(noDeals.getByText('价格', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '取消预约' }).click();
  // The badge and the list have to agree: one cancelled appointment, one card.
  await expect(page.getByTestId('record-list-取消预约').getByText('预约信息')).toHaveCount(1);

  await page.goBack();
  await expect(records).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('a rented listing whose tenant has not paid: no total, 银联云闪付 for the landlord', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已出租').click();
  const channelAsks = sentByPage(page, CHANNEL_PAY);
  await page.getByTestId(`listing-row-${TENANT_UNPAID}`).click();
  // Waiting for the landlord's method first makes sure that the payment answers have arrived
  // before the empty total is judged.
  await expect(line(page, 'landlord', '支付方式')).toContainText('银联云闪付');
  // With one side unpaid there is no total, and the line keeps its words with nothing between
  // them.
  await expect(page.getByTestId('service-fee')).toHaveText('总服务费：个月，共元');
  await expect(line(page, 'tenant', '支付情况')).toContainText('未支付');
  // This listing is asked for with isReservation Y, where the first test expects N; the two cases
  // together cover both values.
  const channels = [
    { linkBusId: TENANT_UNPAID, isReservation: 'Y', linkBusType: 'zkzf' },
    { linkBusId: TENANT_UNPAID, isReservation: 'Y', linkBusType: 'yzzf' },
  ];
  // Length and order are checked as in the first test, so a repeated or swapped query fails here
  // too.
  expect(channelAsks()).toEqual(channels);
  expect(await sentBodies(request, CHANNEL_PAY)).toEqual(expect.arrayContaining(channels));
  expect(await sentBodies(request, CHANNEL_PAY)).toHaveLength(2);
});

test('a no-deal made on the appointment list shows under the records of the listing', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已预约').click();
  await page.getByTestId(`listing-row-${BOOKED_THREE}`).click();
  const booked = page.getByTestId('Workbench_List_Details_yuyue-screen');
  await page.getByText('查看预约信息', { exact: true }).click();
  const cancel = page.getByTestId('Workbench_yuyue_cancel-screen');
  // Which of the three open appointments comes first does not matter, so the row is found by its
  // prefix and its id read from the page.
  const first = page.getByTestId(/^appointment-row-/).first();
  // A test id of appointment-row-42 gives 42, which then names the no-deal button of that same
  // row.
  const id = String(await first.getAttribute('data-testid')).replace('appointment-row-', '');
  await page.getByTestId(`no-deal-${id}`).click();
  const dialog = page.getByTestId('no-deal-dialog');
  // Both a kind and a reason are picked; 楼层 is the text looked for later in the records.
  await dialog.getByText('到访未成交', { exact: true }).click();
  await dialog.getByText('楼层', { exact: true }).click();
  await page.getByTestId('no-deal-confirm').click();
  // The success message has to be seen before leaving, so that the records are not opened ahead of
  // the stored no-deal.
  await expect(page.getByTestId('message-dialog').getByText('提交成功 ! ')).toBeVisible();
  // Leads back to the booked detail, from which the records are opened.
  await cancel.getByRole('button', { name: '返回' }).click();
  await expect(cancel).toHaveCount(0);

  await booked.getByText('记录', { exact: true }).click();
  // The sample no-deal of this listing and the new one.
  await expect(badge(page, '未成交处理')).toHaveText('2');
  await page.getByRole('tab', { name: '未成交处理' }).click();
  const noDeals = page.getByTestId('record-list-未成交处理');
  await expect(noDeals.getByText('楼层', { exact: true })).toBeVisible();
  await expect(noDeals.getByText('到访未成交')).toBeVisible();
});
