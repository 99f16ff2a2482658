// The problem line of the older repair to-do list. Its rows read the column of the order's
// own kind, like every other repair screen; its fallback text is its own, "其他".
import { RepairSubtypeLabels } from '../../shared/workOrders/model/labels';

const LEGACY_OTHER_PROBLEM = '其他';

/** The indoor column for `repairType` "1", the public one otherwise; "其他" for anything else. */
export function legacyRepairProblemLabel(repairType: unknown, repairSubtype: unknown): string {
  const column: Readonly<Record<string, string>> =
    repairType === '1' ? RepairSubtypeLabels.indoor : RepairSubtypeLabels.public;
  return typeof repairSubtype === 'string' && Object.hasOwn(column, repairSubtype)
    ? column[repairSubtype]
    : LEGACY_OTHER_PROBLEM;
}
