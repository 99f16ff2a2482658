import { expect, test } from './fixtures';

import { apiPost, apiSignIn, resetStandIn } from './helpers';
import { O, openCompletedInspection, sampleInspection } from './inspectionExceptions';

const CHEN_JING = '13800138003';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('已报修 on a cleaning item → 异常-保洁详情 → its status tag → the history with the accept and completion by the employee', async ({
  page,
  request,
}) => {
  const { order, items, raised } = await sampleInspection(request);
  // The position is kept because raised and items run in parallel: the same index picks the
  // exception card below. Entries can be empty, and a result of -1 is stopped by the next
  // assertion before the non-null access.
  const at = raised.findIndex((o) => o?.orderClassCode === 'BJGD');
  expect(at).toBeGreaterThanOrEqual(0);
  const cleaning = raised[at]!;

  // The cleaner completes the raised order on her own phone.
  const chen = await apiSignIn(request, CHEN_JING);
  const committed = await apiPost(request, chen, `${O}commitOrder`, {
    id: cleaning.id,
    wyInspectionMeterRecordList: {
      id: (cleaning.wyInspectionMeterRecordList[0] as { id?: string }).id,
      wtbz: '锅炉房地面已清理干净',
      signType: '00',
      signPhoto: '',
      wizp: [],
    },
  });
  expect(committed.success).toBe('1');

  await openCompletedInspection(page, request, order.id);
  await page.getByTestId('GztXunjianxq-screen').getByText('点击查看', { exact: true }).click();
  const list = page.getByTestId('GztShebeixjb-screen');
  await list
    .getByTestId(`exception-card-${items[at].id}`)
    .getByText('已报修', { exact: true })
    .click();

  const view = page.getByTestId('GztBaojieglc_yichang-screen');
  await expect(view.getByRole('heading', { name: '异常-保洁详情' })).toBeVisible();
  await expect(view.getByText(cleaning.workOrderNo)).toBeVisible();
  await expect(view.getByText('锅炉房地面已清理干净', { exact: true })).toBeVisible();
  await view.getByTestId('view-status').click();

  const history = page.getByTestId('MonthlyCardAudit-screen');
  await expect(history.getByRole('heading', { name: '工单历史流程' })).toBeVisible();
  const steps = history.getByTestId('timeline-step');
  // Waiting for the full count first keeps the positions below meaningful: counted from zero, 2
  // and 3 are the last two of four steps.
  await expect(steps).toHaveCount(4);
  await expect(steps.nth(2)).toContainText('接单');
  await expect(steps.nth(2)).toContainText('操作人：陈静');
  await expect(steps.nth(3)).toContainText('提交');
  await expect(steps.nth(3)).toContainText('操作人：陈静');

  // Back on the view, unchanged.
  await history.getByRole('button', { name: '返回' }).click();
  await expect(view.getByText('锅炉房地面已清理干净', { exact: true })).toBeVisible();
});
