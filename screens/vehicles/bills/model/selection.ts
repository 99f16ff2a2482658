// The selection of a bill list: which bills a reminder names, the select-all tick and the sum.
import { isRecord } from '../../../../services/envelope';
import type { BillRow, ChargeBill } from '../../types';
import { sumText } from './amounts';
import { isUnpaid } from './billTexts';

/** A page as it arrives: every row unselected; a reply that is no list is left as it is. */
export function freshBills(reply: unknown): unknown {
  if (!Array.isArray(reply)) return reply;
  return reply.map((bill: unknown) => ({ ...(isRecord(bill) ? bill : {}), zhangt: false }));
}

const selectedUnpaid = (rows: readonly BillRow[]) =>
  rows.filter((row) => row.zhangt && isUnpaid(row));

/** The ids of the selected unpaid rows, in list order; selected paid rows never count. */
export function selectedIds(rows: readonly BillRow[]): ChargeBill['id'][] {
  return selectedUnpaid(rows).map((row) => row.id);
}

/** Ticked exactly when every loaded row is selected, so also when none is loaded. */
export function allSelected(rows: readonly BillRow[]): boolean {
  return rows.every((row) => row.zhangt);
}

/** The sum due of the selected unpaid rows, "0.00" when there are none. */
export function selectedTotal(rows: readonly BillRow[]): string {
  return sumText(selectedUnpaid(rows).map((row) => row.waitPayAmount));
}

export function toggledAt(rows: readonly BillRow[], index: number): BillRow[] {
  return rows.map((row, i) => (i === index ? { ...row, zhangt: !row.zhangt } : row));
}

/** Select-all: selects every row unless all are selected, then unselects every row. */
export function toggledAll(rows: readonly BillRow[]): BillRow[] {
  const tick = !allSelected(rows);
  return rows.map((row) => ({ ...row, zhangt: tick }));
}

/** The bill as loaded, without the phone's selection flag. */
export function billOf(row: BillRow): ChargeBill {
  const { zhangt: _selected, ...bill } = row;
  return bill;
}
