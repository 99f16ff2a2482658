/*
 * Checks that the browser's Back and Forward agree with the app's own navigation after the stack
 * has been reset, a result page closed, a session ended or the page reloaded. Each test builds up
 * a history through the screens, then walks it in both directions and looks at what is on view and
 * in the URL. Screens that were closed must not return, and signed-in screens must stay shut once
 * the session is over. The last tests turn to reloads, which go through a session check and must
 * restore the route with its stack beneath.
 */
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import {
  apiSignIn,
  apiPost,
  openRoute,
  openSignedIn,
  openWorkbenchTile,
  pressBack,
  resetStandIn,
  scrollToRow,
  sentBodies,
  signInThroughUi,
  visible,
} from './helpers';

/**
 * A picture from the server's fixtures, used as the contract photo; the path is built from this
 * folder, so the working directory does not matter.
 */
const LICENCE = path.join(__dirname, '..', 'server', 'fixtures', 'photos', 'licence.png');

/**
 * Finding the 首页 tab stands for being on the tab screens, and finding none for being elsewhere.
 */
const tabs = (page: Page) => page.getByRole('tab', { name: '首页' });
const signIn = (page: Page) => page.getByTestId('sign-in-screen');
const notFound = (page: Page) => page.getByText("This screen doesn't exist.");
/**
 * How many session checks the server has received since the last reset. The reload test compares
 * the figure before and after.
 */
const checks = async (request: Parameters<typeof sentBodies>[0]) =>
  (await sentBodies(request, '/api/cust/auth/currentUser')).length;

/** Back then Forward through the browser, each time with `still` on view. */
async function backAndForward(page: Page, still: () => Promise<void>) {
  // The condition is awaited after each step, so Forward is not pressed until Back has settled.
  await page.goBack();
  await still();
  await page.goForward();
  await still();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after the waiting dialog resets the stack, Back and Forward leave the closed deal screens closed', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已预约').click();
  // 3栋1单元901 of 翠湖花园一期, with three open appointments.
  await page.getByTestId('listing-row-18400000000000151').click();
  const booked = page.getByTestId('Workbench_List_Details_yuyue-screen');
  await booked.getByText('预约成交管理', { exact: true }).click();
  const make = page.getByTestId('Workbench_yuyue_make-screen');
  const rows = page.getByTestId(/^appointment-row-/);
  await expect(rows).toHaveCount(3);
  // Read afresh each time: a decided appointment leaves the list, and the next one becomes the
  // first row.
  const idOf = async () =>
    String(await rows.first().getAttribute('data-testid')).replace('appointment-row-', '');
  // Two of the three appointments are turned down, leaving 2 and then 1, so that the last remains
  // for the deal.
  for (const left of [2, 1]) {
    await page.getByTestId(`no-deal-${await idOf()}`).click();
    const dialog = page.getByTestId('no-deal-dialog');
    await dialog.getByText('未到访', { exact: true }).click();
    await dialog.getByText('改期', { exact: true }).click();
    await page.getByTestId('no-deal-confirm').click();
    // Waiting for the new count also ensures that idOf picks the next appointment in the following
    // round, not the one just decided.
    await expect(rows).toHaveCount(left);
    await expect(page.getByTestId('message-dialog')).toHaveCount(0);
  }
  await page.getByTestId(`deal-${await idOf()}`).click();
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByTestId('deal-name').fill('李四');
  await page.getByText('发送至出租方确认').click();
  // This confirmation is what resets the stack: the booking and deal screens go and the listings
  // remain.
  await page.getByTestId('result-dialog').getByText('确认').click();
  const listings = page.getByTestId('Workbench_Residence-screen');
  await expect(make).toHaveCount(0);
  await expect(listings.getByText('住宅房源')).toBeVisible();

  // Back goes down the stack the reset left, the tabs, and no further; Forward comes back.
  for (const [step, shown] of [
    ['back', 'tabs'],
    ['back', 'tabs'],
    ['forward', 'tabs'],
    ['forward', 'listings'],
  ] as const) {
    // The listings return only on the second Forward, since two entries lie before them and both
    // show the tabs.
    await (step === 'back' ? page.goBack() : page.goForward());
    if (shown === 'tabs') await expect(tabs(page)).toBeVisible();
    else await expect(listings.getByText('住宅房源')).toBeVisible();
    // A count of 0 covers hidden copies too, so the closed screens must be gone from the page and
    // not just covered.
    await expect(make).toHaveCount(0);
    await expect(booked).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/Workbench_Residence$/);
  // The app's own back button has to work still after the history was walked by the browser.
  await pressBack(page);
  await expect(tabs(page)).toBeVisible();
});

