import { expect, test } from './fixtures';

import { resetAndSignIn, shootRoute, shotPath } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/approvals.shots.ts
test.beforeEach(resetAndSignIn);

test('applicant details, with a revoke', async ({ page }) => {
  for (const route of ['SyBukaxq', 'Sywaichusqxq', 'Syqingjiasqxq']) {
    await shootRoute(page, route, '撤销申请', `approvals-${route}`);
  }
  await page.getByText('撤销申请').filter({ visible: true }).click();
  await expect(page.getByText('确认撤销申请吗').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-revoke-dialog') });
  await page.getByRole('button', { name: '是', exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-revoked') });
  // The flow, further down the page.
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-revoked-flow') });
});

test('read-only details', async ({ page }) => {
  for (const [route, title] of [
    ['SyListqjxq', '请假详情'],
    ['SyListwcxq', '外出详情'],
    ['SyListbkxq', '补卡详情'],
  ]) {
    await shootRoute(page, route, title, `approvals-${route}`);
  }
});

test('approver details, undecided and decided', async ({ page }) => {
  for (const [route, title] of [
    ['Syqingjiatb', '请假详情'],
    ['SyBukaxqtb', '补卡详情'],
    ['Sywaichusqxqtb', '外出详情'],
  ]) {
    await shootRoute(page, route, title, `approvals-${route}`);
  }
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-Sywaichusqxqtb-flow') });
  await page.getByRole('button', { name: '通过', exact: true }).filter({ visible: true }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-pass-dialog') });
  await page.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).click();
  await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-Sywaichusqxqtb-passed') });
});

test('lists', async ({ page }) => {
  await shootRoute(page, 'SyMysqd', '我发起的', 'approvals-SyMysqd');
  await shootRoute(page, 'SyMyspd', '我审批的', 'approvals-SyMyspd');
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-SyMyspd-bottom') });
  await shootRoute(page, 'SyMycsd', '我抄送的', 'approvals-SyMycsd');
  await shootRoute(page, 'Xinzhensp', '行政审批', 'approvals-Xinzhensp');
  const sample = page.getByTestId('approval-sample-0').filter({ visible: true });
  await sample.getByRole('button', { name: '驳回', exact: true }).click();
  await page.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).click();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shotPath('approvals-Xinzhensp-bottom') });
});
