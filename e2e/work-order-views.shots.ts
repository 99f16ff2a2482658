import { expect, test, type Page } from './fixtures';

import {
  apiPost,
  apiSignIn,
  openApp,
  openRoute,
  resetStandIn,
  seedSignedIn,
  shotPath,
} from './helpers';
import { O, sampleInspection } from './inspectionExceptions';

// Pictures of the read-only maintenance, cleaning and greening views and the order history:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/work-order-views.shots.ts

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Order = Record<string, any> & { id: string; operFlag: string };

async function settle(page: Page) {
  await page.waitForTimeout(500);
}

async function shoot(page: Page, route: string, params: Record<string, unknown>, name: string) {
  await openRoute(page, route, params);
  await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shotPath(name), fullPage: true });
}

test('the completed, closed and exception views and the history timeline', async ({
  page,
  request,
}) => {
  const token = await apiSignIn(request);
  const orders = async (code: string) =>
    (
      await apiPost(request, token, `${O}queryListForWyAppDCL`, {
        params: { orderClassCode: code, bqSql: 0 },
      })
    ).data as Order[];
  const inState = async (code: string, flag: string) => {
    const all = (await orders(code)).filter((o) => o.operFlag === flag);
    return (
      all.find((o) => String(o.wyInspectionMeterRecordList[0]?.wizp ?? '').startsWith('[')) ??
      all[0]
    );
  };

  await seedSignedIn(page, request);
  await openApp(page);
  const views: [string, string, string][] = [
    ['WBGD', '4', 'GztWweibaofwxqa'],
    ['WBGD', '6', 'GztWweibaofwxqd'],
    ['BJGD', '4', 'GztBaojieglc'],
    ['LVGD', '4', 'GztLvhuayhc'],
  ];
  for (const [code, flag, route] of views) {
    const item = await inState(code, flag);
    if (item === undefined) continue;
    await shoot(page, route, { item }, `view-${route}`);
  }

  const { raised } = await sampleInspection(request);
  for (const [code, route] of [
    ['WBGD', 'GztWweibaofwxq_yichang'],
    ['BJGD', 'GztBaojieglc_yichang'],
  ] as const) {
    const item = raised.find((o) => o?.orderClassCode === code);
    if (item) await shoot(page, route, { item }, `view-${route}`);
  }
  const greening = await inState('LVGD', '4');
  await shoot(page, 'GztLvhuayhc_yichang', { item: greening }, 'view-GztLvhuayhc_yichang');

  const cleaning = raised.find((o) => o?.orderClassCode === 'BJGD')!;
  await shoot(page, 'MonthlyCardAudit', { detMsg: cleaning }, 'history-short');
  await shoot(page, 'MonthlyCardAudit', { detMsg: await inState('BJGD', '4') }, 'history-done');
  const returned = (await orders('BJGD')).find((o) => o.prossStatus === '已退单')!;
  await shoot(page, 'MonthlyCardAudit', { detMsg: returned }, 'history-returned');
});
