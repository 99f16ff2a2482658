// The twelve pending counts of the Home tiles, in the order they are fetched.
import {
  fetchCarAuditCount,
  fetchCarCardAuditCount,
  fetchCustAuditCount,
  fetchListingAuditCount,
} from '../../audit/api';
import { fetchInspectionTodoCount } from '../../inspection/api';
import { fetchIncidentTodoCount, fetchRepairTodoCount } from '../../repair/api';

/** Count numbers are 1-based in this order; the badge table below names them so. */
export const HOME_COUNT_REQUESTS: readonly (() => Promise<unknown>)[] = [
  fetchCarCardAuditCount, // 1 parking cards
  fetchCarAuditCount, // 2 vehicles
  fetchCustAuditCount, // 3 houses and residents
  fetchListingAuditCount, // 4 rental listings
  () => fetchInspectionTodoCount('DJGD'), // 5 spot checks
  () => fetchInspectionTodoCount('XJGD'), // 6 equipment inspections
  () => fetchInspectionTodoCount('XGGD'), // 7 patrols
  () => fetchInspectionTodoCount('WBGD'), // 8 maintenance
  () => fetchInspectionTodoCount('BJGD'), // 9 cleaning
  () => fetchInspectionTodoCount('LVGD'), // 10 greening
  fetchIncidentTodoCount, // 11 incidents
  fetchRepairTodoCount, // 12 repairs
];

const HOME_COUNT_TOTAL = HOME_COUNT_REQUESTS.length;

export function zeroCounts(): number[] {
  return new Array<number>(HOME_COUNT_TOTAL).fill(0);
}

/** The sum of the counts named by their 1-based numbers. */
export function sumOf(counts: readonly number[], numbers: readonly number[]): number {
  return numbers.reduce((sum, n) => sum + (counts[n - 1] ?? 0), 0);
}
