// Requests of work-order creation and of the records of created orders.
import type { PagedQuery } from '../../services/pagedQuery';
import { sendRequest, type Reply } from '../../services/request';
import type { CreatedOrder, CreateOrderBody, CreationClassCode } from './types';

export const CreationPaths = {
  createOrder: '/api/wy/wycommunity/wyinspectionorder/addForWyPc',
  createdOrders: '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppCreate',
} as const;

/** Creates an order; the reply is the envelope alone. */
export function createOrder(body: CreateOrderBody): Reply<unknown> {
  return sendRequest<unknown>({ path: CreationPaths.createOrder, data: body });
}

export interface CreatedOrdersParams {
  orderClassCode: CreationClassCode;
}

/** One page of the orders of a class that the signed-in employee created. */
export function fetchCreatedOrders(query: PagedQuery<CreatedOrdersParams>): Reply<CreatedOrder[]> {
  return sendRequest<CreatedOrder[]>({ path: CreationPaths.createdOrders, data: query });
}
