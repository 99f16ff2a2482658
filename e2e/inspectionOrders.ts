// Sample inspection orders as the sample employee (a supervisor) sees them, and the way the
// browser tests open their details: the order as `get` returns it, handed over as a list
// row would hand it.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { apiPost, openRoute } from './helpers';

export const INSPECTION = '/api/wy/wycommunity/wyinspectionorder/';

export const SampleInspectionOrders = {
  /** 设备房日常巡检路线, new: "0". */
  equipmentToDispatch: '17900000000000102',
  /** Offered to him (水泵, 风机): "1". */
  equipmentToAccept: '17900000000000104',
  /** Offered to 李娜, counted by `gs` 4: "2". */
  equipmentToReassign: '17900000000000105',
  /** In his hands, the pump already normal: "3". */
  equipmentInHand: '17900000000000106',
  /** In 王强's hands: "5". */
  equipmentElsewhere: '17900000000000107',
  spotCheckToDispatch: '17900000000000110',
  spotCheckToAccept: '17900000000000112',
  /** Offered to 李娜, written in full-width digits: "２". */
  spotCheckToReassign: '17900000000000113',
  /** In his hands (5栋1号电梯): "3". */
  spotCheckInHand: '17900000000000114',
  patrolToDispatch: '17900000000000119',
  patrolToAccept: '17900000000000121',
  patrolToReassign: '17900000000000122',
  /** In his hands (北门岗亭, 地下车库B区): "3". */
  patrolInHand: '17900000000000123',
} as const;

export type InspectionOrderRecord = Record<string, unknown> & {
  id: string;
  operFlag: string;
  prossStatus: string;
  wyInspectionMeterRecordList: (Record<string, unknown> & { id: string })[];
};

export async function inspectionOrder(
  request: APIRequestContext,
  token: string,
  id: string,
): Promise<InspectionOrderRecord> {
  const reply = await apiPost(request, token, `${INSPECTION}get`, { id });
  expect(reply.success).toBe('1');
  return reply.data as InspectionOrderRecord;
}

/** Opens `route` with the order as its `item`, returning to `backUrl`, as a list row does. */
export async function openInspectionDetail(
  page: Page,
  request: APIRequestContext,
  token: string,
  route: string,
  id: string,
  backUrl = 'XungenShebeixj',
): Promise<InspectionOrderRecord> {
  const order = await inspectionOrder(request, token, id);
  await openRoute(page, route, { item: order, backUrl });
  return order;
}
