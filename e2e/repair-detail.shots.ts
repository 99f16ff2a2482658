/*
 * Photographs the repair detail in the states of its sample orders. A table of names and order ids
 * yields one test per picture, each opening its order from the management list; three further
 * tests take a sample screen, the photo viewer and the fee warning. The sign-in and the drawn
 * photos are set up before each test, ahead of the list that loads them.
 */
import { expect, type Page, test } from './fixtures';

import {
  openListRow,
  openRoute,
  resetAndSignIn,
  shotPath,
  takeShot,
  withDrawnPhotos,
} from './helpers';

// Pictures of the repair detail screens for a person to compare with their layout.

async function openFromList(page: Page, id: string) {
  await openListRow(page, 'Baoxiugl', id);
  await expect(page.getByText('报修信息')).toBeVisible();
  // The heading can appear before the rest has settled, so the picture waits another 400 ms.
  await page.waitForTimeout(400);
}

/**
 * The name serves both as test title and as picture name, so it must be unique.
 */
const screens: { name: string; id: string }[] = [
  { name: 'repair-f-dispatch', id: '17800000000000101' },
  { name: 'repair-f-accept', id: '17800000000000106' },
  { name: 'repair-a-reassign', id: '17800000000000108' },
  { name: 'repair-a-inert', id: '17800000000000112' },
  { name: 'repair-g-indoor-processing', id: '17800000000000110' },
  { name: 'repair-b-public-processing', id: '17800000000000111' },
  { name: 'repair-e-indoor-done', id: '17800000000000113' },
  { name: 'repair-e-indoor-done-unpaid', id: '17800000000000114' },
  { name: 'repair-c-public-done', id: '17800000000000115' },
];

test.beforeEach(async ({ page, request }) => {
  await resetAndSignIn({ page, request });
  await withDrawnPhotos(page, '/api/wy/wycommunity/wyrepairmentorder/queryListForWyAppGZT');
});

// Separate tests rather than one loop inside a test: an order that fails to open does not stop the
// other pictures.
for (const { name, id } of screens) {
  test(name, async ({ page }) => {
    await openFromList(page, id);
    await page.screenshot({ path: shotPath(name) });
  });
}

test('repair-sample-done', async ({ page }) => {
  // This screen is opened by its route, without an order from the list.
  await openRoute(page, 'GztShineiwxddgl');
  await expect(page.getByText('完成图片:')).toBeVisible();
  await page.screenshot({ path: shotPath('repair-sample-done') });
});

test('repair-photo-viewer', async ({ page }) => {
  await openFromList(page, '17800000000000101');
  await page.getByLabel('图片2').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await takeShot(page, 'repair-photo-viewer');
});

test('repair-g-fee-problem', async ({ page }) => {
  await openFromList(page, '17800000000000110');
  // Three decimals are one too many, which brings up the warning to be photographed.
  await page.getByTestId('repair-fee').fill('12.345');
  // The screenshot covers the visible part of the page, so the field must be scrolled into it
  // first.
  await page.getByTestId('repair-fee').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('repair-g-fee-problem') });
});
