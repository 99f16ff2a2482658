/*
 * Walks through the to-do tabs, the dispatch sheet and the workbench filters, saving a picture at
 * each stop. Each step first waits for a text or element that belongs to the new state, then
 * pauses briefly, then takes the picture. The first and last tests enter through the home tile,
 * and the middle one through the workbench tile.
 */
import { expect, test, type Page } from './fixtures';

import { openApp, openWorkbenchTile, resetStandIn, seedSignedIn, shotPath } from './helpers';

// Pictures of the inspection to-do tabs and the workbench list for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/inspection.shots.ts

test.beforeEach(async ({ request }) => {
  // The first test really dispatches an order, so without a reset the following tests would find
  // changed lists.
  await resetStandIn(request);
});

async function settle(page: Page) {
  // A fixed half second for transitions to finish, since the visibility checks can pass while
  // something is still moving.
  await page.waitForTimeout(500);
}

test('the three to-do tabs, the sheet and the result page', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await page.getByTestId('home-tile-XungenShebeixj').click();
  await expect(page.getByRole('heading', { name: '巡查巡检' })).toBeVisible();
  // The label is repeated on every row, so `first()` is needed: Playwright rejects a visibility
  // check that matches several elements.
  await expect(page.getByText('巡检路线名称').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-todo-xjgd') });

  await page.getByRole('tab', { name: '设备点检' }).click();
  // This label tells the tab's own rows apart from those of the tab before, so the picture cannot
  // show the old list.
  await expect(page.getByText('点检设备').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-todo-djgd') });

  await page.getByRole('tab', { name: '巡查' }).click();
  await expect(page.getByText('巡查路线').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-todo-xggd') });

  // Looking inside the XGGD list keeps a 派单 button from another tab's list out of the match.
  await page
    .getByTestId('inspection-todo-list-XGGD')
    .getByText('派单', { exact: true })
    .first()
    .click();
  await expect(page.getByText('派单给')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-todo-sheet') });
  // Choosing the name is enough to dispatch; no further confirmation follows before the result
  // appears.
  await page.getByText('李娜', { exact: true }).click();
  await expect(page.getByText('派单成功').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-todo-result') });
});

test('the workbench list, its filter panel and the date dialog', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztXungenxj');
  await expect(page.getByTestId(/^manage-row-\d/).first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-manage') });

  await page.getByTestId('dropdown-title-0').click();
  await expect(page.getByTestId('dropdown-panel')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-manage-class-panel') });
  // Choosing an option closes the open panel, which clears the way for the next column title.
  await page.getByTestId('dropdown-option-0').click();

  await page.getByTestId('dropdown-title-2').click();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-manage-status-panel') });
  await page.getByTestId('dropdown-option-3').click();
  await expect(page.getByText('已完成').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-manage-done') });

  // In the time column, option 1 leads to a date dialog instead of filtering at once, and its 取消
  // button shows that it is open.
  await page.getByTestId('dropdown-title-1').click();
  await page.getByTestId('dropdown-option-1').click();
  await expect(page.getByText('取消', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-manage-date') });
});

test('the 巡查 tab after the sheet was dismissed', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openApp(page);
  await page.getByTestId('home-tile-XungenShebeixj').click();
  await page.getByRole('tab', { name: '巡查' }).click();
  const list = page.getByTestId('inspection-todo-list-XGGD');
  await list.getByText('派单', { exact: true }).first().click();
  await expect(page.getByText('派单给')).toBeVisible();
  await page.getByTestId('flow-user-picker-dismiss').click();
  // The sheet has to be gone before the pause begins, so that the picture shows only what
  // dismissing it left behind.
  await expect(page.getByText('派单给')).toBeHidden();
  await settle(page);
  await page.screenshot({ path: shotPath('inspection-todo-sheet-dismissed') });
});