test('after a contract upload resets to its bill, Back leads to the listings, not the old deal', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已成交').click();
  // 3栋1单元1001 of 翠湖花园一期, a confirmed deal without a contract.
  const dealt = page.getByTestId('listing-row-18400000000000161');
  // The row has to be brought into view before it can be tapped, as it may lie further down the
  // list.
  await scrollToRow(page, dealt);
  await dealt.click();
  const deal = page.getByTestId('Workbench_Details_yichengjiao-screen');
  await deal.getByText('生成账单', { exact: true }).click();
  const form = page.getByTestId('GztFangyuangl_Bill-screen');
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contract-add-photo').click();
  await (await chooser).setFiles(LICENCE);
  // The form is submitted only once the upload notice has gone, with up to 20 seconds allowed for
  // it.
  await expect(page.getByText('图片上传中')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('lease-start').click();
  await page.getByTestId('start-day-confirm').click();
  // The start day is whatever the picker offered, so it is read back from the page. A text
  // beginning with 2026 makes the next lines pick end-day-year-2027, which keeps the end after the
  // start in any year.
  const start = (await page.getByTestId('lease-start').innerText()).trim();
  await page.getByTestId('lease-end').click();
  await page.getByTestId(`end-day-year-${Number(start.slice(0, 4)) + 1}`).click();
  await page.getByTestId('end-day-confirm').click();
  await form.getByText('提交', { exact: true }).click();
  const bill = page.getByTestId('Workbench_Residence_HeTong_zhangdan-screen');
  await expect(bill.getByText('账单详情')).toBeVisible();

  // One step back from the bill must land on the listings, with the form and the old deal skipped
  // because the reset removed them.
  await page.goBack();
  await expect(page.getByTestId('Workbench_Residence-screen').getByText('住宅房源')).toBeVisible();
  await expect(bill).toHaveCount(0);
  await expect(deal).toHaveCount(0);
  await expect(form).toHaveCount(0);
  // Forward may reopen the bill, as it was the top of the stack after the reset, but not the deal
  // beneath which it was made.
  await page.goForward();
  await expect(bill.getByText('账单详情')).toBeVisible();
  await expect(deal).toHaveCount(0);
});

test('the direct deal returns to the listings, and Forward does not reopen the listing', async ({
  page,
  request,
}) => {
  await openWorkbenchTile(page, request, 'Workbench_Residence');
  await page.getByTestId('residence-tab-已上架').click();
  // 9栋1单元303 of 翠湖花园一期, whose deal waits for no landlord.
  await page.getByTestId('listing-row-18400000000000121').click();
  const detail = page.getByTestId('Workbench_Details_shangjia-screen');
  await detail.getByText('直接成交管理', { exact: true }).click();
  await page.getByTestId('deal-rent').fill('3000');
  await page.getByTestId('deal-name').fill('李四');
  await page.getByText('发送至出租方确认').click();
  await page.getByTestId('waiting-dialog').getByText('确认').click();
  const listings = page.getByTestId('Workbench_Residence-screen');
  await expect(detail).toHaveCount(0);
  await expect(listings.getByText('住宅房源')).toBeVisible();

  // Tried straight after the return, when an entry for the closed detail could still lie ahead;
  // the URL must stay on the listings.
  await page.goForward();
  await expect(page).toHaveURL(/\/Workbench_Residence$/);
  await expect(detail).toHaveCount(0);
  // Back leads through the entries before the listings, Forward to them again, no further.
  await page.goBack();
  await page.goBack();
  await expect(tabs(page)).toBeVisible();
  await page.goForward();
  await page.goForward();
  await expect(listings.getByText('住宅房源')).toBeVisible();
  // One Forward more than there are entries: with nothing ahead it does nothing, so the listings
  // stay.
  await page.goForward();
  await expect(listings.getByText('住宅房源')).toBeVisible();
  await expect(detail).toHaveCount(0);
});

