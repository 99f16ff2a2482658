// Pictures of the incident detail screens for a person to look at:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/incident-detail.shots.ts
import { expect, type Page, test } from './fixtures';

import { openRoute, resetAndSignIn, shotPath, takeShot } from './helpers';

// Two drawn sample photos, served by the browser itself, so the attachment row has something
// to show.
const PHOTO_HOST = 'https://photos.example.test';
/**
 * The name is a single letter that comes back as the key into the fills when the picture is
 * requested.
 */
const photo = (name: string) => `${PHOTO_HOST}/${name}.svg`;
const PHOTO_FILLS: Record<string, string> = { a: '#7fb3d5', b: '#f5b041' };

/**
 * Builds the picture as SVG text, a coloured rectangle with a pale circle, so no image files are
 * needed.
 */
const drawn = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${fill}"/><circle cx="200" cy="150" r="70" fill="#fff" opacity="0.6"/></svg>`;

/**
 * Base record that the tests below spread and override. Its imagePath is a JSON string holding an
 * array of addresses, not an array, and an empty string there stands for no photos.
 */
const order = {
  id: '17800000000000599',
  workOrderNo: 'BS202606010099',
  reportType: 'BJGD',
  reportDesc: '5栋1单元楼道有装修垃圾堆放，无人清理，已影响通行，请尽快安排保洁人员处理',
  createTime: '2026-06-01 09:12:45',
  custName: '赵雪',
  identityId: '0',
  custTel: '13912345678',
  communityName: '岚序·翠湖花园一期',
  imagePath: JSON.stringify([photo('a'), photo('b')]),
  prossStatus: '待处理(派单/接单)',
  proccUserName: '张伟',
};

/** Opens a route with the record in its address, as the lists hand it, once it has drawn. */
async function openDetail(page: Page, route: string, params: Record<string, unknown>) {
  await openRoute(page, route, params);
  await expect(page.getByText('报事信息').last()).toBeVisible();
  // A fixed pause after the heading appears, giving the rest of the screen time to settle before a
  // picture.
  await page.waitForTimeout(600);
}

test.beforeEach(async ({ page, request }) => {
  // Registered before signing in, so the handler is in place before any screen can ask for a
  // photo.
  await page.route(`${PHOTO_HOST}/**`, (route) => {
    // Takes the one character after the leading slash: "/a.svg" gives "a", which selects the blue
    // fill. An unlisted letter falls back to grey.
    const name = new URL(route.request().url()).pathname.slice(1, 2);
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: drawn(PHOTO_FILLS[name] ?? '#ccc'),
    });
  });
  await resetAndSignIn({ page, request });
});

/**
 * One entry per picture. The fields hold just what differs from the base record, mainly taskType
 * and the status text.
 */
const walks: { name: string; route: string; fields: Record<string, unknown> }[] = [
  { name: 'incident-pending-dispatch', route: 'GztBaoshixq', fields: { taskType: '0' } },
  {
    name: 'incident-pending-accept',
    route: 'GztBaoshixq',
    fields: { taskType: '1', imagePath: '', reportType: 'GRQZ', identityId: '1' },
  },
  { name: 'incident-reassign', route: 'GztBaoshixqa', fields: { taskType: '2' } },
  {
    name: 'incident-reassign-locked',
    route: 'GztBaoshixqa',
    fields: { taskType: '5', prossStatus: '物业员工处理', imagePath: '' },
  },
  {
    name: 'incident-process',
    route: 'GztBaoshixqc',
    fields: { taskType: '3', prossStatus: '物业员工处理' },
  },
  {
    name: 'incident-done',
    route: 'Gztbaoshixqb',
    fields: {
      taskType: '4',
      prossStatus: '已结束',
      submitTime: '2026-06-01 15:40:02',
      imgPath2: '已安排保洁人员清运，楼道恢复通行，业主确认满意',
    },
  },
];

for (const { name, route, fields } of walks) {
  test(name, async ({ page }) => {
    // Later spreads win, so a walk's prossStatus or empty imagePath replaces the value of the base
    // record.
    const params: Record<string, unknown> = { item: { ...order, ...fields } };
    if (route !== 'Gztbaoshixqb') params.backUrl = 'Baoshigd';
    await openDetail(page, route, params);
    // Captures the full scroll height, so parts of a long detail below the window are in the
    // picture too.
    await page.screenshot({ path: shotPath(name), fullPage: true });
  });
}

test('incident-pending-sheet', async ({ page }) => {
  await openDetail(page, 'GztBaoshixq', { item: { ...order, taskType: '0' }, backUrl: 'Baoshigd' });
  await page.getByTestId('incident-pending-action').click();
  await expect(page.getByText('派单给')).toBeVisible();
  await takeShot(page, 'incident-pending-sheet', 600);
});

test('incident-photo-viewer', async ({ page }) => {
  await openDetail(page, 'Gztbaoshixqb', { item: { ...order, taskType: '4' } });
  // Opens the second of the two drawn photos. The last match is taken because the label may occur
  // more than once in the page.
  await page.getByLabel('图片2').last().click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await takeShot(page, 'incident-photo-viewer', 600);
});
