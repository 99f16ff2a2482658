import { expect, test } from './fixtures';

import { openRoute, openSignedIn, resetStandIn, sentBodies, visible } from './helpers';

const N = '/api/wy/wycommunity/wynotice/';
// The sample link draft (no title, the link "www.lanxu.cn/a1").
const LINK_DRAFT = '18500000000000108';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('from the Home card to a notice: its read count, and a like that changes the icon', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-notice').click();
  await expect(page.getByRole('heading', { name: '企业公告' })).toBeVisible();
  await page.getByText('端午节值班安排').click();
  // The sample count is left open: any run of digits passes, but the anchors refuse other text
  // around it.
  await expect(page.getByTestId('notice-read-count')).toHaveText(/^阅读量\d+$/);
  await page.getByTestId('notice-like-zan').click();
  await expect(page.getByTestId('notice-like-dianzan')).toBeVisible();
  // Polled, because the icon can change before the request shows up in the log. Comparing the
  // whole array also fixes the order, the read before the like, and a second read report would
  // fail it.
  await expect
    .poll(() => sentBodies(request, `${N}readNotice`))
    .toEqual([
      { noticeId: expect.any(String), readAmount: 1 },
      { noticeId: expect.any(String), likedAmount: 1 },
    ]);
});

test('publishing from the management list: 发布成功, back on the list with it on top, and on Home', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openRoute(page, 'Gztgonggaogl');
  await expect(page.getByRole('heading', { name: '公告管理' })).toBeVisible();
  await expect(visible(page.getByText('关于开展夏季消防安全检查的通知'))).toBeVisible();
  await page.getByTestId('notice-publish-button').click();
  await expect(page.getByRole('heading', { name: '发布公告' })).toBeVisible();
  const title = page.getByTestId('notice-title-input');
  // Fifteen characters, 6 + 3 + 6, so the field is exactly full before the next key.
  await title.fill('电梯年检通知第一期电梯年检通知');
  // A sixteenth character does not go in.
  await title.press('End');
  // Sent as a key press, as a user would type it, so the field's own limit has to stop it.
  await title.pressSequentially('多');
  await expect(title).toHaveValue('电梯年检通知第一期电梯年检通知');
  await page.getByTestId('notice-body-input').fill('本周四上午对各楼栋电梯进行年检。');
  await page.getByTestId('notice-publish').click();
  await expect(page.getByText('发布成功')).toBeVisible();
  // 1500 ms later the list, which loads again with the new notice first.
  await expect(page.getByRole('heading', { name: '公告管理' })).toBeVisible({ timeout: 5000 });
  // The row ids end in the notice's id, which the test does not know for a new notice, so rows are
  // found by prefix.
  const rows = page.locator('[data-testid^="notice-row-"]');
  await expect(rows.first()).toContainText('电梯年检通知第一期电梯年检通知');
  await expect(rows.first()).toContainText('本周四上午对各楼栋电梯进行年检。');

  // An address opened by hand lies over the stack; the tabs' address returns to them.
  await openRoute(page, 'root/home');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByTestId('home-notice')).toContainText('电梯年检通知第一期电梯年检通知');
});

test('a link draft: edited with its link, kept, then ticked and deleted from the drafts box', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openRoute(page, 'Gztgonggaogl');
  await page.getByText('草稿箱', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '草稿箱' })).toBeVisible();
  await page.getByTestId(`draft-edit-${LINK_DRAFT}`).click();
  await expect(page.getByRole('heading', { name: '发布公告' })).toBeVisible();
  // Wait for the stored link before keeping the draft: the body compared below must carry it.
  await expect(page.getByTestId('notice-link-input')).toHaveValue('www.lanxu.cn/a1');
  await page.getByTestId('notice-keep-draft').click();
  await expect(page.getByTestId('prompt-text')).toHaveText('存储成功 !');
  // The editor stays open.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '发布公告' })).toBeVisible();
  // Exactly one update with exactly these fields. The title and body travel as empty strings, so
  // dropping them from the request would fail here.
  expect(await sentBodies(request, `${N}update`)).toEqual([
    {
      id: LINK_DRAFT,
      createUserId: '1650218744206471169',
      createUserName: '13800138000',
      title: '',
      innerHtml: '',
      linkUr: 'www.lanxu.cn/a1',
      status: '00',
      fbterminal: '02',
      category: '00',
      notice_type: '00',
    },
  ]);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '草稿箱' })).toBeVisible();
  // The management list stays drawn beneath the drafts box.
  const drafts = page.getByTestId('notice-drafts');
  // A locator looks its element up again at every use, so this one can first find the row and
  // later confirm that it is gone.
  const row = drafts.getByTestId(`notice-row-${LINK_DRAFT}`);
  await expect(row).toBeVisible();
  await drafts.getByTestId(`notice-tick-${LINK_DRAFT}`).click();
  // The number in the label follows the ticks: one ticked draft gives 1.
  await expect(drafts.getByTestId('notice-delete')).toHaveText('删除(1)');
  await drafts.getByTestId('notice-delete').click();
  await expect(page.getByText('确定删除草稿吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('删除成功 !');
  await expect(row).toHaveCount(0);
  // Even a single draft goes out as a list of ids.
  expect(await sentBodies(request, `${N}deletes`)).toEqual([{ id: [LINK_DRAFT] }]);
  // One draft is left after one was deleted, so this number depends on how many drafts the sample
  // data holds.
  await expect(drafts.getByTestId('notice-total')).toHaveText('合计：1条');
});
