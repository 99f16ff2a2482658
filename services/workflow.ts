import { sendRequest, type Reply } from './request';

/** The work-order classes, as `orderClassCode`, flow-user codes and filters carry them. */
export type OrderClassCode =
  | 'BXGD' // repair
  | 'BSGD' // incident
  | 'WBGD' // maintenance
  | 'BJGD' // cleaning
  | 'LVGD' // greening
  | 'DJGD' // spot check
  | 'XJGD' // equipment inspection
  | 'XGGD'; // patrol

/** A candidate handler for dispatching and reassigning orders of one class. */
export interface FlowUser {
  /** Sent as `proccUserId`; kept as delivered. */
  id: string | number;
  /** Lower-case n, unlike `userName` of the session user; sent as `proccUserName`. */
  username: string;
  [field: string]: unknown;
}

export const FLOW_USER_PATH = '/api/common/workflow/getFlowUser';

/** The candidates of an order class; resolves with the reply as it came. */
export function fetchFlowUsers(code: OrderClassCode): Reply<FlowUser[]> {
  return sendRequest<FlowUser[]>({ path: FLOW_USER_PATH, data: { code } });
}

/**
 * The candidates in a reply: a list keeps its records (the same objects, so a kept pick can
 * be told from an entry of a list loaded anew); anything else is no candidates.
 */
export function asFlowUsers(reply: unknown): FlowUser[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((entry): entry is FlowUser => typeof entry === 'object' && entry !== null);
}
