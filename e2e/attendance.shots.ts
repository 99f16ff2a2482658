/*
 * Takes pictures of the attendance screens in the states a user leaves them in. Each test begins
 * from resetAndSignIn, opens a route through shootRoute, then alternates taps or scrolls with
 * snap. The steps build on one another, so moving one changes what the later pictures show.
 */
import { test, type Page } from './fixtures';

import { resetAndSignIn, shootRoute, takeShot, visible } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/attendance.shots.ts
test.beforeEach(resetAndSignIn);

/**
 * Fixes the third argument once, so the pictures taken after an interaction differ in name alone.
 */
const snap = (page: Page, name: string) => takeShot(page, name, 400);

/**
 * The visible filter comes before the button lookup, because a test id may also match a copy that
 * is not on view. The first button inside the section is its header.
 */
const button = (page: Page, title: string) =>
  page.getByTestId(`section-${title}`).filter({ visible: true }).getByRole('button').first();

test('clock-in panel, punched once and twice', async ({ page }) => {
  await shootRoute(page, 'SyDaka', '未打卡', 'attendance-SyDaka');
  await page.getByTestId('punch-button').click();
  await snap(page, 'attendance-SyDaka-on-duty');
  // The same button takes the second punch, so the on-duty picture has to be taken before this
  // click.
  await page.getByTestId('punch-button').click();
  await snap(page, 'attendance-SyDaka-both');
});

test('attendance tabs', async ({ page }) => {
  await shootRoute(page, 'Mykaoqindk', '考勤打卡', 'attendance-Mykaoqindk');
  await page.getByRole('tab', { name: '统计' }).click();
  await snap(page, 'attendance-Mykaoqindk-summary');
  await page.mouse.wheel(0, 600);
  await snap(page, 'attendance-Mykaoqindk-summary-timeline');
  await visible(page.getByRole('button', { name: '展开' })).click();
  await snap(page, 'attendance-Mykaoqindk-summary-unfolded');
  // Goes up by more than the 600 scrolled down earlier; scrolling stops at the edge, so the
  // surplus does nothing.
  await page.mouse.wheel(0, -2000);
  await page.getByRole('tab', { name: '设置' }).click();
  await page.getByTestId('quick-punch-switch-1').click();
  await snap(page, 'attendance-Mykaoqindk-settings');
  await page.mouse.wheel(0, 2000);
  await snap(page, 'attendance-Mykaoqindk-bar');
});

test('rules and statistics', async ({ page }) => {
  await shootRoute(page, 'SyKaoqingz', '考勤时间', 'attendance-SyKaoqingz');
  await button(page, '补卡规则').click();
  await snap(page, 'attendance-SyKaoqingz-card-rule');
  await button(page, '考勤范围').click();
  await snap(page, 'attendance-SyKaoqingz-range');
  await shootRoute(page, 'SyTongji', '出勤天数', 'attendance-SyTongji');
  await button(page, '出勤天数').click();
  await snap(page, 'attendance-SyTongji-days');
  await button(page, '迟到').click();
  await snap(page, 'attendance-SyTongji-late');
  await button(page, '出勤班次').click();
  await snap(page, 'attendance-SyTongji-shift');
  await button(page, '缺卡').click();
  await snap(page, 'attendance-SyTongji-missing');
});

test('application menu and forms', async ({ page }) => {
  await shootRoute(page, 'Syshenqin', '待处理异常', 'attendance-Syshenqin');
  for (const [route, title] of [
    ['Syqingjia', '请假申请'],
    ['Sywaichusq', '外出申请'],
    ['SyBukasq', '补卡申请'],
  ]) {
    await shootRoute(page, route, title, `attendance-${route}`);
  }
  // The loop ended on SyBukasq, so the text goes into that form.
  await visible(page.getByTestId('reason-field')).fill('家中有事，需要请假半天');
  await page.mouse.wheel(0, 900);
  await snap(page, 'attendance-SyBukasq-bottom');
});
