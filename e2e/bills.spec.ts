/*
 * Checks the arrears list and the payment report against both the screen and the requests sent.
 * The arrears tests start from openArrears, which waits for the first ten bills, and cover paging,
 * a reminder for two bills and one for a single bill. The report test filters by fee, searches by
 * room and adds up two bills. Test ids are built from fixed bill ids, so the data is reset before
 * each test.
 */
import { expect, test, type Page } from './fixtures';

import { openSignedIn, openWorkbenchTile, resetStandIn, sentBodies } from './helpers';

const CHARGES = '/api/wy/wycommunity/wychargesmodule/';
// 翠湖花园一期, oldest due first: 1栋1单元101's property fee of January, its water of February.
const FIRST = '1792000010001';
const SECOND = '1792000010002';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const remindButton = (page: Page) => page.getByTestId('bill-remind');

/**
 * The request type is taken from openSignedIn's own second parameter, so the two cannot drift
 * apart.
 */
async function openArrears(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request);
  await page.getByTestId('home-tile-GztQianfeicx').click();
  await expect(page.getByTestId('bill-count')).toHaveText('共10条');
}

test('the arrears query grows by pages as it scrolls', async ({ page, request }) => {
  await openArrears(page, request);
  // Every count the line shows, in order: once a page lands near the end, the list may ask for
  // the last short page by itself, so the test reads the steps rather than where they stop.
  await page.getByTestId('bill-count').evaluate((line) => {
    const seen = [line.textContent];
    // Kept on window so that the later evaluate calls, which run separately, read the same growing
    // array.
    (window as unknown as { billCounts: unknown }).billCounts = seen;
    new MutationObserver(() => {
      // One change of text can set off several notifications. Comparing with the last entry
      // records 10, 20 and not 10, 10, 20.
      if (seen[seen.length - 1] !== line.textContent) seen.push(line.textContent);
    }).observe(line, { childList: true, characterData: true, subtree: true });
  });
  const counts = () =>
    page.evaluate(() => (window as unknown as { billCounts: string[] }).billCounts);
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // list first.
  await page.mouse.move(size.width / 2, size.height / 2);
  // Scrolls one screen height at a time until a second count is recorded, and gives up after 25
  // rounds, about five seconds of pauses.
  for (let i = 0; i < 25 && (await counts()).length < 2; i++) {
    await page.mouse.wheel(0, size.height);
    await page.waitForTimeout(200);
  }
  await expect.poll(async () => (await counts()).slice(0, 2)).toEqual(['共10条', '共20条']);
});

test('two bills reminded at once; the list comes back unselected', async ({ page, request }) => {
  await openArrears(page, request);
  await expect(remindButton(page)).toHaveText('一键催缴(0)');
  // SECOND is ticked before FIRST, yet the body checked below holds them as FIRST, SECOND: the ids
  // do not go out in the order of ticking.
  await page.getByTestId(`bill-tick-${SECOND}`).click();
  await page.getByTestId(`bill-tick-${FIRST}`).click();
  // Ticking a box must not open the bill, so the list screen is still there.
  await expect(page.getByTestId('GztQianfeicx-screen')).toBeVisible();
  await expect(remindButton(page)).toHaveText('一键催缴(2)');
  await remindButton(page).click();
  await expect(page.getByText('催缴成功')).toBeVisible();
  await expect(remindButton(page)).toHaveText('一键催缴(0)');
  // No box ticked, select-all's neither.
  await expect(page.getByTestId('tick-checked')).toHaveCount(0);
  expect(await sentBodies(request, `${CHARGES}appSendMsg`)).toEqual([{ id: [FIRST, SECOND] }]);
  // Two queries in all: the one that opened the list and one more after the reminder.
  expect(await sentBodies(request, `${CHARGES}queryListApp`)).toHaveLength(2);
});

test('one bill reminded from its detail', async ({ page, request }) => {
  await openArrears(page, request);
  await page.getByTestId(`bill-row-${SECOND}`).click();
  const detail = page.getByTestId('GztCheliangglzdxq-screen');
  await expect(detail.getByText('2026年2月水费')).toBeVisible();
  await expect(detail.getByText('3.5元/吨')).toBeVisible();
  await detail.getByText('催缴', { exact: true }).click();
  const confirm = page.getByTestId('Gztcuijiaobbcjqr-screen');
  await expect(confirm.getByText('短信通知')).toBeVisible();
  await confirm.getByText('确认催缴').click();
  await expect(page.getByText('催缴成功')).toBeVisible();
  await page.getByText('好的', { exact: true }).click();
  await expect(page.getByText('催缴成功')).toBeHidden();
  // A single reminder uses another endpoint than the list's and sends the id as a plain string,
  // not in an array.
  expect(await sentBodies(request, `${CHARGES}sendAllOrSingle`)).toEqual([{ id: SECOND }]);
});

test('the payment report: parking bills, one room, the sum of two', async ({ page, request }) => {
  await openWorkbenchTile(page, request, 'GztJiaofeibb');
  const rows = page.getByTestId(/^bill-row-/);
  await expect(rows).toHaveCount(10);

  await page.getByTestId('dropdown-title-0').click();
  await page.getByTestId('dropdown-option-7').click();
  await expect(page.getByTestId('dropdown-panel')).toBeHidden();
  await expect(rows).toHaveCount(6);
  // allTextContents does not wait or retry, so the row count is settled first.
  for (const text of await rows.allTextContents()) expect(text).toContain('停车费');

  await page.getByTestId('bill-search').fill('202');
  await page.getByText('搜索', { exact: true }).click();
  await expect(rows).toHaveCount(4);
  for (const text of await rows.allTextContents()) expect(text).toContain('1栋2单元202');
  // The latest query carries the room number alone, without a fee type, so bills other than
  // parking can appear among the four rows.
  expect((await sentBodies(request, `${CHARGES}queryObligationListPc`)).at(-1)).toEqual({
    params: { roomNo: '202' },
    pagination: { current: 1, pageSize: 10, total: null },
  });
  await expect(page.getByTestId('dropdown-title-0')).toHaveText('停车费');

  // The parking fee of 300 and the property fee of "320.00".
  await page.getByTestId('bill-tick-1792000010007').click();
  await page.getByTestId('bill-tick-1792000010008').click();
  // One amount is a number and the other a string, so they must be added as numbers: 300 and
  // "320.00" make 620.00, where joining them as text would give 300320.00.
  await expect(page.getByTestId('bill-total')).toHaveText('共计：620.00¥');
  await expect(remindButton(page)).toHaveText('一键催缴(2)');
});
