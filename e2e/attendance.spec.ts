/*
 * Drives the attendance screens as a user would and checks that what was done stays done. One test
 * punches twice, then goes through the rules, a leave form and the statistics, returning by the
 * app's own back button. Another holds the reason field to its limit, and the last switches tabs
 * and expects each to keep its state. Each test starts from resetAndSignIn, so no punch carries
 * over from the one before.
 */
import { expect, test, type Page } from './fixtures';

import {
  openRoute,
  pressBack,
  resetAndSignIn,
  visible,
  visibleButton,
  visibleText,
} from './helpers';

test.beforeEach(resetAndSignIn);

/** The header of an accordion section, named by its title and figure together. */
const section = (page: Page, title: string) =>
  visible(page.getByTestId(`section-${title}`))
    .getByRole('button')
    .first();

/** The two schedule cards of the panel on view. */
function cards(page: Page) {
  // Locators are looked up again at each use, so one pair taken at the start follows the cards as
  // their text changes.
  return {
    on: visible(page.getByTestId('schedule-上班时间：')),
    off: visible(page.getByTestId('schedule-下班时间：')),
  };
}

test('clock-in: the clock runs, two punches take effect, then the rules and a leave form', async ({
  page,
}) => {
  await openRoute(page, 'SyDaka');
  const clock = visible(page.getByTestId('punch-clock'));
  await expect(clock).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  const first = await clock.textContent();
  // Polls until the text differs from the first reading, which shows that the clock runs and is
  // not merely formatted like a time.
  await expect.poll(() => clock.textContent(), { timeout: 5_000 }).not.toBe(first);

  const punch = visible(page.getByTestId('punch-button'));
  const { on, off } = cards(page);
  await expect(punch).toContainText('上班时间');
  // Before any punch the on-duty card reads 缺卡; the first click has to replace that text, not add
  // to it.
  await expect(on).toContainText('缺卡');
  await punch.click();
  await expect(on).toContainText('8:00已打卡');
  await expect(on).not.toContainText('缺卡');
  await expect(off).toContainText('未打卡');
  await expect(punch).toContainText('下班时间');
  await punch.click();
  // A third press once both punches are in: the cards keep their 8:00已打卡 and the button stays on
  // 下班时间.
  await punch.click();
  await expect(off).toContainText('8:00已打卡');
  await expect(on).toContainText('8:00已打卡');
  await expect(punch).toContainText('下班时间');
  await expect(visible(page.getByText('未打卡'))).toHaveCount(0);

  await visibleText(page, '查看考勤规则').click();
  await expect(page).toHaveURL(/\/SyKaoqingz$/);
  await section(page, '补卡规则').click();
  await expect(visibleText(page, '每个月最多补三次，补卡时间不限制')).toBeVisible();
  // Opening 补卡规则 must show its own text without bringing this other rule into view.
  await expect(visibleText(page, '不允许外勤打卡')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/SyDaka$/);
  // The panel as it was left.
  await expect(cards(page).off).toContainText('8:00已打卡');

  await visibleButton(page, '申请').click();
  await expect(page).toHaveURL(/\/Syshenqin$/);
  await visibleText(page, '请假').click();
  await expect(page).toHaveURL(/\/Syqingjia$/);
  const reason = visible(page.getByTestId('reason-field'));
  await reason.fill('家中有事，请假半天');
  await visibleButton(page, '提交申请').click();
  await expect(page).toHaveURL(/\/Syqingjiasqxq$/);
  await expect(visibleText(page, '请假详情')).toBeVisible();
  await pressBack(page);
  await expect(page).toHaveURL(/\/Syqingjia$/);
  // Submitting does not clear the form: coming back from the detail finds the reason as typed.
  await expect(visible(page.getByTestId('reason-field'))).toHaveValue('家中有事，请假半天');
  await pressBack(page);
  await expect(page).toHaveURL(/\/Syshenqin$/);
  await visibleText(page, '待处理异常').click();
  await expect(page).toHaveURL(/\/SyTongji$/);
  await expect(visibleText(page, '统计')).toBeVisible();
  await section(page, '迟到').click();
  await expect(visibleText(page, '上班迟到8分钟')).toBeVisible();
  await expect(visibleText(page, '2021-05-01(星期一) 09:00')).toBeVisible();
});

test('the reason field takes 50 characters at most, typed or pasted', async ({ page }) => {
  await openRoute(page, 'SyBukasq');
  const reason = visible(page.getByTestId('reason-field'));
  // fill sets the whole value in one go, like a paste: 60 characters go in and the first 50
  // remain.
  await reason.fill('补'.repeat(60));
  await expect(reason).toHaveValue('补'.repeat(50));
  // Puts the caret behind the 50th character, so the typed one would be appended if the limit let
  // it through.
  await reason.press('End');
  await reason.pressSequentially('卡');
  await expect(reason).toHaveValue('补'.repeat(50));
});

test('attendance tabs: each tab as it was left', async ({ page }) => {
  await openRoute(page, 'Mykaoqindk');
  await expect(visibleText(page, '考勤打卡')).toBeVisible();
  await expect(page.getByRole('tab', { name: '打卡' })).toHaveAttribute('aria-selected', 'true');
  const punch = visible(page.getByTestId('punch-button'));
  await punch.click();
  await expect(cards(page).on).toContainText('8:00已打卡');

  await page.getByRole('tab', { name: '统计' }).click();
  await expect(visibleText(page, '5月汇总')).toBeVisible();
  await expect(visible(page.getByTestId('punch-record-1'))).toContainText('处理异常');
  await expect(visible(page.getByTestId('punch-record-2'))).not.toContainText('处理异常');
  await expect(visible(page.getByTestId('punch-record-line'))).toHaveCount(1);

  await page.getByRole('tab', { name: '设置' }).click();
  const second = visible(page.getByTestId('quick-punch-switch-1'));
  await second.click();
  // Only the switch at index 1 turns on; the one at index 0 is checked next, so a click that
  // flipped both would fail.
  await expect(second.getByRole('switch')).toBeChecked();
  await expect(
    visible(page.getByTestId('quick-punch-switch-0')).getByRole('switch'),
  ).not.toBeChecked();

  await page.getByRole('tab', { name: '打卡' }).click();
  await expect(punch).toBeVisible();
  // The button still offers the off-duty punch, so the punch made before the tab changes was kept.
  await expect(punch).toContainText('下班时间');
  await expect(cards(page).on).toContainText('8:00已打卡');
  await expect(cards(page).off).toContainText('未打卡');
  await expect(visible(page.getByTestId('punch-clock'))).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await page.getByRole('tab', { name: '设置' }).click();
  await expect(second.getByRole('switch')).toBeChecked();
});
