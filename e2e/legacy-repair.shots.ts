import { expect, test } from './fixtures';

import { openRoute, openSignedIn, resetStandIn, shotPath, takeShot } from './helpers';

// Pictures for a person to look at: E2E_SHOTS=1 npm run test:e2e legacy-repair
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('older repair list, entry tiles and sample history', async ({ page, request }) => {
  await openSignedIn(page, request);

  await openRoute(page, 'Baoxiugd');
  await expect(page.getByRole('button', { name: '接单', exact: true }).first()).toBeVisible();
  await takeShot(page, 'legacy-repair-list', 600);
  // The two list buttons, their badges and the divider below them, up close.
  await page.screenshot({
    path: shotPath('legacy-repair-list-top'),
    clip: { x: 0, y: 50, width: 412, height: 80 },
  });

  await openRoute(page, 'BaoXiu');
  await expect(page.getByText('室内维修')).toBeVisible();
  await takeShot(page, 'legacy-repair-entry', 600);

  await openRoute(page, 'Lishilc');
  await expect(page.getByText('历史流程')).toBeVisible();
  await takeShot(page, 'legacy-repair-history', 600);
});
