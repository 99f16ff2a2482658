/*
 * Walks one booked listing from its detail through no-deal and deal handling, taking a picture at
 * each notable state. The order matters: the listing starts with three appointments, each one
 * settled lowers the count, and the deal form is reached once a single one is left. Expectations
 * between the shots wait for the page to arrive at the state wanted. A second listing supplies the
 * empty picture, and the first is reopened at the end with its deal pending.
 */
import { expect, test } from './fixtures';

import { openRoute, openWorkbenchTile, pressBack, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/appointments.shots.ts

const THREE = '18400000000000151';
const NONE = '18400000000000153';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('booked listing, appointment lists, no-deal and deal dialogs', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已预约').click();
  await takeShot(page, 'appointments-booked-tab');
  await page.getByTestId(`listing-row-${THREE}`).click();
  const detail = page.getByTestId('Workbench_List_Details_yuyue-screen');
  await expect(detail).toBeVisible();
  await takeShot(page, 'appointments-booked-detail');
  await detail.getByText('预约成交管理', { exact: true }).scrollIntoViewIfNeeded();
  await takeShot(page, 'appointments-booked-detail-bottom');
  await detail.getByText('直接成交管理', { exact: true }).click();
  await takeShot(page, 'appointments-booked-direct-deal');
  // A click in the page's corner, outside the dialog, dismisses it, so that the detail's pills can
  // be pressed again.
  await page.mouse.click(5, 5);

  await detail.getByText('查看预约信息', { exact: true }).click();
  await expect(page.getByTestId(/^appointment-row-/)).toHaveCount(3);
  await takeShot(page, 'appointments-cancel-list');
  await page
    .getByTestId(/^no-deal-/)
    .first()
    .click();
  await page.getByTestId('no-deal-dialog').getByText('到访未成交', { exact: true }).click();
  await page.getByTestId('no-deal-dialog').getByText('价格', { exact: true }).click();
  await takeShot(page, 'appointments-no-deal-dialog');
  await page.getByText('自定义+').click();
  // 价格 is already among the offered reasons, so entering it as a custom one brings up the error
  // for the picture; 停车不便 is new and is accepted as a chip.
  await page.getByTestId('custom-reason-input').fill('价格');
  await takeShot(page, 'appointments-custom-reason-error');
  await page.getByTestId('custom-reason-input').fill('停车不便');
  await page.getByTestId('custom-reason-confirm').click();
  await takeShot(page, 'appointments-no-deal-custom-chip');
  await page.getByTestId('no-deal-confirm').click();
  await expect(page.getByText('提交成功 ! ')).toBeVisible();
  await takeShot(page, 'appointments-no-deal-done');
  // Waits until the message has gone by itself, so it is not lying over the page when the test
  // goes back.
  await expect(page.getByText('提交成功 ! ')).toHaveCount(0);

  await pressBack(page);
  await detail.getByText('预约成交管理', { exact: true }).click();
  await expect(page.getByTestId(/^appointment-row-/)).toHaveCount(2);
  await takeShot(page, 'appointments-make-list');
  // The ^ matters: ids starting with no-deal- contain deal- as well, and an unanchored pattern
  // could pick the wrong button. With two appointments still open, this press brings the notice
  // instead of the deal form.
  await page
    .getByTestId(/^deal-/)
    .first()
    .click();
  await takeShot(page, 'appointments-others-first');
  await page.getByTestId('others-first-dialog').getByText('确定').click();
  await page
    .getByTestId(/^no-deal-/)
    .first()
    .click();
  await page.getByTestId('no-deal-dialog').getByText('未到访', { exact: true }).click();
  await page.getByTestId('no-deal-dialog').getByText('改期', { exact: true }).click();
  await page.getByTestId('no-deal-confirm').click();
  await expect(page.getByTestId(/^appointment-row-/)).toHaveCount(1);
  await expect(page.getByText('提交成功 ! ')).toHaveCount(0);
  await page
    .getByTestId(/^deal-/)
    .first()
    .click();
  // The rent 3000.5 is refused and pictured with its error. The form stays open with the name
  // kept, so only the rent is filled again before the second attempt.
  await page.getByTestId('deal-rent').fill('3000.5');
  await page.getByTestId('deal-name').fill('李四');
  await page.getByText('发送至出租方确认').click();
  await takeShot(page, 'appointments-deal-dialog-error');
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByText('发送至出租方确认').click();
  await expect(page.getByText('请等待, 出租方正在处理中 ! ')).toBeVisible();
  await takeShot(page, 'appointments-deal-waiting');
  await page.getByTestId('result-dialog').getByText('确认').click();
  await expect(page.getByTestId('Workbench_Residence-screen')).toBeVisible();

  await page.getByTestId('residence-tab-已预约').click();
  await page.getByTestId(`listing-row-${NONE}`).click();
  await page.getByText('查看预约信息', { exact: true }).click();
  await expect(page.getByText('暂无记录')).toBeVisible();
  await takeShot(page, 'appointments-empty');

  await openRoute(page, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已预约').click();
  await page.getByTestId(`listing-row-${THREE}`).click();
  // The deal sent earlier now holds this listing, so the pill that opened the direct deal at the
  // start brings the waiting notice.
  await detail.getByText('直接成交管理', { exact: true }).click();
  await takeShot(page, 'appointments-booked-waiting');
});
