/*
 * Photographs the shop screens and the dashboards, mostly by opening a route, waiting for a text
 * on it and taking the picture. Where a screen has dialogs or a long lower part, the test goes on
 * by clicking and scrolling, with a further picture for each state. The steps within a test build
 * on each other: an open dialog has to be closed before the next button can be reached.
 */
import { test, type Page } from './fixtures';

import { resetAndSignIn, shootRoute, takeShot, visibleText } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/shops.shots.ts
test.beforeEach(resetAndSignIn);

/**
 * Takes the first visible match, because several of these words occur more than once, for instance
 * on a button and in its dialog.
 */
const shown = (page: Page, text: string) => visibleText(page, text).first();
const snap = (page: Page, name: string) => takeShot(page, name, 400);

test('the four shop tabs', async ({ page }) => {
  await shootRoute(page, 'GztShangpufy', '商铺房源', 'shops-GztShangpufy');
  await shootRoute(page, 'GztShangpufyysj', '商铺房源', 'shops-GztShangpufyysj');
  await shootRoute(page, 'GztShangpufyyyy', '商铺房源', 'shops-GztShangpufyyyy');
  // The three tabs above wait for the shared title; this one waits for a text of its content.
  await shootRoute(page, 'GztShangpufyycj', '佣金已支付', 'shops-GztShangpufyycj');
});

test('the audit with its dialogs and the listed-shop detail', async ({ page }) => {
  await shootRoute(page, 'GztShangpush', '出租信息', 'shops-GztShangpush');
  // The wheel scrolls far beyond the foot, so the exact page height does not matter.
  await page.mouse.wheel(0, 2000);
  await snap(page, 'shops-GztShangpush-foot');
  await shown(page, '通过').click();
  await snap(page, 'shops-GztShangpush-pass');
  // Declines the approval, so that the shop is still open to be rejected in the next steps.
  await shown(page, '否').click();
  await shown(page, '驳回').click();
  await page.getByTestId('shop-reject-dialog-input').fill('资料不全');
  await snap(page, 'shops-GztShangpush-reason');
  // Unlike the approval, the rejection is really sent; the next picture shows the result.
  await shown(page, '提交').click();
  await snap(page, 'shops-GztShangpush-rejected');
  await shootRoute(page, 'GztShangpufysq', '商铺信息', 'shops-GztShangpufysq');
  await page.mouse.wheel(0, 2000);
  await shown(page, '下架').click();
  await snap(page, 'shops-GztShangpufysq-off-shelf');
  // Closes the off-shelf question without taking the shop down, as the deal dialog is opened from
  // the same screen.
  await shown(page, '否').click();
  await shown(page, '成交管理').click();
  await snap(page, 'shops-GztShangpufysq-deal');
});

test('the records', async ({ page }) => {
  await shootRoute(page, 'GztShanghulcjxqa', '未成交管理', 'shops-GztShanghulcjxqa');
  await shown(page, '未成交管理').click();
  // A reason and a kind are chosen so that the picture shows the dialog filled in; it is not
  // submitted.
  await shown(page, '价格').click();
  await shown(page, '到访未成交').click();
  await snap(page, 'shops-GztShanghulcjxqa-no-deal');
  await shootRoute(page, 'GztShangpulcjxqb', '取消成交详情', 'shops-GztShangpulcjxqb');
  await shootRoute(page, 'GztShangpulcjxqc', '未成交原因', 'shops-GztShangpulcjxqc');
  await shootRoute(page, 'GztShnagpulcjxqd', '成交信息', 'shops-GztShnagpulcjxqd');
  await page.mouse.wheel(0, 2000);
  await snap(page, 'shops-GztShnagpulcjxqd-fees');
  await shootRoute(page, 'GztShangpulcjxqxcj', '成交信息', 'shops-GztShangpulcjxqxcj');
  await page.mouse.wheel(0, 2000);
  await snap(page, 'shops-GztShangpulcjxqxcj-fees');
  await shown(page, '取消成交').click();
  await page.getByTestId('shop-cancel-dialog-input').fill('租客改变主意');
  await snap(page, 'shops-GztShangpulcjxqxcj-cancel');
  // Leaves the dialog without cancelling the deal, which is still needed for the last picture.
  await shown(page, '取消').click();
  // Undoes the scroll of 2000 made for the fees, bringing the tabs at the top back into view.
  await page.mouse.wheel(0, -2000);
  await shown(page, '预约信息').click();
  await snap(page, 'shops-GztShangpulcjxqxcj-appointment');
});

test('the dashboards', async ({ page }) => {
  await shootRoute(page, 'GztYejimy', '业绩总览', 'shops-GztYejimy');
  await shootRoute(page, 'GztWodeyjmx', '业绩来源', 'shops-GztWodeyjmx');
  await shootRoute(page, 'GztGongzuorb', '工单分析', 'shops-GztGongzuorb');
  // The report is longer than one screen, so its lower part gets a picture of its own.
  await page.mouse.wheel(0, 2000);
  await snap(page, 'shops-GztGongzuorb-foot');
});
