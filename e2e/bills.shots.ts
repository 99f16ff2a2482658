/*
 * Photographs the arrears list, the payment report and the bill details reached from them,
 * including the reminder messages. The waits between the steps hold a picture back until the list
 * or message it is meant to show is there. Messages are closed before the next row is opened,
 * since the flow continues on the list behind them.
 */
import { expect, test } from './fixtures';

import { openSignedIn, openWorkbenchTile, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/bills.shots.ts

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('arrears query, details, the reminder', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-GztQianfeicx').click();
  // The count line reads 共10条 once the first page is in, so the picture has its rows.
  await expect(page.getByTestId('bill-count')).toHaveText('共10条');
  await takeShot(page, 'bills-arrears');
  await page.getByTestId('bill-tick-1792000010001').click();
  await page.getByTestId('bill-tick-1792000010002').click();
  await takeShot(page, 'bills-arrears-selected');
  await page.getByTestId('bill-remind').click();
  await expect(page.getByText('催缴成功')).toBeVisible();
  await takeShot(page, 'bills-arrears-sent');
  await page.getByText('确定', { exact: true }).click();

  await page.getByTestId('bill-row-1792000010001').click();
  await takeShot(page, 'bills-unpaid-detail');
  await page.getByTestId('bill-dunning').click();
  await takeShot(page, 'bills-dunning');
  await page.getByTestId('dunning-tick-sms').click();
  await page.getByText('确认催缴').click();
  await expect(page.getByText('催缴成功')).toBeVisible();
  await takeShot(page, 'bills-dunning-sent');
});

test('payment report, its filter bar, a paid bill', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztJiaofeibb');
  await expect(page.getByTestId(/^bill-row-/)).toHaveCount(10);
  await takeShot(page, 'bills-report');
  await page.getByTestId('dropdown-title-1').click();
  await takeShot(page, 'bills-report-months');
  // Choosing a month ends with this dropdown, so the fee dropdown can be opened and photographed
  // by itself.
  await page.getByTestId('dropdown-option-0').click();
  await page.getByTestId('dropdown-title-0').click();
  await takeShot(page, 'bills-report-fees');
  await page.getByTestId('dropdown-option-7').click();
  // Select-all comes after the fee option, so the next picture shows it applied to the narrowed
  // list.
  await page.getByTestId('bill-select-all').click();
  await takeShot(page, 'bills-report-parking-all');
  await page.getByTestId('bill-remind').click();
  await expect(page.getByText('催缴成功')).toBeVisible();
  await takeShot(page, 'bills-report-sent');
  await page.getByText('好的', { exact: true }).click();
  // The report also lists paid bills; this one opens the paid form of the detail.
  await page.getByTestId('bill-row-1792000010026').click();
  await takeShot(page, 'bills-paid-detail');
});
