/*
 * Walks through the house audit and resident record screens and takes a picture at each stop. The
 * first test goes from the list through its tabs to a rejected and a pending application, tries
 * both dialogs without deciding, and passes the application at the end. The second moves through
 * the records by route. The order matters, because a pass takes the pending application out of the
 * state the earlier pictures need.
 */
import { expect, test } from './fixtures';

import { openRoute, openWorkbenchTile, pressBack, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/house-audit.shots.ts

const LIU_FANG = '1810000000000000101';
const LI_MINGXUAN = '1810000000000000108';
const HE_YU = '1810000000000000103';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('house list, its tabs, the detail with its dialogs and the owner data', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'GztFangwurzdsh');
  // Waits for ten rows, so the picture does not catch a list that is still loading.
  await expect(page.getByTestId(/^house-auth-row-/)).toHaveCount(10);
  await takeShot(page, 'house-audit-list');
  await page.getByTestId('house-auth-search').fill('无此人');
  await page.getByText('搜索', { exact: true }).click();
  await expect(page.getByText('暂无审核消息')).toBeVisible();
  await takeShot(page, 'house-audit-list-empty');
  // Nothing here empties the search box, so this step relies on the search that found no one not
  // hiding the rejected row.
  await page.getByTestId('house-auth-tab-已驳回').click();
  await expect(page.getByTestId(`house-auth-row-${HE_YU}`)).toBeVisible();
  await takeShot(page, 'house-audit-list-rejected');
  await page.getByTestId(`house-auth-row-${HE_YU}`).click();
  await expect(page.getByTestId('decision-marker')).toBeVisible();
  await takeShot(page, 'house-audit-detail-rejected');
  await pressBack(page);

  await page.getByTestId('house-auth-tab-待审核').click();
  await page.getByTestId(`house-auth-row-${LIU_FANG}`).click();
  await expect(page.getByTestId('decision-pass')).toBeVisible();
  await takeShot(page, 'house-audit-detail');
  await page.getByTestId('decision-pass').click();
  await takeShot(page, 'house-audit-confirm-pass');
  // Declines the confirmation, which leaves the application pending for the reason dialog and the
  // real pass further down.
  await page.getByText('否', { exact: true }).click();
  await page.getByTestId('decision-reject').click();
  await page.getByTestId('decision-reason-dialog-input').fill('身份证照片不清晰，请重新上传');
  await takeShot(page, 'house-audit-reason');
  // Cancelled after the picture, so the typed reason is not submitted and the same application can
  // still be passed.
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('住户档案', { exact: true }).click();
  await expect(page.getByTestId('GztXinxicxdaxqa-screen')).toBeVisible();
  await takeShot(page, 'house-audit-owner-data');
  await pressBack(page);
  // This time the pass is confirmed. It comes last for this application because the pictures above
  // need its decision buttons.
  await page.getByTestId('decision-pass').click();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已通过 ! ');
  await takeShot(page, 'house-audit-result');
  // The result prompt has to be closed before a row of the list can be clicked again.
  await page.getByText('确定', { exact: true }).click();

  await page.getByTestId(`house-auth-row-${LI_MINGXUAN}`).click();
  await page.getByText('住户档案', { exact: true }).click();
  await takeShot(page, 'house-audit-no-owner-data');
});

test('resident records: menu, list, sample record, parking overview', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztFangwurzdsh');
  await expect(page.getByTestId('GztFangwurzdsh-screen')).toBeVisible();
  await openRoute(page, 'GztXinxicx');
  await expect(page.getByTestId('GztXinxicx-screen')).toBeVisible();
  await takeShot(page, 'records-menu');
  await page.getByText('住户档案', { exact: true }).click();
  await expect(page.getByTestId(/^resident-row-/)).toHaveCount(10);
  await takeShot(page, 'records-list');
  // The pattern matches ten rows and a click needs a single match, hence the first one.
  await page
    .getByTestId(/^resident-row-/)
    .first()
    .click();
  await expect(page.getByTestId('GztXinxicxdaxq-screen')).toBeVisible();
  await takeShot(page, 'records-detail');
  await openRoute(page, 'GztCheliangxx');
  await expect(page.getByTestId('GztCheliangxx-screen')).toBeVisible();
  await takeShot(page, 'records-parking');
});
