import { expect, test, type Locator, type Page } from './fixtures';

import { openRoute, resetAndSignIn, sentBodies } from './helpers';

const LIST_PATH = '/api/wy/wycommunity/wyreportingorder/queryListForWyApp';

test.beforeEach(resetAndSignIn);

const shown = (locator: Locator) => locator.filter({ visible: true });

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box.y;
}

function card(page: Page, id: string): Locator {
  return shown(page.getByTestId(id));
}

test('行政审批: fetched cards above the samples; a pass reloads the list; an outing is rejected on its detail', async ({
  page,
  request,
}) => {
  await openRoute(page, 'Xinzhensp');
  const fetched = card(page, 'approval-fetched-0');
  await expect(fetched).toBeVisible();
  await expect(shown(page.getByText('暂无工单记录'))).toHaveCount(0);
  const samples = ['补卡', '请假', '外出'].map((_, i) => card(page, `approval-sample-${i}`));
  for (const [i, lx] of ['补卡', '请假', '外出'].entries()) {
    await expect(samples[i]).toContainText(lx);
  }
  expect(await top(fetched)).toBeLessThan(await top(samples[0]));
  expect(await sentBodies(request, LIST_PATH)).toEqual([{ order_class_code: 'BSGD' }]);

  await samples[1].getByRole('button', { name: '通过', exact: true }).click();
  await expect(shown(page.getByText('确认通过申请吗？'))).toBeVisible();
  await shown(page.getByRole('button', { name: '确认', exact: true })).click();
  await expect(samples[1]).toContainText('已通过');
  await expect(samples[1].getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
  await expect.poll(async () => (await sentBodies(request, LIST_PATH)).length).toBe(2);

  await samples[2].getByText('开始时间：').click();
  await expect(page).toHaveURL(/\/Sywaichusqxqtb$/);
  await expect(shown(page.getByText('外出详情'))).toBeVisible();
  await expect(shown(page.getByTestId('status-stamp'))).toHaveCount(0);
  await shown(page.getByRole('button', { name: '驳回', exact: true })).click();
  await expect(shown(page.getByText('确认拒绝申请吗？'))).toBeVisible();
  await shown(page.getByRole('button', { name: '确认', exact: true })).click();
  await expect(shown(page.getByLabel('已拒绝', { exact: true }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: '通过', exact: true }))).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: '驳回', exact: true }))).toHaveCount(0);
});

test('我抄送的: "取消" in the reject dialog leaves the card undecided', async ({ page }) => {
  await openRoute(page, 'SyMycsd');
  const first = card(page, 'approval-sample-0');
  await first.getByRole('button', { name: '驳回', exact: true }).click();
  await expect(shown(page.getByText('是否确认驳回'))).toBeVisible();
  await shown(page.getByRole('button', { name: '取消', exact: true })).click();
  await expect(shown(page.getByText('是否确认驳回'))).toHaveCount(0);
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
  await expect(shown(page.getByText('补卡详情'))).toBeVisible();
  await expect(shown(page.getByLabel('已撤销', { exact: true }))).toBeVisible();
});
