/*
 * Photographs the work order lists, their filters and the detail screens for three order classes.
 * The class table supplies the routes and picture names, while the API supplies an order in each
 * wanted state, whose row is then opened from the management list. The processing screen gets
 * extra pictures of a photo upload, which is held back at the network so that its short-lived
 * overlay can be caught.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import {
  apiPost,
  holdRoute,
  openApp,
  openRoute,
  resetStandIn,
  scrollToRow,
  seedSignedIn,
  shotPath,
} from './helpers';

// Pictures of the maintenance, cleaning and greening lists, details and processing screens:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/work-orders.shots.ts

const LIST = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppDCL';
const PHOTO = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'tall-grass.png');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function settle(page: Page) {
  await page.waitForTimeout(500);
}

type Order = Record<string, any> & { id: string; operFlag: string };

const CLASSES = [
  { code: 'WBGD', todo: 'Weibaofw', manage: 'GztWweibaofw', name: 'maintenance' },
  { code: 'BJGD', todo: 'Baojiegd', manage: 'GztBaojiegd', name: 'cleaning' },
  { code: 'LVGD', todo: 'Lvhuayh', manage: 'GztLvhuayhgl', name: 'greening' },
] as const;

test('the six lists, the filter bar and the date dialog', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openApp(page);
  for (const { todo, manage, name } of CLASSES) {
    await openRoute(page, todo);
    await expect(page.getByTestId(`work-list-${todo}`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: shotPath(`work-${name}-todo`) });
    await openRoute(page, manage);
    await expect(page.getByTestId(`work-list-${manage}`)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: shotPath(`work-${name}-manage`) });
  }
  await openRoute(page, 'GztWweibaofw');
  // Several elements can carry this test id at once, so last() takes the latest match in the page.
  await page.getByTestId('dropdown-title-1').last().click();
  await settle(page);
  await page.screenshot({ path: shotPath('work-maintenance-manage-status') });
  // Choosing a status also finishes with that menu before the date menu is opened.
  await page.getByTestId('dropdown-option-3').last().click();
  await page.getByTestId('dropdown-title-0').last().click();
  await page.getByTestId('dropdown-option-1').last().click();
  await expect(page.getByTestId('date-dialog')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath('work-maintenance-manage-date') });
});

test('the pending, reassign and processing screens of each class', async ({ page, request }) => {
  const token = await seedSignedIn(page, request);
  await openApp(page);
  for (const { code, manage, name } of CLASSES) {
    const reply = await apiPost(request, token, LIST, {
      params: { orderClassCode: code, bqSql: 0 },
    });
    const orders = reply.data as Order[];
    for (const [flag, screen] of [
      ['0', 'pending-dispatch'],
      ['1', 'pending-accept'],
      ['2', 'reassign'],
      ['5', 'reassign-grey'],
      ['3', 'processing'],
    ] as const) {
      // An order with photos in either field makes the fuller picture, so it is tried first: a
      // field counts when its text starts with "[". Otherwise any order with the flag will do. The
      // non-null assertion relies on the sample data having one for every flag; if not, reading
      // its id below throws.
      const order =
        orders.find(
          (o) =>
            o.operFlag === flag &&
            [
              o.wyInspectionMeterRecordList[0]?.bxPhoto,
              o.wyInspectionMeterRecordList[0]?.wizp,
            ].some((field) => String(field ?? '').startsWith('[')),
        ) ?? orders.find((o) => o.operFlag === flag)!;
      // The list is opened anew for each state, since the previous round ended on a detail screen.
      await openRoute(page, manage);
      const row = page.getByTestId(`work-row-${order.id}`);
      await scrollToRow(page, row);
      await row.click();
      await expect(page.getByTestId('work-order-card')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: shotPath(`work-${name}-${screen}`) });
      if (screen === 'processing') {
        await page.getByTestId('work-remark').fill('已处理完毕');
        // The bucket holds the upload until the overlay's pictures are taken.
        const release = await holdRoute(page, '**/cos/', (route) => route.fallback());
        // The wait is set up before the click, because the chooser event could otherwise fire with
        // nobody listening.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('work-add-photo').click();
        await (await chooser).setFiles(PHOTO);
        await expect(page.getByTestId('uploading-spinner').last()).toBeVisible();
        await settle(page);
        await page.screenshot({ path: shotPath(`work-${name}-processing-uploading`) });
        // From here the upload goes through. The labelled picture marks its end, and the short
        // pause that follows is meant to land while the overlay is still fading, so a longer wait
        // would miss it.
        release();
        await expect(page.getByLabel('图片1', { exact: true })).toBeVisible();
        // The overlay fades with the caption of the upload it covered.
        await page.waitForTimeout(60);
        await page.screenshot({ path: shotPath(`work-${name}-processing-upload-fading`) });
        // The hold belongs to this upload only; the next class in the loop installs its own.
        await page.unroute('**/cos/');
        await settle(page);
        await page.screenshot({ path: shotPath(`work-${name}-processing-remark`) });
      }
      // Only flag 2 opens the assignment sheet; the grey variant under flag 5 is pictured as it
      // stands.
      if (screen === 'reassign') {
        await page.getByText('改派', { exact: true }).last().click();
        await expect(page.getByText('派单给')).toBeVisible();
        await settle(page);
        await page.screenshot({ path: shotPath(`work-${name}-reassign-sheet`) });
      }
    }
  }
});
