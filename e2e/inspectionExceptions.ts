// The completed equipment inspection of the stand-in whose abnormal items raised orders of
// several classes, and the way to it through the workbench list.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiPost, apiSignIn, openWorkbenchTile } from './helpers';

export const O = '/api/wy/wycommunity/wyinspectionorder/';

export interface Item {
  id: string;
  bxOrderId?: string;
  meterName?: string;
}

export interface Order {
  id: string;
  workOrderNo: string;
  orderClassCode: string;
  wyInspectionMeterRecordList: { xjRs: string }[];
}

/** The completed equipment inspection with the most abnormal items, its items and their orders. */
export async function sampleInspection(request: APIRequestContext) {
  const token = await apiSignIn(request);
  const done = (
    await apiPost(request, token, `${O}queryListForWyAppDCL`, {
      params: { orderClassCode: 'XJGD', bqSql: 0, startTime: '', prossStatus: '已结束' },
    })
  ).data as Order[];
  const abnormal = (o: Order) => o.wyInspectionMeterRecordList.filter((i) => i.xjRs === '01');
  const order = [...done].sort((a, b) => abnormal(b).length - abnormal(a).length)[0];
  const items = (await apiPost(request, token, `${O}queryOrderlinkYcList`, { id: order.id }))
    .data as Item[];
  const raised = await Promise.all(
    items.map(async (item) =>
      item.bxOrderId === undefined
        ? null
        : ((await apiPost(request, token, `${O}get`, { id: item.bxOrderId })).data as Order),
    ),
  );
  return { order, items, raised };
}

/** The workbench list filtered to completed equipment inspections, then the row of `id`. */
export async function openCompletedInspection(page: Page, request: APIRequestContext, id: string) {
  await openWorkbenchTile(page, request, 'GztXungenxj');
  const pick = async (column: number, option: number) => {
    await page.getByTestId(`dropdown-title-${column}`).click();
    await page.getByTestId(`dropdown-option-${option}`).click();
    await expect(page.getByTestId('dropdown-panel')).toBeHidden();
  };
  await pick(0, 2);
  await pick(2, 3);
  await page.getByTestId(`manage-row-${id}`).click();
  await expect(page.getByTestId('GztXunjianxq-screen')).toBeVisible();
}
