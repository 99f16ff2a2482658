// Requests of the rental desk.
import { sendRequest, type Reply } from '../../services/request';

// Deals: cancellation, contract upload, the service fee and its payment.
import type {
  ContractUploadRequest,
  ContractUploadResult,
  QrPayResult,
  ServiceFeeOrder,
  ServiceFeeSummary,
} from './types';

const DEAL_AUDIT = '/api/wy/wycommunity/wyrentingaudit/';

export const RentalDealPaths = {
  cancel: '/api/wy/wycommunity/wyrentingsubscribe/canelconfirmed',
  upload: `${DEAL_AUDIT}uploadzlht`,
  fee: `${DEAL_AUDIT}getZLJE`,
  isPaid: `${DEAL_AUDIT}queryOrderIsPay`,
  pay: '/api/wy/tx/order/pay',
} as const;

/** Cancels a confirmed deal; the reason may be empty. */
export function cancelDeal(id: unknown, backReason: string): Reply<unknown> {
  return sendRequest({ path: RentalDealPaths.cancel, data: { id, backReason } });
}

export function uploadContract(body: ContractUploadRequest): Reply<ContractUploadResult> {
  return sendRequest<ContractUploadResult>({ path: RentalDealPaths.upload, data: body });
}

export function fetchServiceFee(id: unknown, isSubscribes: unknown): Reply<ServiceFeeSummary> {
  return sendRequest<ServiceFeeSummary>({ path: RentalDealPaths.fee, data: { id, isSubscribes } });
}

export function queryOrderIsPay(orderId: unknown): Reply<ServiceFeeOrder> {
  return sendRequest<ServiceFeeOrder>({ path: RentalDealPaths.isPaid, data: { orderId } });
}

export function payByQr(id: unknown): Reply<QrPayResult> {
  return sendRequest<QrPayResult>({ path: RentalDealPaths.pay, data: { id, channelType: 'QR' } });
}
