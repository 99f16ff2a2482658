import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import { openRoute, resetAndSignIn, shotPath, takeShot } from './helpers';

// Pictures of the creation screens for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/creation.shots.ts

const CREATE = '**/api/wy/wycommunity/wyinspectionorder/addForWyPc';
/**
 * A real file from the server's fixtures, put into the file chooser by the photo test.
 */
const PHOTO = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'broken-lamp.png');

/**
 * Works from the chooser alone, where the class words are buttons. The 工单类型 label shows that the
 * form has been drawn, so a caller may fill fields right away.
 */
async function openForm(page: Page, word: string) {
  await page.getByRole('button', { name: word, exact: true }).click();
  await expect(page.getByText('工单类型')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetAndSignIn({ page, request });
  await page.getByRole('button', { name: '创建工单', exact: true }).click();
  // Ends each start on the drawn chooser, which the tests and openForm take for granted.
  await expect(page.getByRole('heading', { name: '创建工单' })).toBeVisible();
});

test('the chooser and the cleaning form', async ({ page }) => {
  await takeShot(page, 'creation-chooser');
  await openForm(page, '保洁');
  // The signed-in employee's name is part of the form, so the empty picture waits until it shows.
  await expect(page.getByText('张伟')).toBeVisible();
  await takeShot(page, 'creation-cleaning-empty');
  await page.getByTestId('creation-xgdwz').fill('3栋大堂');
  await page.getByTestId('creation-xgsx').fill('大堂地面有积水，需要清理');
  await takeShot(page, 'creation-cleaning-filled');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('工单创建成功')).toBeVisible();
  await takeShot(page, 'creation-success');
});

test('the greening form with its tags', async ({ page }) => {
  await openForm(page, '绿化');
  await page.getByTestId('creation-xgdwz').fill('中心花园');
  await page.getByTestId('greening-tag-修剪').click();
  await page.getByTestId('greening-tag-浇水').click();
  await takeShot(page, 'creation-greening');
});

test('the spot-check form', async ({ page }) => {
  await openForm(page, '点检');
  await page.getByTestId('creation-meterName').fill('1号生活水泵');
  await takeShot(page, 'creation-spot-check');
});

test('the maintenance form with a photo, and the older form', async ({ page }) => {
  await openForm(page, '维保');
  await page.getByTestId('creation-meterName').fill('5栋1号电梯');
  await page.getByTestId('creation-meterAddress').fill('5栋1单元');
  await page.getByTestId('creation-wtms').fill('电梯门关闭时有异响');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('creation-add-photo').click();
  await (await chooser).setFiles(PHOTO);
  // The thumbnail's label shows that the chosen file has reached the form; a picture taken earlier
  // could miss it.
  await expect(page.getByLabel('图片1', { exact: true })).toBeVisible();
  await takeShot(page, 'creation-maintenance');
  // Moves from the filled form to the older one by address, without reloading the app or going
  // through the chooser.
  await openRoute(page, 'GztXChuangjianwbgd');
  await expect(page.getByText('工单类型')).toBeVisible();
  await takeShot(page, 'creation-maintenance-legacy');
});

test('the patrol form with two points and its category sheet', async ({ page }) => {
  await openForm(page, '巡查');
  await page.getByTestId('creation-routeName').fill('夜间安保巡查路线');
  // One tap adds a second point to the one the form opens with; block 0, filled next, is the
  // first.
  await page.getByText('添加巡查+').click();
  await page.getByTestId('block-0-xgd').fill('北门岗亭');
  await takeShot(page, 'creation-patrol');
  await page.getByTestId('patrol-category').click();
  await expect(page.getByText('类别', { exact: true })).toBeVisible();
  await takeShot(page, 'creation-patrol-category');
});

test('the inspection form', async ({ page }) => {
  await openForm(page, '巡检');
  await page.getByText('添加巡检设备+').click();
  await page.getByText('添加巡检设备+').click();
  // The form opens with one device, so two taps make 3.
  await expect(page.getByTestId('device-count')).toHaveText('3');
  await takeShot(page, 'creation-inspection');
});

test('the linked success page and the failure page', async ({ page }) => {
  await openRoute(page, 'Chuangjiangdcga', { item: '保洁' });
  await expect(page.getByText('工单创建成功')).toBeVisible();
  await takeShot(page, 'creation-linked-success');
  // Cuts off the creation request from here on, as a lost connection would. The route stays in
  // force across openRoute, which changes the address without a page load.
  await page.route(CREATE, (route) => route.abort());
  await openRoute(page, 'GztChuangjiangd');
  await openForm(page, '保洁');
  await page.getByTestId('creation-xgdwz').fill('3栋大堂');
  await page.getByTestId('creation-xgsx').fill('积水');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('工单创建失败，请重新提交')).toBeVisible();
  // Taken at once, without the settling time of takeShot.
  await page.screenshot({ path: shotPath('creation-failure') });
});
