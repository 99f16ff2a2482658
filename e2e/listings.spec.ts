/*
 * Checks the residential list and two of its closed details in one continuous visit. A search
 * typed under one tab is followed to another, where the request body shows that it was carried
 * over, and is then emptied so that the taken-down listing can be found. That listing leads on to
 * the records page and to the photo viewer, each of which has to return to the same detail.
 */
import { expect, test, type Page } from './fixtures';

import { openWorkbenchTile, resetStandIn, sentBodies } from './helpers';

const LIST = '/api/wy/wycommunity/wyrentingaudit/queryList';
// Sample listings of 翠湖花园一期: pending 1101, rejected 1102 (with a reason), taken down 605
// (three photos).
const PENDING_1101 = '18400000000000104';
const REJECTED_1102 = '18400000000000130';
const TAKEN_DOWN_605 = '18400000000000132';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const tab = (page: Page, label: string) => page.getByTestId(`residence-tab-${label}`);
/**
 * Matches a row of whatever id, for counting; the helper below it needs the id of one listing.
 */
const rows = (page: Page) => page.getByTestId(/^listing-row-/);
const row = (page: Page, id: string) => page.getByTestId(`listing-row-${id}`);
/**
 * Back buttons share one name, so the lookup stays inside the given screen and cannot match a
 * button of another screen that is still in the document.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: '返回' });

test('residential listings: search, the search carried to 已驳回, a rejection, a taken-down listing with its records and photos', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await expect(page.getByRole('heading', { name: '住宅房源' })).toBeVisible();
  await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);

  // A room number, then 搜索: only the matching listing.
  await page.getByTestId('residence-search').fill('110');
  await page.getByText('搜索', { exact: true }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, PENDING_1101)).toBeVisible();
  await expect(row(page, PENDING_1101).getByText('岚序·翠湖花园一期2栋2单元1101')).toBeVisible();

  // 已驳回 carries the text unsearched.
  await tab(page, '已驳回').click();
  await expect(rows(page)).toHaveCount(1);
  const lastList = (await sentBodies(request, LIST)).at(-1) as { params: unknown };
  // The status sent is the label of the tab, and the room text goes along although the search
  // button was not pressed here. The whole object is compared, so an unexpected key fails as well.
  expect(lastList.params).toEqual({
    prossStatus: '已驳回',
    isAll: '0',
    isAppSearch: 'true',
    roomNoOrUsername: '110',
  });
  await row(page, REJECTED_1102).click();
  const rejected = page.getByTestId('Workbench_Details_bohui-screen');
  await expect(rejected.getByText('驳回信息')).toBeVisible();
  await expect(rejected.getByText('房屋图片与实际户型不符，请重新上传')).toBeVisible();
  // A rejected listing offers no records link, while the taken-down one below does. The exact
  // match keeps longer texts that merely contain the word from counting.
  await expect(rejected.getByText('记录', { exact: true })).toHaveCount(0);
  await back(page, 'Workbench_Details_bohui-screen').click();
  await expect(tab(page, '已驳回')).toHaveAttribute('aria-selected', 'true');

  // 已下架, the search emptied: the records link and the photo strip.
  await page.getByTestId('residence-search').fill('');
  await tab(page, '已下架').click();
  await row(page, TAKEN_DOWN_605).click();
  const takenDown = page.getByTestId('Workbench_Details_xiajia-screen');
  await expect(takenDown.getByText('下架时间')).toBeVisible();
  await expect(takenDown.getByTestId('closed-row-操作人').getByText('张伟')).toBeVisible();
  await takenDown.getByText('记录', { exact: true }).click();
  const records = page.getByTestId('Workbench_record_list_yuyue-screen');
  await expect(records.getByText('记录', { exact: true })).toBeVisible();
  await records.getByRole('button', { name: '返回' }).click();
  await expect(records).toHaveCount(0);
  // The detail must still be there under the records page, because the photo steps go on with it.
  await expect(takenDown).toBeVisible();

  const strip = takenDown.getByTestId('listing-photos');
  await expect(strip.getByTestId('photo-dot-0')).toHaveAttribute('aria-selected', 'true');
  const third = strip.getByLabel('图片3');
  await third.scrollIntoViewIfNeeded();
  // Taken before the tap, so that the viewer can be compared with the very picture that was
  // touched.
  const url = await third.locator('img').getAttribute('src');
  await third.click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator(`img[src="${url}"]`)).toHaveCount(1);
  const box = await viewer.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(viewer).toBeHidden();
  // Dots count from 0 and labels from 1, so 图片3 belongs to dot 2. The strip therefore stands on
  // the photo that was viewed and not on the first one, where it began.
  await expect(strip.getByTestId('photo-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(strip.getByTestId('photo-dot-0')).toHaveAttribute('aria-selected', 'false');
});
