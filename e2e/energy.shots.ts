/*
 * Photographs the meter reading screens in three walks: from the list through an entry to its
 * result, view and correction, then a resident's upload, then the three sample tabs. The walks
 * start from the workbench tile, and the first one changes data as it goes, so its steps depend on
 * their order. The reset before each test makes the same meters unread again.
 */
import { expect, test } from './fixtures';

import { openRoute, openWorkbenchTile, resetStandIn, shotPath, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/energy.shots.ts

const METER_101 = '1790000010001';
const METER_102 = '1790000010002';
const READ_301 = '1790000010004';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('query list, filters, entry, result, view, correction', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztNenyuancbcbcx');
  // Ten rows are the first page of the list; waiting for them keeps a half-loaded list out of the
  // picture.
  await expect(page.getByTestId(/^meter-row-/)).toHaveCount(10);
  await takeShot(page, 'energy-list');
  await page.getByTestId('dropdown-title-2').click();
  await takeShot(page, 'energy-list-dropdown');
  // Option 2 narrows the list to unread meters, and the search then narrows it further.
  await page.getByTestId('dropdown-option-2').click();
  await page.getByTestId('meter-search').fill('10');
  await page.getByText('搜索', { exact: true }).click();
  await takeShot(page, 'energy-list-searched');

  await page.getByTestId(`meter-row-${METER_102}`).click();
  await takeShot(page, 'energy-entry');
  // Three inputs for three outcomes: 300 shows the message for a reading not above the last,
  // 320.25 with two decimals opens a dialog when the button is pressed, and 320.5 with one decimal
  // is saved.
  await page.getByTestId('reading-input').fill('300');
  await takeShot(page, 'energy-entry-not-above');
  await page.getByTestId('reading-input').fill('320.25');
  await takeShot(page, 'energy-entry-format');
  await page.getByTestId('reading-button').click();
  await takeShot(page, 'energy-entry-dialog');
  // Closes the dialog and leaves the entry open, so the reading can be typed again.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('reading-input').fill('320.5');
  await page.getByTestId('reading-button').click();
  await expect(page.getByText('读数提交成功')).toBeVisible();
  // The result page returns to the list without a tap, as the next line expects, so the picture
  // skips takeShot's settling time.
  await page.screenshot({ path: shotPath('energy-result') });
  await expect(page.getByTestId('GztNenyuancbcbcx-screen')).toBeVisible();

  // The search text and the unread filter are still set from before. A meter already read would
  // stay hidden, so the text is emptied and the filter moved to option 1.
  await page.getByTestId('meter-search').fill('');
  await page.getByTestId('dropdown-title-2').click();
  await page.getByTestId('dropdown-option-1').click();
  await page.getByTestId(`meter-row-${READ_301}`).click();
  await takeShot(page, 'energy-view');
  await page.getByText('修改', { exact: true }).click();
  await takeShot(page, 'energy-correction');
});

test('resident upload and its viewer', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztNenyuancbcbcx');
  await page.getByTestId(`meter-row-${METER_101}`).click();
  await page.getByText('查看业主上传资料').click();
  await expect(page.getByTestId('resident-attachments').locator('img')).toHaveCount(1);
  await takeShot(page, 'energy-resident');
  await page.getByLabel('图片1').click();
  await takeShot(page, 'energy-resident-viewer');
});

test('the three sample tabs and their menus', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztNenyuancbcbcx');
  // openRoute needs a running app, so the list is waited for before the address is changed.
  await expect(page.getByTestId(/^meter-row-/)).toHaveCount(10);
  await openRoute(page, 'GztNenyuancbsb');
  await takeShot(page, 'energy-tab-water');
  // Looked up inside its own screen, because the web build keeps hidden screens and the picker ids
  // recur from tab to tab.
  await page.getByTestId('GztNenyuancbsb-screen').getByTestId('mock-picker-1').click();
  await takeShot(page, 'energy-tab-water-menus');
  await page.getByRole('tab', { name: '电表' }).click();
  await takeShot(page, 'energy-tab-electricity');
  await page.getByRole('tab', { name: '燃气表' }).click();
  const gas = page.getByTestId('GztNenyuancbrqb-screen');
  await gas.getByTestId('mock-picker-0').click();
  await gas.getByTestId('mock-picker-2').click();
  await takeShot(page, 'energy-tab-gas-menus');
});
