import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Fresh sample data and an empty request log before each test. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset');
  expect(res.ok()).toBeTruthy();
}

export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get('/__test/requests');
  expect(res.ok()).toBeTruthy();
  return (await res.json()) as LoggedRequest[];
}

/** The bodies of the logged requests to `path`, oldest first. */
export async function sentBodies(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await loggedRequests(request)).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * A test's start on fresh sample data, the sample employee signed in on the home screen;
 * returns the token.
 */
export async function resetAndSignIn({
  page,
  request,
}: {
  page: Page;
  request: APIRequestContext;
}): Promise<string> {
  await resetStandIn(request);
  return openSignedIn(page, request);
}

/**
 * Waits until Home has fetched the last of its twelve counts (they go one after another, the
 * repair to-do count last), so that what a test counts afterwards is its own screens' doing:
 * Home stays mounted beneath a route opened over it.
 */
export async function homeCountsFetched(request: APIRequestContext): Promise<void> {
  const repairCount = '/api/wy/wycommunity/wyrepairmentorder/queryListForWyAppGZTCount';
  await expect
    .poll(async () =>
      (await sentBodies(request, repairCount)).some(
        (body) => (body as { params?: { sydb?: number } } | null)?.params?.sydb === 1,
      ),
    )
    .toBe(true);
}

/**
 * Holds the requests to `pattern` until the returned function is called, then hands each to
 * `pass` (on to the network by default).
 */
export async function holdRoute(
  page: Page,
  pattern: string,
  pass: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await pass(route);
  });
  return release;
}

/** The visible ones of `locator` (the web build keeps hidden screens of the stack). */
export const visible = (locator: Locator) => locator.filter({ visible: true });
export const visibleText = (page: Page, value: string) =>
  visible(page.getByText(value, { exact: true }));
export const visibleButton = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));
/** Presses the visible header's "返回". */
export const pressBack = (page: Page) => visibleButton(page, '返回').click();

/** Opens the app and waits until its bundle has drawn something. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

export const SAMPLE_PHONE = '13800138000';
export const SAMPLE_PASSWORD = process.env.STAND_IN_STAFF_PASSWORD ?? 'Lanxu@2026';

/** Signs `phone` (the sample employee by default) in through the API; returns the token. */
export async function apiSignIn(
  request: APIRequestContext,
  phone: string = SAMPLE_PHONE,
): Promise<string> {
  const res = await request.post('/api/mc/auth/wyAppLogin', {
    data: { mobiles: phone, isApp: 1, passWord: SAMPLE_PASSWORD },
  });
  const token = ((await res.json()) as { data: string }).data;
  expect(typeof token).toBe('string');
  return token;
}

/** Posts `data` to `path` in the session of `token`, past the app; returns the reply's JSON. */
export async function apiPost(
  request: APIRequestContext,
  token: string,
  path: string,
  data: unknown,
): Promise<Record<string, unknown>> {
  const reply = await request.post(path, { data, headers: { authentication: token } });
  return (await reply.json()) as Record<string, unknown>;
}

/** On the sign-in screen: types the account, ticks the agreement box and presses "登录". */
export async function signInThroughUi(
  page: Page,
  phone: string = SAMPLE_PHONE,
  password: string = SAMPLE_PASSWORD,
): Promise<void> {
  await page.getByTestId('sign-in-phone').fill(phone);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Signs the sample employee in through the API and leaves the agreement and the login
 * record in the browser's store, as an earlier sign-in on this device would have.
 */
export async function seedSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await apiSignIn(request);
  await page.addInitScript(
    ([phone, t]) => {
      const put = (key: string, data: unknown) =>
        window.localStorage.setItem(key, JSON.stringify({ rawData: data, expires: null }));
      put('loginAgreeMent', { isAgree: 'go' });
      put('loginAccountyy', { accountNum: phone, token: t });
    },
    [SAMPLE_PHONE, token] as const,
  );
  return token;
}

/** A first start: opens the app and agrees, which leads to the sign-in screen. */
export async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByText('同意', { exact: true }).click();
}

/** seedSignedIn, then opens the app and waits for the main tabs; returns the token. */
export async function openSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await seedSignedIn(page, request);
  await openApp(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  return token;
}

/** Signed in as in seedSignedIn, a tap on the tile of `route` on the workbench tab. */
export async function openWorkbenchTile(
  page: Page,
  request: APIRequestContext,
  route: string,
): Promise<void> {
  await seedSignedIn(page, request);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId(`workbench-${route}`).click();
}

/**
 * Opens a route inside the running app, as the browser's own history would; `params` go
 * into the address, other values than texts as JSON, as the lists hand a record over.
 */
