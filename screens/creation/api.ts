// Requests of work-order creation.
import { sendRequest, type Reply } from '../../services/request';
import type { CreateOrderBody } from './types';

export const CreationPaths = {
  createOrder: '/api/wy/wycommunity/wyinspectionorder/addForWyPc',
} as const;

/** Creates an order; the reply is the envelope alone. */
export function createOrder(body: CreateOrderBody): Reply<unknown> {
  return sendRequest<unknown>({ path: CreationPaths.createOrder, data: body });
}
