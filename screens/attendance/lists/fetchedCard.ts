// What a fetched card of 行政审批 shows of its incident order.
import { isRecord } from '../../../services/envelope';
import type { ApplicationCardValues } from '../types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The resident as the applicant, the community as the department, the creation and submit
 * times as start and end. No type word and no status: the card opens the leave detail and
 * waits for a decision.
 */
export function cardValuesOf(record: unknown): ApplicationCardValues {
  if (!isRecord(record)) return {};
  return {
    xm: text(record.custName),
    bm: text(record.communityName),
    kssj: text(record.createTime),
    jssj: text(record.submitTime),
  };
}
