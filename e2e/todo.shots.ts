/*
 * Photographs the to-do list in its two tabs, with its possible button labels, and with the
 * dispatch sheet and a refusal dialog. The tests begin with a seeded session and reach the list
 * through the Home tile. Where the sample data cannot produce a state, the browser's requests are
 * answered by the test itself.
 */
import { expect, test, type Page } from './fixtures';

import { openApp, resetStandIn, seedSignedIn, takeShot } from './helpers';

// Pictures of the to-do tabs for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/todo.shots.ts

const REPAIR_LIST = '**/api/wy/wycommunity/wyrepairmentorder/queryListForWyAppGZT';

async function openTodoTabs(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: '报修报事', exact: true }).click();
  await expect(page.getByRole('heading', { name: '报修报事' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await seedSignedIn(page, request);
});

test('the two tabs', async ({ page }) => {
  await openTodoTabs(page);
  await expect(page.getByText('工单编号:').first()).toBeVisible();
  await takeShot(page, 'todo-repair-tab');

  await page.getByRole('tab', { name: '报事工单' }).click();
  await expect(page.getByText('报事类型').first()).toBeVisible();
  await takeShot(page, 'todo-incident-tab');
});

test('a row with each button label', async ({ page }) => {
  // The to-do scope never holds done or closed orders, so the rows are made up here.
  const states = ['0', '1', '2', '3', '4', '5', '6'];
  // Set before the list is opened, or the first load would bring the sample orders. The pattern
  // must match to the end of the address, so the Count request of the same name is not caught. The
  // fourth row, for example, has i = 3: id shot-3, number BX20240501004, repairType 2 and time
  // 2024-05-04 09:33:00.
  await page.route(REPAIR_LIST, (route) =>
    route.fulfill({
      json: {
        success: '1',
        data: states.map((taskType, i) => ({
          id: `shot-${taskType}`,
          workOrderNo: `BX2024050100${i + 1}`,
          taskType,
          repairType: i % 2 === 0 ? '1' : '2',
          repairSubtype: `00${i}`,
          createTime: `2024-05-0${i + 1} 09:3${i}:00`,
        })),
      },
    }),
  );
  await openTodoTabs(page);
  await expect(page.getByTestId('todo-button-shot-6')).toBeVisible();
  await takeShot(page, 'todo-button-labels');
  await page.getByTestId('todo-row-shot-6').scrollIntoViewIfNeeded();
  await takeShot(page, 'todo-button-labels-end', 300);
});

test('the sheet and a refusal in the dialog', async ({ page }) => {
  await openTodoTabs(page);
  await page.getByRole('button', { name: '派单', exact: true }).first().click();
  await expect(page.getByText('派单给')).toBeVisible();
  await takeShot(page, 'todo-sheet', 600);
  await page.getByText('李娜', { exact: true }).click();
  // Closes the result page of the dispatch, because the accept button tapped next is on the list.
  await page.getByText('完成', { exact: true }).click();

  // Only accepting is answered here; the list keeps its sample data. The success value '0' makes
  // the app show the message as a refusal.
  await page.route('**/api/wy/wycommunity/wyrepairmentorder/recOrder', (route) =>
    route.fulfill({ json: { success: '0', code: '900', message: '该工单已被他人接单' } }),
  );
  await page.getByRole('button', { name: '接单', exact: true }).first().click();
  await expect(page.getByText('该工单已被他人接单')).toBeVisible();
  await takeShot(page, 'todo-dialog', 600);
});
