/*
 * Takes full-page pictures of the read-only order views and the history timeline. Orders are
 * looked up over the API by class and state, then opened in the browser through the list or the
 * inspection that leads to them. One view needs an order completed during the run, so the test
 * commits it before opening its inspection. The last part searches the finished inspections for a
 * linked maintenance order and ends at the first one found.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiPost,
  apiSignIn,
  openApp,
  openRoute,
  resetStandIn,
  scrollToRow,
  seedSignedIn,
  shotPath,
} from './helpers';
import { O, openCompletedInspection, sampleInspection } from './inspectionExceptions';

// Pictures of the read-only maintenance, cleaning and greening views and the order history:
// E2E_SHOTS=1 node scripts/run-e2e.mjs e2e/work-order-views.shots.ts

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Order = Record<string, any> & { id: string; operFlag: string };

/**
 * A visible screen may still be moving or loading, so a fixed half second passes before a picture
 * is taken.
 */
async function settle(page: Page) {
  await page.waitForTimeout(500);
}

/**
 * The route name doubles as the prefix of the screen's test id, so a wrong route fails here
 * instead of giving a picture of another screen.
 */
async function shoot(page: Page, route: string, name: string) {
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
  // Prefers an order whose first record has a wizp text starting with "[", meaning a stored list,
  // so that the view has photos to show. A missing value becomes an empty string and does not
  // match. Without such an order the first one in the state is used, and with none at all the
  // result is undefined, which the caller asserts against.
  const inState = async (code: string, flag: string) => {
    const all = (await orders(code)).filter((o) => o.operFlag === flag);
    return (
      all.find((o) => String(o.wyInspectionMeterRecordList[0]?.wizp ?? '').startsWith('[')) ??
      all[0]
    );
  };

  await seedSignedIn(page, request);
  await openApp(page);
  // Each row holds the class code, the operFlag to look for, the list route to open and the view
  // route its row should lead to. WBGD appears twice because flags 4 and 6 open different views
  // from the same list.
  const views: [string, string, string, string][] = [
    ['WBGD', '4', 'GztWweibaofw', 'GztWweibaofwxqa'],
    ['WBGD', '6', 'GztWweibaofw', 'GztWweibaofwxqd'],
    ['BJGD', '4', 'GztBaojiegd', 'GztBaojieglc'],
    ['LVGD', '4', 'GztLvhuayhgl', 'GztLvhuayhc'],
  ];
  for (const [code, flag, list, route] of views) {
    const item = await inState(code, flag);
    expect(item).toBeDefined();
    await openRoute(page, list);
    const row = page.getByTestId(`work-row-${item.id}`);
    await scrollToRow(page, row);
    await row.click();
    await shoot(page, route, `view-${route}`);
  }

  // The raised cleaning order, completed by its cleaner, from the exception list.
  const { order, items, raised } = await sampleInspection(request);
  const at = raised.findIndex((o) => o?.orderClassCode === 'BJGD');
  const cleaning = raised[at]!;
  const chen = await apiSignIn(request, '13800138003');
  await apiPost(request, chen, `${O}commitOrder`, {
    id: cleaning.id,
    wyInspectionMeterRecordList: {
      id: (cleaning.wyInspectionMeterRecordList[0] as { id?: string }).id,
      wtbz: '锅炉房地面已清理干净',
      signType: '00',
      signPhoto: '',
      wizp: [],
    },
  });
  await openCompletedInspection(page, request, order.id);
  await page.getByTestId('GztXunjianxq-screen').getByText('点击查看', { exact: true }).click();
  await page
    .getByTestId('GztShebeixjb-screen')
    .getByTestId(`exception-card-${items[at].id}`)
    .getByText('已报修', { exact: true })
    .click();
  await shoot(page, 'GztBaojieglc_yichang', 'view-GztBaojieglc_yichang');
  await page.getByTestId('GztBaojieglc_yichang-screen').getByTestId('view-status').click();
  // The timeline is complete only with four steps; without this wait the picture could show it
  // partly filled.
  await expect(
    page.getByTestId('MonthlyCardAudit-screen').getByTestId('timeline-step'),
  ).toHaveCount(4);
  await shoot(page, 'MonthlyCardAudit', 'history-completed');

  // The maintenance order raised from the fan of another completed inspection.
  const inspections = (
    await apiPost(request, token, `${O}queryListForWyAppDCL`, {
      params: { orderClassCode: 'XJGD', bqSql: 0, startTime: '', prossStatus: '已结束' },
    })
  ).data as Order[];
  for (const inspection of inspections) {
    const abnormal = (
      await apiPost(request, token, `${O}queryOrderlinkYcList`, { id: inspection.id })
    ).data as { id: string; bxOrderId?: string }[];
    for (const item of abnormal) {
      // An exception item without a linked order has nothing to fetch, so it is passed over before
      // the request.
      if (item.bxOrderId === undefined) continue;
      const linked = (await apiPost(request, token, `${O}get`, { id: item.bxOrderId }))
        .data as Order;
      if (linked.orderClassCode !== 'WBGD') continue;
      await openCompletedInspection(page, request, inspection.id);
      await page.getByTestId('GztXunjianxq-screen').getByText('点击查看', { exact: true }).click();
      await page
        .getByTestId('GztShebeixjb-screen')
        .getByTestId(`exception-card-${item.id}`)
        .getByText('已报修', { exact: true })
        .click();
      await shoot(page, 'GztWweibaofwxq_yichang', 'view-GztWweibaofwxq_yichang');
      // One picture is enough, so the first match ends the whole test. Running out of inspections
      // reaches the throw below, which makes absent sample data a failure rather than a silently
      // missing picture.
      return;
    }
  }
  throw new Error('no raised maintenance order');
});