test('a result page returns to its list and Forward does not reopen it', async ({
  page,
  request,
}) => {
  const token = await apiSignIn(request);
  // Looks the order up through the API, so the test does not depend on a fixed id. Up to 100
  // orders are fetched and the first with taskType 1 is taken.
  const orders = (
    await apiPost(request, token, '/api/wy/wycommunity/wyrepairmentorder/queryListForWyAppGZT', {
      params: { sydb: 1 },
      pagination: { current: 1, pageSize: 100, total: null },
    })
  ).data as { id: string; taskType: string }[];
  const toAccept = orders.find((o) => o.taskType === '1');
  // Stops here with a clear failure when no such order exists; the non-null assertions below rely
  // on it.
  expect(toAccept).toBeTruthy();

  await openSignedIn(page, request);
  await page.getByRole('button', { name: '报修报事', exact: true }).click();
  await page.getByTestId(`todo-button-${toAccept!.id}`).click();
  await expect(page.getByText('接单成功').first()).toBeVisible();
  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByTestId(`todo-button-${toAccept!.id}`)).toHaveText('处理中');
  await expect(page).toHaveURL(/\/Baoshigd$/);

  // The result page was left through 完成, so Forward must find no way back to it and the list
  // stays.
  await page.goForward();
  await expect(page).toHaveURL(/\/Baoshigd$/);
  await expect(visible(page.getByText('接单成功'))).toHaveCount(0);
  // Back still leads through the entries before the list.
  await page.goBack();
  await page.goBack();
  await expect(tabs(page)).toBeVisible();
  await expect(page).toHaveURL(/\/root\/home$/);
});

test('after an expired session forces sign-in, Back and Forward show no signed-in screen, nor after the next sign-in', async ({
  page,
  request,
}) => {
  const token = await openSignedIn(page, request);
  await page.getByRole('button', { name: '报修报事', exact: true }).click();
  await expect(page.getByText('工单编号', { exact: false }).first()).toBeVisible();
  // The session ends on the server; the next request of the list reports it.
  await apiPost(request, token, '/api/mc/auth/wyLogout', {});
  // Forced: a count still on its way may have raised the alert already.
  await page.getByRole('tab', { name: '报事工单' }).click({ force: true });
  // Exactly one alert: several requests may be refused for the same session, but they must not
  // stack up messages.
  await expect(page.getByText('登录失效！！！')).toHaveCount(1);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(signIn(page)).toBeVisible();

  // Neither direction may show the tabs, and neither may raise the alert again, which a signed-in
  // screen reopening and sending a request could do.
  await backAndForward(page, async () => {
    await expect(signIn(page)).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await expect(page.getByText('登录失效！！！')).toHaveCount(0);
  });

  await signInThroughUi(page);
  await expect(tabs(page)).toBeVisible();
  // After signing in the check is turned round: both directions must stay on Home, and the sign-in
  // screen must be gone.
  await backAndForward(page, async () => {
    await expect(tabs(page)).toBeVisible();
    await expect(signIn(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/root\/home$/);
  });
});

test('a reload that finds the session refused leads to sign-in, and Back does not reopen the app', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openRoute(page, 'Baoshigd');
  await expect(page).toHaveURL(/\/Baoshigd$/);
  // The reset makes the server refuse the session while the browser still holds it, so the reload
  // is the first to find out.
  await resetStandIn(request);
  await page.reload();
  await expect(signIn(page)).toBeVisible();

  await page.goBack();
  // The entry before is opened afresh and goes through the start-up check again.
  await expect(signIn(page)).toBeVisible({ timeout: 15_000 });
  // The entry before belonged to the signed-in app, so both the tabs and the repair list must stay
  // away.
  await expect(tabs(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '报修报事' })).toHaveCount(0);
});

