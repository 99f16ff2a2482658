/*
 * Opens inspection orders at their detail and processing routes and saves pictures of them. Before
 * every test the data is reset and a new token is kept in a module variable. That token reads the
 * order through the API, and the order is then handed to the route, so no list has to be walked
 * first. The table covers the plain pictures, while the later tests click, type, scroll or upload
 * before the picture is taken.
 */
import path from 'node:path';

import { expect, type Page, test } from './fixtures';

import { resetAndSignIn, shotPath, takeShot } from './helpers';
import { openInspectionDetail, SampleInspectionOrders as O } from './inspectionOrders';

// Pictures of the inspection detail and processing screens for a person to compare with
// their layout.

const screens: { name: string; route: string; id: string; title: string }[] = [
  {
    name: 'inspection-xj-dispatch',
    route: 'GztShebeixj',
    id: O.equipmentToDispatch,
    title: '巡检详情',
  },
  {
    name: 'inspection-dj-accept',
    route: 'GztDianjianxq',
    id: O.spotCheckToAccept,
    title: '点检详情',
  },
  {
    name: 'inspection-xg-dispatch',
    route: 'GztXunchajda',
    id: O.patrolToDispatch,
    title: '巡查详情',
  },
  {
    name: 'inspection-xj-reassign',
    route: 'GztShebeixja',
    id: O.equipmentToReassign,
    title: '巡检详情',
  },
  {
    name: 'inspection-xj-reassign-inert',
    route: 'GztShebeixja',
    id: O.equipmentElsewhere,
    title: '巡检详情',
  },
  {
    name: 'inspection-dj-reassign',
    route: 'GztDianjianxqa',
    id: O.spotCheckToReassign,
    title: '点检详情',
  },
  {
    name: 'inspection-xg-reassign',
    route: 'GztXunchajd',
    id: O.patrolToReassign,
    title: '巡查详情',
  },
  {
    name: 'inspection-xj-processing',
    route: 'GztXunjianxqa',
    id: O.equipmentInHand,
    title: '巡检详情',
  },
  {
    name: 'inspection-xg-processing',
    route: 'GztXunchaxqa',
    id: O.patrolInHand,
    title: '巡查详情',
  },
  {
    name: 'inspection-dj-processing',
    route: 'GztDianjianxqc',
    id: O.spotCheckInHand,
    title: '点检详情',
  },
];

/**
 * Written before each test and read inside the test bodies. It is still empty while the loops
 * below register their tests, so it must not be read at that level.
 */
let token = '';

test.beforeEach(async ({ page, request }) => {
  token = await resetAndSignIn({ page, request });
});

// Runs at load time and registers one test per row. `name` is both the test title and the picture
// name, so it must be unique: Playwright refuses two tests with the same title in a file.
for (const { name, route, id, title } of screens) {
  test(name, async ({ page, request }) => {
    await openInspectionDetail(page, request, token, route, id);
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    await expect(page.getByText('工单信息')).toBeVisible();
    await takeShot(page, name, 500, { fullPage: true });
  });
}

test('inspection-xj-processing-expanded-chooser', async ({ page, request }) => {
  await openInspectionDetail(page, request, token, 'GztXunjianxqa', O.equipmentInHand);
  await page.getByText('查看更多').click();
  // `nth` counts from zero, so this is the second button. The index is resolved against the
  // buttons present at the click, which ties it to the expanding step before it.
  await page.getByRole('button', { name: '选择结果' }).nth(1).click();
  await expect(page.getByTestId('result-chooser')).toBeVisible();
  // An element counts as visible while it is still fading or sliding in, so a short pause lets the
  // movement end.
  await page.waitForTimeout(300);
  await page.screenshot({
    path: shotPath('inspection-xj-processing-expanded-chooser'),
    fullPage: true,
  });
});

test('inspection-dj-processing-chosen', async ({ page, request }) => {
  await openInspectionDetail(page, request, token, 'GztDianjianxqc', O.spotCheckInHand);
  await page.getByTestId('spot-open').click();
  await takeShot(page, 'inspection-dj-processing-chooser', 300);
  // `exact` keeps longer texts that merely contain 异常 from matching as well.
  await page.getByText('异常', { exact: true }).click();
  await page.getByTestId('spot-remark').fill('门机运行有异响');
  await takeShot(page, 'inspection-dj-processing-chosen', 300, { fullPage: true });
});

/** The lower part of a long page: the scroll view under the header, scrolled to its end. */
async function shotOfEnd(page: Page, name: string) {
  // `viewportSize()` is null when the browser context has no fixed viewport, hence the fallback
  // size.
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  // Wheel events go to whatever lies under the pointer, so it has to rest on the scroll view
  // first. With 400 by 800 that is the point (200, 480), below the header.
  await page.mouse.move(size.width / 2, size.height * 0.6);
  // Six turns of one viewport height each, 4800 pixels at a height of 800. Turns beyond the end
  // change nothing, but a longer page would need more of them.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, size.height);
  await takeShot(page, name, 400);
}

for (const [name, route, id] of [
  ['inspection-xj-processing-end', 'GztXunjianxqa', O.equipmentInHand],
  ['inspection-xg-processing-end', 'GztXunchaxqa', O.patrolInHand],
] as const) {
  test(name, async ({ page, request }) => {
    await openInspectionDetail(page, request, token, route, id);
    // The content must be there before the wheel turns, or there would be nothing to scroll yet.
    await expect(page.getByText('处理结果')).toBeVisible();
    await shotOfEnd(page, name);
  });
}

test('inspection-dj-processing-photos', async ({ page, request }) => {
  await openInspectionDetail(page, request, token, 'GztDianjianxqc', O.spotCheckInHand);
  const photos = page.getByTestId('spot-photos');
  for (const [n, file] of [
    [1, 'broken-lamp.png'],
    [2, 'cracked-tile.png'],
    [3, 'rubbish.png'],
  ] as const) {
    // The wait is started before the click and awaited only after it. Awaiting it here would block
    // the click that causes the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('点击上传图片').click();
    await (await chooser).setFiles(path.resolve(__dirname, '../server/fixtures/photos', file));
    // The numbered delete label shows that photo n has arrived, so the next upload starts only
    // after this one has its place.
    await expect(photos.getByLabel(`删除图片${n}`)).toBeVisible({ timeout: 20_000 });
    if (n === 2) await shotOfEnd(page, 'inspection-dj-processing-two-photos');
  }
  // The upload control is gone once three photos are in, so three is the most this screen takes.
  await expect(page.getByLabel('点击上传图片')).toHaveCount(0);
  await shotOfEnd(page, 'inspection-dj-processing-three-photos');
});

test('inspection-xj-pending-sheet', async ({ page, request }) => {
  await openInspectionDetail(page, request, token, 'GztShebeixj', O.equipmentToDispatch);
  await page.getByRole('button', { name: '派单', exact: true }).click();
  await expect(page.getByText('派单给')).toBeVisible();
  await takeShot(page, 'inspection-xj-pending-sheet');
});
