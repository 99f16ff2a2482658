import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

/** Opens the app and waits until its bundle has drawn something. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

export const SAMPLE_PHONE = '13800138000';
export const SAMPLE_PASSWORD = process.env.STAND_IN_STAFF_PASSWORD ?? 'Lanxu@2026';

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
  const res = await request.post('/api/mc/auth/wyAppLogin', {
    data: { mobiles: SAMPLE_PHONE, isApp: 1, passWord: SAMPLE_PASSWORD },
  });
  const token = ((await res.json()) as { data: string }).data;
  expect(typeof token).toBe('string');
  await page.addInitScript(
    ([phone, t]) => {
      const put = (key: string, data: unknown) =>
        window.localStorage.setItem(
          `lanxu:${key}`,
          JSON.stringify({ rawData: data, expires: null }),
        );
      put('loginAgreeMent', { isAgree: 'go' });
      put('loginAccountyy', { accountNum: phone, token: t });
    },
    [SAMPLE_PHONE, token] as const,
  );
  return token;
}

/** Where the screenshot walks write; E2E_SHOTS_DIR keeps parallel runs apart. */
export function shotPath(name: string): string {
  return `${process.env.E2E_SHOTS_DIR ?? 'e2e/.artifacts/shots'}/${name}.png`;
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