test('after logout, Back and Forward stay on sign-in without an alert', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(signIn(page)).toBeVisible();

  // The second pass walks entries the first has already visited, so a guard that works only once
  // would be caught.
  for (let i = 0; i < 2; i += 1) {
    await backAndForward(page, async () => {
      await expect(signIn(page)).toBeVisible();
      await expect(page.getByTestId('settings-screen')).toHaveCount(0);
      await expect(tabs(page)).toHaveCount(0);
    });
  }
  // Leaving on purpose is not an expired session, so the message for that must not have appeared
  // along the way.
  await expect(page.getByText('登录失效！！！')).toHaveCount(0);
});

// Deep routes of different areas, each opened over the tabs; a reload goes through the
// start-up check and comes back to the route, whose back image then leads to the tabs.
const DEEP = [
  'Baoshigd',
  'GztShineiwxddgl',
  'XungenShebeixj',
  'GztWweibaofw',
  'GztBaojiegl',
  'GztChuangjiangd',
  'GztNenyuancbcbcx',
  'GztQianfeicx',
  'Workbench_Residence',
  'Gztgonggaogl',
  'Shezhi',
  'SyDaka',
  'GztShangpufy',
];

test('a reload on a deep route comes back to it through the start-up check, with the tabs beneath', async ({
  page,
  request,
}) => {
  // Thirteen routes are each opened, reloaded and left in a single test, which needs more time
  // than one page visit.
  test.setTimeout(180_000);
  await openSignedIn(page, request);
  for (const route of DEEP) {
    await openRoute(page, route);
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    // Counted after the route is open, so only checks caused by the reload are added.
    const before = await checks(request);
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    // Exactly one back button on view: the restored route has its own, and no screen beneath shows
    // through. Waiting for it also lets the start-up check finish before the requests are counted.
    await expect(visible(page.getByRole('button', { name: '返回', exact: true }))).toHaveCount(1);
    // The reload asks for the current user once; a screen repeating the check would give before +
    // 2 and fail.
    expect(await checks(request)).toBe(before + 1);
    await expect(notFound(page)).toHaveCount(0);
    // The reloaded page has lost its in-memory stack, so this proves that the tabs were put back
    // beneath the route.
    await pressBack(page);
    await expect(tabs(page)).toBeVisible();
    await expect(page).toHaveURL(/\/root\/home$/);
  }
});

test('after a reload Back and Forward reach the routes with the stack beneath them', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByRole('button', { name: '报修报事', exact: true }).click();
  await expect(page).toHaveURL(/\/Baoshigd$/);
  // Opened over the repair list, so the stack is now the tabs, Baoshigd and GztShangpufy, three
  // deep before the reload.
  await openRoute(page, 'GztShangpufy');
  await expect(page.getByText('商铺房源')).toBeVisible();
  await page.reload();
  await expect(page.getByText('商铺房源')).toBeVisible();

  // Back must reach the repair list itself and not the tabs, which shows that the middle entry
  // survived the reload.
  await page.goBack();
  await expect(page).toHaveURL(/\/Baoshigd$/);
  await expect(page.getByRole('heading', { name: '报修报事' })).toBeVisible();
  await expect(notFound(page)).toHaveCount(0);
  // Forward returns to the shop area, so the entry ahead still leads to a screen that exists.
  await page.goForward();
  await expect(page).toHaveURL(/\/GztShangpufy$/);
  await expect(visible(page.getByText('商铺房源'))).toBeVisible();
  // The shop area's back image leaves it for the list beneath.
  await pressBack(page);
  await expect(page).toHaveURL(/\/Baoshigd$/);
  await expect(page.getByRole('heading', { name: '报修报事' })).toBeVisible();
  // The last step down: from the repair list the app's back button leads to the tabs, the bottom
  // of the stack.
  await pressBack(page);
  await expect(tabs(page)).toBeVisible();
});
