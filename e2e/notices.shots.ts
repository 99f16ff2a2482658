/*
 * Photographs the notice screens in three walks: reading, managing and writing, and the message
 * centre. Each picture waits for a text or value that belongs to its screen, and a small wrapper
 * gives the pictures a common name prefix and the same third argument. Within a walk the back
 * button returns to the page that the next tap needs, so the order of steps matters.
 */
import { expect, test, type Page } from './fixtures';

import { openRoute, resetAndSignIn, takeShot } from './helpers';

// Pictures of the notice screens for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/notices.shots.ts
const shot = (page: Page, name: string) => takeShot(page, `notices-${name}`, 600);

// The walks like, keep and publish notices, so each one begins from the hook and not from what the
// one before it left.
test.beforeEach(resetAndSignIn);

test('reading: the list and text pages', async ({ page }) => {
  await page.getByTestId('home-notice').click();
  await expect(page.getByText('小区绿化养护安排')).toBeVisible();
  await shot(page, 'Wuyetongzhi');
  await page.getByText('小区绿化养护安排').click();
  // The pattern asks for at least one digit, so 阅读量 alone does not pass and the picture waits for
  // the number.
  await expect(page.getByTestId('notice-read-count')).toHaveText(/^阅读量\d+$/);
  await page.getByTestId('notice-like-zan').click();
  await shot(page, 'Wuyetztext-photo-liked');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('系统维护说明').click();
  await expect(page.getByTestId('notice-read-count')).toHaveText(/^阅读量\d+$/);
  await shot(page, 'Wuyetztext-markup');
});

test('management, drafts, editors and the result page', async ({ page }) => {
  await openRoute(page, 'Gztgonggaogl');
  await expect(page.getByText('关于开展夏季消防安全检查的通知')).toBeVisible();
  await shot(page, 'Gztgonggaogl');
  // Ticks the second notice, since nth counts from 0. The delete question is only photographed and
  // then cancelled, which leaves the list as it was.
  await page.locator('[data-testid^="notice-tick-"]').nth(1).click();
  await page.getByTestId('notice-delete').click();
  await expect(page.getByText('确定删除吗？')).toBeVisible();
  await shot(page, 'Gztgonggaogl-confirm');
  await page.getByRole('button', { name: '取消' }).click();

  await page.getByText('草稿箱', { exact: true }).click();
  await expect(page.getByText('停水通知（草稿）')).toBeVisible();
  await shot(page, 'GztCaogaox');
  // Takes the first draft in the list, which has to be the water notice, as the title expected in
  // the editor shows.
  await page.getByText('编辑').first().click();
  await expect(page.getByTestId('notice-title-input')).toHaveValue('停水通知（草稿）');
  await shot(page, 'Gztgonggaoglxg');
  // Two steps back are needed, from the editor to the drafts and from there to the management
  // page, where the publish button is.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByTestId('notice-publish-button').click();
  await expect(page.getByRole('heading', { name: '发布公告' })).toBeVisible();
  await shot(page, 'GztFabugg-empty');
  await page.getByTestId('notice-title-input').fill('电梯年检通知');
  await page
    .getByTestId('notice-body-input')
    .fill('本周四上午对各楼栋电梯进行年检，请提前告知业主。');
  await shot(page, 'GztFabugg-filled');
  // This choice brings up the link field that the next step fills.
  await page.getByTestId('notice-kind-0').click();
  await page.getByTestId('notice-link-input').fill('www.lanxu.cn/d');
  await shot(page, 'GztFabugg-link');
  await page.getByTestId('notice-keep-draft').click();
  await expect(page.getByTestId('prompt-text')).toHaveText('存储成功 !');
  await shot(page, 'GztFabugg-kept');
  // Keeping a draft does not leave the editor, so once the prompt is closed the same form can go
  // on to be published.
  await page.getByRole('button', { name: '确定' }).click();
  // Leaves the link kind again before publishing, so the typed address is there for the pictures
  // alone.
  await page.getByTestId('notice-kind-1').click();
  await page.getByTestId('notice-publish').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  // The wrapper always passes 600, so takeShot is called directly here to pass 200, with the
  // prefix written out by hand.
  await takeShot(page, 'notices-Gztffabuggcg', 200);
});

test('the message centre', async ({ page }) => {
  await openRoute(page, 'Xinxizx');
  await expect(page.getByText('当前维修订单已完成')).toBeVisible();
  await shot(page, 'Xinxizx');
  await page.getByText('进度通知').click();
  await expect(page.getByText('12345')).toBeVisible();
  await shot(page, 'Jindutz');
  // Both notice kinds are opened from the message centre, so the walk returns there before the
  // second tap.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('系统通知').click();
  await expect(page.getByText('系统已更新至2.0版本')).toBeVisible();
  await shot(page, 'Wuyexx');
});