export async function openRoute(
  page: Page,
  route: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  ).toString();
  await page.evaluate(
    (target) => {
      window.history.pushState({}, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/${route}${query ? `?${query}` : ''}`,
  );
}

/** Opens the list at `route` and taps the row of order `id`, scrolling down to it. */
export async function openListRow(page: Page, route: string, id: string): Promise<void> {
  await openRoute(page, route);
  const row = page.getByTestId(`manage-row-${id}`);
  await scrollToRow(page, row);
  await row.click();
}

/** Where the screenshot walks write; E2E_SHOTS_DIR keeps parallel runs apart. */
export function shotPath(name: string): string {
  return `${process.env.E2E_SHOTS_DIR ?? 'e2e/.artifacts/shots'}/${name}.png`;
}

/** Lets the page settle for `settleMs`, then saves it (or all of it: `fullPage`) as the shot `name`. */
export async function takeShot(
  page: Page,
  name: string,
  settleMs = 500,
  { fullPage = false }: { fullPage?: boolean } = {},
): Promise<void> {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: shotPath(name), fullPage });
}

/** Opens `route`, waits until the text `ready` shows, then takes the shot `name`. */
export async function shootRoute(
  page: Page,
  route: string,
  ready: string,
  name: string,
): Promise<void> {
  await openRoute(page, route);
  await expect(visibleText(page, ready).first()).toBeVisible();
  await takeShot(page, name, 600);
}

/**
 * The rows of the list at `listPath` come with three photos in `field` (a JSON-array text),
 * drawn here and served by the page itself; returns their URLs.
 */
export async function withDrawnPhotos(
  page: Page,
  listPath: string,
  field = 'imagePath',
): Promise<string[]> {
  const colours = ['#4a90d9', '#7bb662', '#e0a030'];
  const urls = colours.map((_c, i) => `${new URL(page.url()).origin}/e2e-photo/${i + 1}.svg`);
  await page.route('**/e2e-photo/*.svg', (route) => {
    const n = Number(/(\d)\.svg$/.exec(route.request().url())?.[1] ?? '1');
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${colours[n - 1]}"/><text x="200" y="170" font-size="80" text-anchor="middle" fill="#fff">${n}</text></svg>`;
    return route.fulfill({ contentType: 'image/svg+xml', body });
  });
  await page.route(`**${listPath}`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data?: Record<string, unknown>[] };
    if (Array.isArray(json.data)) for (const row of json.data) row[field] = JSON.stringify(urls);
    await route.fulfill({ response, json });
  });
  return urls;
}

/**
 * The photo block shows `count` photos of the stand-in's bucket at the page's own origin, each
 * loaded; a tap on the last opens it alone in the zoom viewer, and a tap there closes it.
 */
export async function expectBucketPhotos(page: Page, block: Locator, count: number) {
  const loaded = (img: Locator) =>
    expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  const thumbs = block.locator('img');
  await expect(thumbs).toHaveCount(count);
  const urls: string[] = [];
  for (let i = 0; i < count; i++) {
    const url = (await thumbs.nth(i).getAttribute('src')) ?? '';
    expect(url.startsWith(`${new URL(page.url()).origin}/cos/`)).toBe(true);
    await loaded(thumbs.nth(i));
    urls.push(url);
  }
  await block.getByLabel(`图片${count}`).click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  const shown = viewer.locator(`img[src="${urls[count - 1]}"]`);
  await expect(shown).toHaveCount(1);
  await loaded(shown);
  for (const other of urls.slice(0, -1)) {
    await expect(viewer.locator(`img[src="${other}"]`)).toHaveCount(0);
  }
  const box = await viewer.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(viewer).toBeHidden();
}

/**
 * Scrolls the list under the middle of the page until `row` is drawn (later pages load as the
 * list nears its end), then brings it into view.
 */
export async function scrollToRow(page: Page, row: Locator, tries = 25): Promise<void> {
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(size.width / 2, size.height * 0.6);
  for (let i = 0; i < tries && (await row.count()) === 0; i++) {
    await page.mouse.wheel(0, size.height * 0.6);
    await page.waitForTimeout(250);
  }
  await row.scrollIntoViewIfNeeded();
}

/**
 * Launch options of a browser with Chromium's fake camera, whose permission prompts are refused:
 * a page sees the camera only where its context grants it (`permissions: ['camera']`). Given
 * with `test.use` at the top of a file, since they need a browser of their own.
 */
export const fakeCameraLaunch = {
  executablePath: process.env.CHROMIUM_PATH || undefined,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--use-fake-device-for-media-stream',
    '--deny-permission-prompts',
  ],
};
/** The four pending audit counts the Home tile "信息审核" sums, as the stand-in holds them now. */
export async function pendingAuditTotal(
  request: APIRequestContext,
  token: string,
): Promise<number> {
  const counts: [string, Record<string, unknown>][] = [
    ['/api/wy/wycommunity/wycarcardaudit/queryListForWyPcCount', { daiban: 1 }],
    ['/api/wy/wycommunity/wycommunitycaraudit/queryListForWyPcCount', { daiban: 1 }],
    ['/api/wy/wycommunity/wycommunitycustaudit/queryListForAuditRecordCount', { daiban: 1 }],
    [
      '/api/wy/wycommunity/wyrentingaudit/queryListCount',
      { prossStatus: '待物业审核', isAll: '0' },
    ],
  ];
  let total = 0;
  for (const [path, params] of counts) {
    const reply = await apiPost(request, token, path, { params });
    total += typeof reply.data === 'number' ? reply.data : 0;
  }
  return total;
}
