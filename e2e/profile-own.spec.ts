import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import { apiPost, openRoute, openSignIn, openSignedIn, resetStandIn, sentBodies } from './helpers';

/**
 * Built from this folder, so the working directory does not matter. The file name comes back in
 * the avatar's address, so renaming the picture means changing that check too.
 */
const PHOTO = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'broken-lamp.png');
const UPDATE = '/api/wy/mc/app/user/profile/update';
const HISTORY = '/api/wy/opinionOrAdvice/queryHistoryList';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits for the name, so callers go on with a loaded profile. It expects the sample name and
 * therefore fits only before a new name is saved.
 */
async function openMy(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('张伟');
}

test('the profile: a new name, a refused and a valid address, a new avatar, saved and shown on the card', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openMy(page);
  await page.getByTestId('profile-card').click();
  const form = page.getByTestId('profile-info-screen');
  await expect(form.getByText('个人信息')).toBeVisible();
  await expect(page.getByTestId('profile-name-input')).toHaveValue('张伟');
  // No save button while viewing: its presence marks edit mode, and its absence is used again
  // after saving.
  await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0);

  await page.getByTestId('profile-edit').click();
  const name = page.getByTestId('profile-name-input');
  // Cleared first, or the typed characters would join the old name.
  await name.fill('');
  // The eleventh character does not go in.
  await name.pressSequentially('张伟测试一二三四五六七');
  await expect(name).toHaveValue('张伟测试一二三四五六');

  const email = page.getByTestId('profile-email-input');
  await email.fill('Zhang@x.cn');
  await expect(page.getByTestId('profile-email-error')).toHaveText('请输入正确的Email');
  const save = form.getByRole('button', { name: '保存' });
  await expect(save).toBeDisabled();
  await email.fill('zhang.wei@lanxu-wy.com');
  // The error element stays in the page with no text, so its text is checked rather than its
  // absence.
  await expect(page.getByTestId('profile-email-error')).toHaveText('');
  await expect(save).toBeEnabled();

  // The wait starts before the click; started after it, the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles(PHOTO);
  const avatar = page.getByTestId('profile-avatar-photo').locator('img');
  // The picture must come from the address given after the upload, not from a local preview. The
  // upload notice must be gone as well before saving.
  await expect(avatar).toHaveAttribute('src', /\/cos\/.+broken-lamp\.png$/);
  await expect(page.getByText('上传图片中')).toBeHidden();
  // The test cannot know this address beforehand, so it is read here and then expected in the
  // request and on the card.
  const photoUrl = await avatar.getAttribute('src');

  await save.click();
  await expect(save).toHaveCount(0);
  // A save sends more than what was edited: gender and mobiles were not touched here, yet the body
  // must carry them.
  await expect
    .poll(() => sentBodies(request, UPDATE))
    .toEqual([
      {
        userName: '张伟测试一二三四五六',
        gender: '01',
        email: 'zhang.wei@lanxu-wy.com',
        mobiles: '13800138000',
        photoUser: photoUrl,
      },
    ]);

  await page.getByLabel('返回').click();
  await expect(page.getByTestId('profile-name')).toHaveText('张伟测试一二三四五六');
  await expect(page.getByTestId('profile-photo').locator('img')).toHaveAttribute('src', photoUrl!);
});

