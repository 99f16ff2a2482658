/*
 * Photographs three rented listings: one with both sides paid, one whose landlord owes nothing and
 * one whose tenant has not paid. Each detail is opened from the rented tab and left with browser
 * back before the next row is clicked. A payment text is awaited before the first picture of each
 * detail, because it arrives with the payment queries.
 */
import { expect, test, type Page } from './fixtures';

import { openWorkbenchTile, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/rented.shots.ts

const RENTED_1203 = '18400000000000128';
const LANDLORD_FREE_1801 = '18400000000000129';
const TENANT_UNPAID = '18400000000000165';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Asks for the full page, as the fee, the parties and their payments make a long screen.
 */
const shot = (page: Page, name: string) => takeShot(page, name, 500, { fullPage: true });

test('the rented listing: both tabs, a landlord who owes nothing, a tenant who has not paid', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已出租').click();
  await shot(page, 'rented-list');
  await page.getByTestId(`listing-row-${RENTED_1203}`).click();
  // The total appears once the payments are known, so 2400 marks the detail as ready.
  await expect(page.getByTestId('service-fee')).toContainText('2400');
  await shot(page, 'rented-deal');
  await page.getByTestId('rented-tenant').scrollIntoViewIfNeeded();
  await shot(page, 'rented-deal-parties');
  await page.getByTestId('deal-tab-预约信息').click();
  await shot(page, 'rented-appointment');
  await page.goBack();
  await page.getByTestId(`listing-row-${LANDLORD_FREE_1801}`).click();
  // The landlord owes nothing here, so the tenant's payment method is the text to wait for.
  await expect(page.getByTestId('rented-tenant').getByTestId('deal-line-支付方式')).toContainText(
    '微信',
  );
  await shot(page, 'rented-landlord-free');
  await page.getByTestId('deal-tab-预约信息').click();
  await shot(page, 'rented-no-appointment');
  await page.goBack();
  await page.getByTestId(`listing-row-${TENANT_UNPAID}`).click();
  // The other way round: the tenant has not paid, so the landlord's method is awaited.
  await expect(page.getByTestId('rented-landlord').getByTestId('deal-line-支付方式')).toContainText(
    '银联云闪付',
  );
  await page.getByTestId('rented-tenant').scrollIntoViewIfNeeded();
  await shot(page, 'rented-tenant-unpaid');
});
