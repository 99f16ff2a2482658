/*
 * Takes pictures of the approval screens: applicant, read-only and approver details, and the
 * lists. Each test starts signed in from a reset state and visits its routes in turn; presses that
 * follow a loop act on the last route it opened. Few expectations are made, since the pictures are
 * for a person to look at.
 */
import { expect, test } from './fixtures';

import { resetAndSignIn, shootRoute, takeShot, visible, visibleButton } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/approvals.shots.ts
test.beforeEach(resetAndSignIn);

test('applicant details, with a revoke', async ({ page }) => {
  for (const route of ['SyBukaxq', 'Sywaichusqxq', 'Syqingjiasqxq']) {
    await shootRoute(page, route, '撤销申请', `approvals-${route}`);
  }
  // The loop leaves Syqingjiasqxq on screen, so that is the application revoked here.
  await visible(page.getByText('撤销申请')).click();
  await expect(visible(page.getByText('确认撤销申请吗'))).toBeVisible();
  await takeShot(page, 'approvals-revoke-dialog', 400);
  await visibleButton(page, '是').click();
  await takeShot(page, 'approvals-revoked', 400);
  // The flow, further down the page.
  await page.mouse.wheel(0, 900);
  await takeShot(page, 'approvals-revoked-flow', 400);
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
  // Still on Sywaichusqxqtb and still undecided: the flow has to be pictured before the pass below
  // changes it.
  await page.mouse.wheel(0, 900);
  await takeShot(page, 'approvals-Sywaichusqxqtb-flow', 400);
  await visibleButton(page, '通过').click();
  await takeShot(page, 'approvals-pass-dialog', 400);
  await visibleButton(page, '确认').click();
  // Mid-fade the panel still asks its question.
  await takeShot(page, 'approvals-pass-dialog-closing', 0);
  // Undoes the scroll down to the flow. Scrolling stops at the top of the page, so the distance
  // only has to be large enough.
  await page.mouse.wheel(0, -2000);
  await takeShot(page, 'approvals-Sywaichusqxqtb-passed', 400);
});

test('lists', async ({ page }) => {
  await shootRoute(page, 'SyMysqd', '我发起的', 'approvals-SyMysqd');
  await shootRoute(page, 'SyMyspd', '我审批的', 'approvals-SyMyspd');
  await page.mouse.wheel(0, 900);
  await takeShot(page, 'approvals-SyMyspd-bottom', 400);
  await shootRoute(page, 'SyMycsd', '我抄送的', 'approvals-SyMycsd');
  await shootRoute(page, 'Xinzhensp', '行政审批', 'approvals-Xinzhensp');
  // The search for 驳回 is kept within one card, because the other samples have a button of the same
  // name.
  const sample = visible(page.getByTestId('approval-sample-0'));
  await sample.getByRole('button', { name: '驳回', exact: true }).click();
  await visibleButton(page, '确认').click();
  await page.mouse.wheel(0, 2000);
  await takeShot(page, 'approvals-Xinzhensp-bottom', 400);
});
