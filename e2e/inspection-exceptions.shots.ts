/*
 * Photographs completed inspections and the screens reached from them, then a series of pages
 * opened directly by route. The first test reads the sample order, its abnormal items and their
 * raised orders from the API, and uses them to decide which card to click. The second filters the
 * workbench list by class and status and opens a row. Every test begins with a reset, and each
 * picture follows a check that its screen is showing.
 */
import { expect, test } from './fixtures';

import { openRoute, openWorkbenchTile, resetStandIn, takeShot } from './helpers';
import { openCompletedInspection, sampleInspection } from './inspectionExceptions';

// Pictures of the completed and exception views, the exception-item list, the legacy lists and
// the exception-photo pages for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/inspection-exceptions.shots.ts

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a completed inspection, its exception list and the views of the raised orders', async ({
  page,
  request,
}) => {
  // `items` and `raised` run in parallel: `raised[i]` is the order of `items[i]`, or null when
  // that item has none.
  const { order, items, raised } = await sampleInspection(request);
  await openCompletedInspection(page, request, order.id);
  const done = page.getByTestId('GztXunjianxq-screen');
  // The five is a fixed number of the sample data, so changing that order's records means changing
  // this text.
  await expect(done.getByText('已检：5个')).toBeVisible();
  await takeShot(page, 'inspection-done-xjgd');
  await done.getByText('查看更多').click();
  await takeShot(page, 'inspection-done-xjgd-open');

  await done.getByText('点击查看', { exact: true }).click();
  const list = page.getByTestId('GztShebeixjb-screen');
  await expect(list.getByText('已报修').first()).toBeVisible();
  await takeShot(page, 'inspection-exception-list');

  for (const [code, route] of [
    ['XJGD', 'GztXunjianxq_yichang'],
    ['DJGD', 'GztDianjianxqb_yichagn'],
    ['XGGD', 'GztXunchaxq_yichang'],
    ['BJGD', 'GztBaojieglc_yichang'],
  ] as const) {
    // The position in `raised` also serves as the position in `items`. Each of the four classes
    // therefore has to occur among the raised orders, since `findIndex` answers -1 otherwise.
    const at = raised.findIndex((o) => o?.orderClassCode === code);
    await list.getByTestId(`exception-card-${items[at].id}`).getByText('已报修').click();
    // A route may be drawn by its own screen or by a placeholder, and either one satisfies the
    // check.
    const view = page.getByTestId(`${route}-screen`).or(page.getByTestId(`placeholder-${route}`));
    await expect(view).toBeVisible();
    await takeShot(page, `inspection-linked-${route}`);
    await view.getByRole('button', { name: '返回' }).first().click();
    // The next round clicks a card in this same list, so it must be showing again first.
    await expect(list).toBeVisible();
  }
});

test('the completed patrol and spot check of the workbench list', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztXungenxj');
  const pick = async (column: number, option: number) => {
    await page.getByTestId(`dropdown-title-${column}`).click();
    await page.getByTestId(`dropdown-option-${option}`).click();
    // Waiting for the panel to go keeps it from covering whatever is clicked next.
    await expect(page.getByTestId('dropdown-panel')).toBeHidden();
  };
  // Indexes count from zero. In column 2, option 3 means completed. In column 0, option 1 is
  // patrols, 2 equipment inspections and 3 spot checks.
  await pick(2, 3);
  await pick(0, 1);
  await page
    .getByTestId(/^manage-row-\d/)
    .last()
    .click();
  await expect(page.getByTestId('GztXunchaxq-screen')).toBeVisible();
  await takeShot(page, 'inspection-done-xggd');
  await page.getByTestId('GztXunchaxq-screen').getByRole('button', { name: '返回' }).click();

  // Only the class is picked again, so this step relies on the list having kept its completed
  // filter while the patrol was open.
  await pick(0, 3);
  // The older of the two: the one with its photos.
  await page
    .getByTestId(/^manage-row-\d/)
    .last()
    .click();
  const spotCheck = page.getByTestId('GztDianjianxqb-screen');
  await expect(spotCheck.getByText('完成图片:')).toBeVisible();
  await takeShot(page, 'inspection-done-djgd');
  await spotCheck.getByLabel('图片1').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await takeShot(page, 'inspection-done-djgd-viewer');
});

test('the sample pages, the legacy lists and the exception-photo pages', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'GztXungenxj');
  await expect(page.getByTestId('GztXungenxj-screen')).toBeVisible();
  for (const route of [
    'XungenShebeidj',
    'XungenXung',
    'GztDianjianxqd',
    'GztShebeixjc',
    'GztXiangce',
    'GztYichangps',
    'GztShangchuanyczp',
    'Tupiantjcg',
  ]) {
    await openRoute(page, route);
    // Two routes share the legacy list, whose test id carries a class code. The others follow the
    // pattern of route plus `-screen`, such as `GztXiangce-screen`.
    const screen = page.getByTestId(
      route === 'XungenShebeidj'
        ? 'legacy-list-DJGD'
        : route === 'XungenXung'
          ? 'legacy-list-XGGD'
          : `${route}-screen`,
    );
    await expect(screen).toBeVisible();
    await takeShot(page, `inspection-page-${route}`);
  }
  // This acts on the page the loop opened last, `Tupiantjcg`, so that route has to stay at the end
  // of the array.
  await page.getByText('去报修').click();
  await expect(page.getByTestId('creation-add-photo')).toBeVisible();
});
