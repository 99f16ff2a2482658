/*
 * Takes one picture for each tab of the audit hub, then one for each of three separate audit
 * routes. Each picture waits for something on the screen first, so that it is not taken too early.
 */
import { expect, test } from './fixtures';

import { openRoute, openSignedIn, resetStandIn, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/audit-hub.shots.ts

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Pairs the label a tab is found by with the key used in its list's test id and picture name.
 */
const TABS = [
  ['房屋认证', 'house'],
  ['车辆认证', 'vehicle'],
  ['车辆办卡', 'carCard'],
  ['房源上架', 'listing'],
] as const;

test('the hub with its four tabs, and the three older pages', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-XinxFangwurz').click();
  const hub = page.getByTestId('XinxFangwurz-screen');
  await expect(hub.getByTestId('hub-badge-房屋认证').first()).toBeVisible();
  for (const [label, key] of TABS) {
    await hub.getByRole('tab', { name: label }).click();
    await expect(hub.getByTestId(`hub-list-${key}`)).toBeVisible();
    await takeShot(page, `audit-hub-${key}`);
  }

  for (const route of ['XinxCheliangrz', 'XinxCheliangbk', 'XinxFangyuansj']) {
    await openRoute(page, route);
    await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
    // Here the screen alone is not enough: a card must have arrived, or the picture could show an
    // empty list.
    if (route === 'XinxFangyuansj') {
      await expect(page.getByTestId(/^listing-card-/).first()).toBeVisible();
    }
    await takeShot(page, `audit-legacy-${route}`);
  }
});