test('feedback: sent, "提交成功", back on My; the history shows it with a 24-hour time', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  await openMy(page);
  await page.getByRole('button', { name: '意见反馈' }).click();
  await page.getByTestId('feedback-input').fill('巡检页面希望能显示上次巡检时间');
  // The counter counts characters: this sentence has 15 of the 200 allowed.
  await expect(page.getByTestId('feedback-counter')).toHaveText('15/200');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  // Nothing is pressed after the success message: the app returns to My by itself.
  await expect(page.getByTestId('my-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/root\/my$/);

  // The stored entry is read through the API, so the time on the card can be compared with the
  // server's own value.
  const stored = (await apiPost(request, token, HISTORY, {})).data as Record<string, string>[];
  const mine = stored.find((r) => r.adviceContent === '巡检页面希望能显示上次巡检时间');
  // This checks just the shape: 02:30:00 would pass as well as 14:30:00. The sample entry further
  // down settles the 24-hour reading. A missing entry also fails here, which allows the non-null
  // use below.
  expect(mine?.submitAdviceTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  await openRoute(page, 'fankuils');
  const cards = page.getByTestId('feedback-card');
  // Three sample entries plus this one, with the newest first.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('巡检页面希望能显示上次巡检时间');
  await expect(cards.first()).toContainText(mine!.submitAdviceTime);
  // The sample feedback sent at 14:30 reads 14:30, not 02:30; its reply picture loads.
  const oldest = cards.last();
  // The date may vary, but the time must be 14:30:00.
  await expect(oldest).toContainText(/\d{4}-\d\d-\d\d 14:30:00/);
  await expect(oldest.locator('img')).toHaveJSProperty('complete', true);
  await oldest.scrollIntoViewIfNeeded();
  await expect(oldest).toBeInViewport();
});

test('about: the user agreement scrolls to its effective date, the privacy statement opens, back returns', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openMy(page);
  await page.getByRole('button', { name: '关于我们' }).click();
  await expect(page.getByText('当前版本:1.1')).toBeVisible();

  await page.getByRole('button', { name: '用户协议' }).click();
  const agreement = page.getByTestId('user-agreement');
  await expect(agreement.getByText('岚序用户服务协议', { exact: true })).toBeVisible();
  const effective = agreement.getByText('本协议自2021年4月30日起生效');
  // Out of view at first, or the scroll below would show nothing.
  await expect(effective).not.toBeInViewport();
  await effective.scrollIntoViewIfNeeded();
  // Within the sub-pixel the rounded scroll offset leaves.
  await expect(effective).toBeInViewport({ ratio: 0.95 });
  // The fixed scroll area ends at the window's bottom.
  const area = await agreement.getByTestId('legal-scroll').boundingBox();
  // Top plus height gives the lower edge. A missing box counts as 0, which leaves the whole window
  // height as the difference and fails.
  expect(Math.abs((area?.y ?? 0) + (area?.height ?? 0) - page.viewportSize()!.height)).toBeLessThan(
    1,
  );
  // The bar stayed in place above the text.
  await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeInViewport();
  // Looked up inside the agreement, because screens beneath it can have a back button of the same
  // name.
  await agreement.getByLabel('返回').click();
  await expect(page.getByText('当前版本:1.1')).toBeVisible();

  await page.getByRole('button', { name: '隐私声明' }).click();
  const privacy = page.getByTestId('privacy-statement');
  await expect(privacy.getByText('岚序隐私政策', { exact: true })).toBeVisible();
  // Asks just that the late heading is in the page; it is not scrolled to here.
  await expect(privacy.getByText('九、如何联系我们')).toBeAttached();
  await privacy.getByLabel('返回').click();
  await expect(page.getByText('当前版本:1.1')).toBeVisible();
  await page.getByTestId('about-screen').getByLabel('返回').click();
  await expect(page.getByTestId('my-screen')).toBeVisible();
});

test.describe('in a 390 × 844 window', () => {
  // Replaces the viewport of the configured device for this group alone.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the user agreement ends at the window bottom and its last line scrolls into view', async ({
    page,
  }) => {
    // No sign-in here: the sign-in screen links to the agreement too.
    await openSignIn(page);
    await page.getByText('《用户协议》', { exact: true }).click();
    const agreement = page.getByTestId('user-agreement');
    const area = await agreement.getByTestId('legal-scroll').boundingBox();
    // A box from 44 with a height of 799.6 ends at 843.6, which is 0.4 off and passes; a whole
    // pixel off fails.
    expect(Math.abs((area?.y ?? 0) + (area?.height ?? 0) - 844)).toBeLessThan(1);
    const effective = agreement.getByText('本协议自2021年4月30日起生效');
    await effective.scrollIntoViewIfNeeded();
    // Within the sub-pixel the rounded scroll offset leaves.
    await expect(effective).toBeInViewport({ ratio: 0.95 });
    // The heading must still be in view after the scroll, so the text has to move beneath the bar
    // and not with it.
    await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeInViewport();
  });
});
