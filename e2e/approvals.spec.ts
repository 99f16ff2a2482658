/*
 * Tests decisions on approval cards: a pass in the list, a rejection on a detail page and a
 * rejection cancelled in its dialog, plus the opening of a revoked application. Outcomes are read
 * from the page as status texts, stamps and the presence of the decision buttons. The list
 * requests are counted in the server's log, which shows whether a pass made the list load again.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { openRoute, resetAndSignIn, sentBodies, visible, visibleButton } from './helpers';

const LIST_PATH = '/api/wy/wycommunity/wyreportingorder/queryListForWyApp';

test.beforeEach(resetAndSignIn);

/**
 * Gives the y of the element's top edge within the viewport. Playwright answers null for an
 * element that is not visible, and throwing then stops a comparison with no position behind it.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box.y;
}

function card(page: Page, id: string): Locator {
  return visible(page.getByTestId(id));
}

test('行政审批: fetched cards above the samples; a pass reloads the list; an outing is rejected on its detail', async ({
  page,
  request,
}) => {
  await openRoute(page, 'Xinzhensp');
  const fetched = card(page, 'approval-fetched-0');
  await expect(fetched).toBeVisible();
  await expect(visible(page.getByText('暂无工单记录'))).toHaveCount(0);
  // Only the index goes into the ids: approval-sample-0 for 补卡, 1 for 请假 and 2 for 外出. The loop
  // below checks that the cards do come in this order.
  const samples = ['补卡', '请假', '外出'].map((_, i) => card(page, `approval-sample-${i}`));
  for (const [i, lx] of ['补卡', '请假', '外出'].entries()) {
    await expect(samples[i]).toContainText(lx);
  }
  // Nothing scrolls between the two measurements, so the smaller y belongs to the higher card.
  expect(await top(fetched)).toBeLessThan(await top(samples[0]));
  // Opening the list accounts for one request; the pass below has to bring the count to two.
  expect(await sentBodies(request, LIST_PATH)).toEqual([{ order_class_code: 'BSGD' }]);

  await samples[1].getByRole('button', { name: '通过', exact: true }).click();
  await expect(visible(page.getByText('确认通过申请吗？'))).toBeVisible();
  await visibleButton(page, '确认').click();
  await expect(samples[1]).toContainText('已通过');
  await expect(samples[1].getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
  // The reload may reach the log after the card has changed, so the count is polled instead of
  // read once.
  await expect.poll(async () => (await sentBodies(request, LIST_PATH)).length).toBe(2);

  // Pressing the card's text, away from its buttons, opens the detail instead of deciding.
  await samples[2].getByText('开始时间：').click();
  await expect(page).toHaveURL(/\/Sywaichusqxqtb$/);
  await expect(visible(page.getByText('外出详情'))).toBeVisible();
  // No stamp may be there beforehand; otherwise the one found after the rejection would not show
  // that the rejection took effect.
  await expect(visible(page.getByTestId('status-stamp'))).toHaveCount(0);
  await visibleButton(page, '驳回').click();
  await expect(visible(page.getByText('确认拒绝申请吗？'))).toBeVisible();
  await visibleButton(page, '确认').click();
  await expect(visible(page.getByLabel('已拒绝', { exact: true }))).toBeVisible();
  await expect(visibleButton(page, '通过')).toHaveCount(0);
  await expect(visibleButton(page, '驳回')).toHaveCount(0);
});

test('我抄送的: "取消" in the reject dialog leaves the card undecided', async ({ page }) => {
  await openRoute(page, 'SyMycsd');
  const first = card(page, 'approval-sample-0');
  await first.getByRole('button', { name: '驳回', exact: true }).click();
  await expect(visible(page.getByText('是否确认驳回'))).toBeVisible();
  await visibleButton(page, '取消').click();
  await expect(visible(page.getByText('是否确认驳回'))).toHaveCount(0);
  await expect(first.getByRole('button', { name: '通过', exact: true })).toBeVisible();
  await expect(first.getByRole('button', { name: '驳回', exact: true })).toBeVisible();
  await expect(first.getByTestId('status-pill')).toHaveCount(0);
  await expect(page).toHaveURL(/\/SyMycsd$/);
});

test('我发起的: the card-replacement row opens its detail with the revoked stamp', async ({
  page,
}) => {
  await openRoute(page, 'SyMysqd');
  await card(page, 'my-application-补卡').click();
  await expect(page).toHaveURL(/\/SyListbkxq$/);
  await expect(visible(page.getByText('补卡详情'))).toBeVisible();
  await expect(visible(page.getByLabel('已撤销', { exact: true }))).toBeVisible();
});
