import { expect, test, type Page } from './fixtures';

import {
  apiSignIn,
  openWorkbenchTile,
  pendingAuditTotal,
  resetStandIn,
  scrollToRow,
  sentBodies,
} from './helpers';

/**
 * Prefix of the audit calls. The ending slash lets the action be appended directly, as in reback
 * or auditAgree.
 */
const CUST = '/api/wy/wycommunity/wycommunitycustaudit/';
// Sample applications of 翠湖花园一期: with owner data held, and two without.
const LIU_FANG = '1810000000000000101';
const LI_MINGXUAN = '1810000000000000108';
const WANG_JIANHUA = '1810000000000000106';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const row = (page: Page, id: string) => page.getByTestId(`house-auth-row-${id}`);
const tab = (page: Page, label: string) => page.getByTestId(`house-auth-tab-${label}`);
const list = (page: Page) => page.getByTestId('GztFangwurzdsh-screen');
const detail = (page: Page) => page.getByTestId('GztFangwurz-screen');
/**
 * Looks for the button inside one screen, so a 返回 button belonging to another screen in the page
 * is not matched as well.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: '返回' });

/**
 * Scrolls first because the row may lie further down the list, and returns once the detail is
 * visible, so callers can use its buttons straight away.
 */
async function openRow(page: Page, id: string) {
  await scrollToRow(page, row(page, id));
  await row(page, id).click();
  await expect(page.getByTestId('GztFangwurz-screen')).toBeVisible();
}

test('house authentications: owner data, a rejection with its reason, a pass, and the Home badge', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'GztFangwurzdsh');
  await expect(list(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: '房屋认证' })).toBeVisible();
  // Taken before any decision, through a separate sign-in, as the starting point for the badge
  // check at the end.
  const before = await pendingAuditTotal(request, await apiSignIn(request));

  // 待审核: an application whose room has owner data opens it.
  await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');
  await openRow(page, LIU_FANG);
  await detail(page).getByText('住户档案', { exact: true }).click();
  const owner = page.getByTestId('GztXinxicxdaxqa-screen');
  await expect(owner.getByText('系统预留的业主信息')).toBeVisible();
  await expect(owner.getByText('510105198803151228')).toBeVisible();
  await back(page, 'GztXinxicxdaxqa-screen').click();
  await back(page, 'GztFangwurz-screen').click();
  await expect(list(page)).toBeVisible();

  // Another without owner data only says so.
  await openRow(page, LI_MINGXUAN);
  await detail(page).getByText('住户档案', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('暂无住户档案');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('prompt-dialog')).toBeHidden();

  // Rejected with a reason: back on the list without it.
  await page.getByTestId('decision-reject').click();
  await page.getByTestId('decision-reason-dialog-input').fill('证件照片不清晰');
  // The reason typed above has seven characters, out of the fifty the counter shows as its limit.
  await expect(page.getByTestId('decision-reason-dialog-counter')).toHaveText('7/50');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已驳回 ! ');
  await page.getByText('确定', { exact: true }).click();
  await expect(list(page)).toBeVisible();
  // Seeing another pending row first proves the list has drawn. Without it, the zero count below
  // would also pass on a list that is still empty.
  await expect(row(page, LIU_FANG)).toBeVisible();
  await expect(row(page, LI_MINGXUAN)).toHaveCount(0);
  // Compares the whole array, so a second submission of the same rejection would fail here too.
  expect(await sentBodies(request, `${CUST}reback`)).toEqual([
    { id: LI_MINGXUAN, backReason: '证件照片不清晰' },
  ]);

  // Under 已驳回 its detail shows the reason and the marker.
  await tab(page, '已驳回').click();
  await openRow(page, LI_MINGXUAN);
  await expect(detail(page).getByText('证件照片不清晰')).toBeVisible();
  await expect(detail(page).getByTestId('decision-marker')).toHaveText('已驳回');
  await back(page, 'GztFangwurz-screen').click();

  // Passed: listed under 已认证.
  await tab(page, '待审核').click();
  await openRow(page, WANG_JIANHUA);
  await page.getByTestId('decision-pass').click();
  await expect(page.getByText('是否确认通过')).toBeVisible();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已通过 ! ');
  await page.getByText('确定', { exact: true }).click();
  await expect(list(page)).toBeVisible();
  await expect(row(page, WANG_JIANHUA)).toHaveCount(0);
  await tab(page, '已认证').click();
  await expect(row(page, WANG_JIANHUA)).toBeVisible();
  // The pass sends the application's id as accp_no, while the rejection above sends it as id.
  expect(await sentBodies(request, `${CUST}auditAgree`)).toEqual([{ accp_no: WANG_JIANHUA }]);

  // Home's 信息审核 badge is two lower.
  await back(page, 'GztFangwurzdsh-screen').click();
  await page.getByRole('tab', { name: '首页' }).click();
  // One rejection and one pass each take an application out of the pending total: from 9 the badge
  // would go to 7.
  await expect(page.getByTestId('home-badge-XinxFangwurz')).toHaveText(String(before - 2));
});
