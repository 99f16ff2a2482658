import { expect, test, type Page } from './fixtures';

import {
  apiSignIn,
  expectBucketPhotos,
  openWorkbenchTile,
  pendingAuditTotal,
  resetStandIn,
  scrollToRow,
  sentBodies,
} from './helpers';

/**
 * Prefixes that end in a slash; the tests append the action, as in `auditAgree` or `reback`.
 */
const CARS = '/api/wy/wycommunity/wycommunitycaraudit/';
const CARDS = '/api/wy/wycommunity/wycarcardaudit/';
// Sample applications of 翠湖花园一期: 刘芳's vehicle (two licence photos) and 周建国's card.
const LIU_FANG_CAR = '18300000000000101';
const ZHOU_CARD = '18310000000000111';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const list = (page: Page) => page.getByTestId('GztChelianggl-screen');

/**
 * Both indexes start at 0. Column 0 is the kind and column 1 the status, so `pick(page, 1, 2)`
 * selects 已通过 and `pick(page, 1, 1)` selects 已驳回.
 */
async function pick(page: Page, column: number, option: number) {
  await page.getByTestId(`dropdown-title-${column}`).click();
  await page.getByTestId('dropdown-panel').getByTestId(`dropdown-option-${option}`).click();
  // Without this wait, a following tap could land on the panel while it is still closing.
  await expect(page.getByTestId('dropdown-panel')).toBeHidden();
}

test('a vehicle: its licence photo in the viewer, then passed and gone from the pending list', async ({
  page,
  request,
}) => {
  // Taken before the decision, so the later check compares a difference of one and needs no fixed
  // number of samples.
  const before = await pendingAuditTotal(request, await apiSignIn(request));
  await openWorkbenchTile(page, request, 'GztChelianggl');
  await expect(list(page).getByRole('heading', { name: '车辆管理' })).toBeVisible();
  const row = page.getByTestId(`vehicle-row-${LIU_FANG_CAR}`);
  await expect(row.getByText('待物业审核')).toBeVisible();
  await row.click();

  const detail = page.getByTestId('GztCheliangglclrzsh-screen');
  await expect(detail.getByText('审核', { exact: true })).toBeVisible();
  const photos = page.getByTestId('vehicle-auth-detail');
  await expectBucketPhotos(page, photos, 2);
  await photos.getByLabel('图片2').click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  // The viewer must open at the photo that was tapped. The second one has `building` in its
  // address and the first `licence`, so finding the one and not the other tells them apart.
  await expect(viewer.locator('img[src*="building"]')).toHaveCount(1);
  await expect(viewer.locator('img[src*="licence"]')).toHaveCount(0);
  const box = await viewer.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(viewer).toBeHidden();

  await page.getByText('通过认证', { exact: true }).click();
  await expect(page.getByText('是否确认通过')).toBeVisible();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已通过 ! ');
  await page.getByText('确定', { exact: true }).click();
  await expect(list(page)).toBeVisible();
  // Some row has to be visible first. On a list that is still empty while loading, the absence
  // checked next would prove nothing.
  await expect(page.getByTestId(/^vehicle-row-/).first()).toBeVisible();
  await expect(page.getByTestId(`vehicle-row-${LIU_FANG_CAR}`)).toHaveCount(0);
  // One request with nothing but the id: passing carries no reason, and it was not sent twice.
  expect(await sentBodies(request, `${CARS}auditAgree`)).toEqual([{ id: LIU_FANG_CAR }]);
  expect(await pendingAuditTotal(request, await apiSignIn(request))).toBe(before - 1);

  // Under 已通过 it stands with its new status.
  await pick(page, 1, 2);
  // The passed list may be longer than the screen, so the row is scrolled to before its status is
  // read.
  await scrollToRow(page, page.getByTestId(`vehicle-row-${LIU_FANG_CAR}`));
  await expect(page.getByTestId(`vehicle-row-${LIU_FANG_CAR}`).getByText('已通过')).toBeVisible();
});

test('a parking card rejected with a question only, then listed under 已驳回', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'GztChelianggl');
  await expect(page.getByTestId(/^vehicle-row-/).first()).toBeVisible();
  await pick(page, 0, 1);
  // Switching the kind replaces the rows instead of adding cards below the vehicles.
  await expect(page.getByTestId(/^vehicle-row-/)).toHaveCount(0);
  const row = page.getByTestId(`card-row-${ZHOU_CARD}`);
  await expect(row.getByText('月卡')).toBeVisible();
  await row.click();

  const detail = page.getByTestId('GztCheliangglyksh-screen');
  await expect(detail.getByText('申请类型')).toBeVisible();
  await detail.getByText('驳回', { exact: true }).click();
  await expect(page.getByText('是否确认驳回')).toBeVisible();
  // A card is rejected by answering a question alone, so no reason input may appear, and the body
  // checked below has only the id.
  await expect(page.getByTestId('decision-reason-dialog-input')).toHaveCount(0);
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('prompt-text')).toHaveText('已驳回 ! ');
  await page.getByText('确定', { exact: true }).click();
  await expect(list(page)).toBeVisible();
  await expect(page.getByTestId(`card-row-${ZHOU_CARD}`)).toHaveCount(0);
  expect(await sentBodies(request, `${CARDS}reback`)).toEqual([{ id: ZHOU_CARD }]);

  await pick(page, 1, 1);
  await expect(page.getByTestId(`card-row-${ZHOU_CARD}`).getByText('已驳回')).toBeVisible();
});
