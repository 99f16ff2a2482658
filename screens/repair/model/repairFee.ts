// The repair fee the handler types on completing an indoor order. It is billed to the
// resident, so only a plain non-negative amount in yuan with at most two decimals goes out.

export const FEE_RULE_TEXT = '维修费用须为不小于0的金额，最多两位小数';

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Null when the typed fee may be sent, else the text the form shows. An empty fee is
 * allowed: the order is then completed without a charge.
 */
export function feeProblem(typed: string): string | null {
  if (typed === '') return null;
  return AMOUNT.test(typed) ? null : FEE_RULE_TEXT;
}
