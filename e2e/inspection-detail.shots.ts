import { expect, test } from '@playwright/test';

import { openSignedIn, resetStandIn, shotPath } from './helpers';
import { openInspectionDetail, SampleInspectionOrders as O } from './inspectionOrders';

// Pictures of the inspection detail and processing screens for a person to compare with
// their layout.

const screens: { name: string; route: string; id: string; title: string }[] = [
  {
    name: 'inspection-xj-dispatch',
    route: 'GztShebeixj',
    id: O.equipmentToDispatch,
    title: '巡检详情',
  },
  {
    name: 'inspection-dj-accept',
    route: 'GztDianjianxq',
    id: O.spotCheckToAccept,
    title: '点检详情',
  },
  {
    name: 'inspection-xg-dispatch',
    route: 'GztXunchajda',
    id: O.patrolToDispatch,
    title: '巡查详情',
  },
  {
    name: 'inspection-xj-reassign',
    route: 'GztShebeixja',
    id: O.equipmentToReassign,
    title: '巡检详情',
  },
  {
    name: 'inspection-xj-reassign-inert',
    route: 'GztShebeixja',
    id: O.equipmentElsewhere,
    title: '巡检详情',
  },
  {
    name: 'inspection-dj-reassign',
    route: 'GztDianjianxqa',
    id: O.spotCheckToReassign,
    title: '点检详情',
  },
  {
    name: 'inspection-xg-reassign',
    route: 'GztXunchajd',
    id: O.patrolToReassign,
    title: '巡查详情',
  },
  {
    name: 'inspection-xj-processing',
    route: 'GztXunjianxqa',
    id: O.equipmentInHand,
    title: '巡检详情',
  },
  {
    name: 'inspection-xg-processing',
    route: 'GztXunchaxqa',
    id: O.patrolInHand,
    title: '巡查详情',
  },
  {
    name: 'inspection-dj-processing',
    route: 'GztDianjianxqc',
    id: O.spotCheckInHand,
    title: '点检详情',
  },
];

let token = '';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  token = await openSignedIn(page, request);
});

for (const { name, route, id, title } of screens) {
  test(name, async ({ page, request }) => {
    await openInspectionDetail(page, request, token, route, id);
    await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
    await expect(page.getByText('工单信息')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath(name), fullPage: true });
  });
}

test('inspection-xj-processing-expanded-chooser', async ({ page, request }) => {
  await openInspectionDetail(page, request, token, 'GztXunjianxqa', O.equipmentInHand);
  await page.getByText('查看更多').click();
  await page.getByRole('button', { name: '选择结果' }).nth(1).click();
  await expect(page.getByTestId('result-chooser')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({
    path: shotPath('inspection-xj-processing-expanded-chooser'),
    fullPage: true,
  });
});

test('inspection-dj-processing-chosen', async ({ page, request }) => {
  await openInspectionDetail(page, request, token, 'GztDianjianxqc', O.spotCheckInHand);
  await page.getByTestId('spot-open').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('inspection-dj-processing-chooser') });
  await page.getByText('异常', { exact: true }).click();
  await page.getByTestId('spot-remark').fill('门机运行有异响');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shotPath('inspection-dj-processing-chosen'), fullPage: true });
});
