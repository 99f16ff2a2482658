/*
 * Checks that the pending counts on Home and on the hub's tabs agree with the server and fall as
 * items are decided. The first test passes a vehicle and rejects a listing through the screens,
 * comparing badges, rows and the request bodies sent. The second empties one queue through the API
 * before opening the hub. The data is reset before each test, since decisions use up pending
 * items.
 */
import { expect, test, type Page } from './fixtures';

import { apiPost, openSignedIn, pendingAuditTotal, resetStandIn, sentBodies } from './helpers';

const W = '/api/wy/wycommunity/';
const TABS = ['房屋认证', '车辆认证', '车辆办卡', '房源上架'] as const;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const hub = (page: Page) => page.getByTestId('XinxFangwurz-screen');
// Each tab icon is drawn twice (active and inactive copy); both read the same.
const badge = (page: Page, label: string) => hub(page).getByTestId(`hub-badge-${label}`).first();

/**
 * Reads the text once, so it suits a badge known to have its number. A badge that is absent makes
 * the read wait for it and does not give 0.
 */
async function badgeNumber(page: Page, label: string): Promise<number> {
  return Number(await badge(page, label).textContent());
}

test('decisions taken from the hub bring its badges, its lists and Home down', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  const total = await pendingAuditTotal(request, token);
  await expect(page.getByTestId('home-badge-XinxFangwurz')).toHaveText(String(total));

  await page.getByTestId('home-tile-XinxFangwurz').click();
  await expect(hub(page).getByRole('heading', { name: '信息审核' })).toBeVisible();
  // Waits until each badge holds digits; the sum below reads each one a single time and could
  // otherwise meet an empty badge.
  for (const label of TABS) await expect(badge(page, label)).toHaveText(/^\d+$/);
  let sum = 0;
  for (const label of TABS) sum += await badgeNumber(page, label);
  expect(sum).toBe(total);

  // A vehicle passed: its tab's badge one lower and its row gone.
  await hub(page).getByRole('tab', { name: '车辆认证' }).click();
  // Taken before the decision, as the later check expects exactly one less than this.
  const vehicles = await badgeNumber(page, '车辆认证');
  const row = hub(page)
    .getByTestId(/^hub-vehicle-row-/)
    .first();
  await expect(row).toBeVisible();
  // Cuts the id out of the test id: hub-vehicle-row-42 would give 42. It later identifies both the
  // row that must vanish and the body that must have been sent.
  const rowId = (await row.getAttribute('data-testid'))!.replace('hub-vehicle-row-', '');
  await row.click();
  const vehicleDetail = page.getByTestId('GztCheliangglclrzsh-screen');
  await vehicleDetail.getByText('通过认证', { exact: true }).click();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已通过 ! ');
  await page.getByText('确定', { exact: true }).click();
  await expect(hub(page)).toBeVisible();
  await expect(badge(page, '车辆认证')).toHaveText(String(vehicles - 1));
  // Some row has to be on view before the absence check, or a list still loading would pass it
  // with no rows at all.
  await expect(
    hub(page)
      .getByTestId(/^hub-vehicle-row-/)
      .first(),
  ).toBeVisible();
  await expect(hub(page).getByTestId(`hub-vehicle-row-${rowId}`)).toHaveCount(0);
  // The whole list of bodies is compared, so a second request for the same vehicle would fail as
  // well.
  expect(await sentBodies(request, `${W}wycommunitycaraudit/auditAgree`)).toEqual([{ id: rowId }]);

  // A listing rejected with a reason.
  await hub(page).getByRole('tab', { name: '房源上架' }).click();
  const listings = await badgeNumber(page, '房源上架');
  const card = hub(page)
    .getByTestId(/^listing-card-/)
    .first();
  await expect(card).toBeVisible();
  const cardId = (await card.getAttribute('data-testid'))!.replace('listing-card-', '');
  await card.getByTestId('listing-summary').click();
  const listingDetail = page.getByTestId('GztZhuhufysh-screen');
  await expect(listingDetail).toBeVisible();
  await listingDetail.getByTestId('decision-reject').click();
  await page.getByTestId('decision-reason-dialog-input').fill('房源照片与实际不符');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已驳回 ! ');
  await page.getByText('确定', { exact: true }).click();
  await expect(hub(page)).toBeVisible();
  await expect(badge(page, '房源上架')).toHaveText(String(listings - 1));
  await expect(hub(page).getByTestId(`listing-card-${cardId}`)).toHaveCount(0);
  expect(await sentBodies(request, `${W}wyrentingaudit/reback`)).toEqual([
    { id: cardId, backReason: '房源照片与实际不符', operators: 'wy' },
  ]);

  // Back on Home, its badge reads two fewer.
  await hub(page).getByRole('button', { name: '返回' }).click();
  // One vehicle and one listing were decided, hence two fewer, both on the badge and in the
  // server's own count.
  await expect(page.getByTestId('home-badge-XinxFangwurz')).toHaveText(String(total - 2));
  expect(await pendingAuditTotal(request, token)).toBe(total - 2);
});

test('a count that reaches 0 shows no badge on its tab', async ({ page, request }) => {
  const token = await openSignedIn(page, request);
  const cards = await apiPost(request, token, `${W}wycarcardaudit/queryListForWyPc`, {
    params: { daiban: 1 },
    pagination: { current: 1, pageSize: 100, total: null },
  });
  // Approves the pending cards straight through the API, up to the 100 asked for, so the hub opens
  // with nothing left in this queue.
  for (const { id } of cards.data as { id: string }[]) {
    await apiPost(request, token, `${W}wycarcardaudit/auditAgree`, { id });
  }
  await page.getByTestId('home-tile-XinxFangwurz').click();
  // Another tab's badge must show first: it proves that counts have arrived, so the missing badge
  // below means 0 and not a hub still loading.
  await expect(badge(page, '房屋认证')).toBeVisible();
  await expect(hub(page).getByTestId('hub-badge-车辆办卡')).toHaveCount(0);
  await hub(page).getByRole('tab', { name: '车辆办卡' }).click();
  await expect(hub(page).getByText('暂无审核消息')).toBeVisible();
});
