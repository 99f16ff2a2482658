// The filter bars of the two management lists: their columns and what each pick does to the
// list's params. Option 0 of each column is its title and stands for no filter.
import type { IncidentManageParams, RepairManageParams } from '../api';
import type { ProcessStatus, RepairType, ReportType } from '../types';

import {
  DATE_COLUMN,
  DATE_OPTION,
  PICK_DATE_LABEL,
  type FilterPick,
} from '../../../components/manageFilterBar';

const DATE_LABELS = ['时间', PICK_DATE_LABEL] as const;
const STATUS_LABELS = ['处理状态', '待处理', '处理中', '已完成'] as const;

/** Status options 1 to 3 send the server's process texts. */
const STATUS_VALUES: readonly (ProcessStatus | '')[] = [
  '',
  '待处理(派单/接单)',
  '物业员工处理',
  '已结束',
];

const REPAIR_TYPE_LABELS = ['维修类型', '室内维修', '公共维修'] as const;
const REPAIR_TYPE_VALUES: readonly (RepairType | undefined)[] = [undefined, '1', '2'];

const REPORT_TYPE_LABELS = ['类型', '保洁', '绿化', '建议', '求助', '其他'] as const;
const REPORT_TYPE_VALUES: readonly (ReportType | '')[] = [
  '',
  'BJGD',
  'LVGD',
  'GRJY',
  'GRQZ',
  'QIJY',
];

export function initialRepairColumns(): string[][] {
  return [[...REPAIR_TYPE_LABELS], [...DATE_LABELS], [...STATUS_LABELS]];
}

export function initialIncidentColumns(): string[][] {
  return [[...REPORT_TYPE_LABELS], [...DATE_LABELS], [...STATUS_LABELS]];
}

type Shared = { startTime: string; prossStatus: ProcessStatus | '' };

/** The date and status columns, the same in both lists. */
function sharedPick<P extends Shared>(
  params: P,
  column: number,
  option: number,
): FilterPick<P> | null {
  if (column === DATE_COLUMN) {
    if (option === 0)
      return { params: { ...params, startTime: '' }, openDate: false, clearDateLabel: true };
    if (option === DATE_OPTION)
      return { params: { ...params }, openDate: true, clearDateLabel: false };
    return null;
  }
  if (column === 2 && option >= 0 && option < STATUS_VALUES.length) {
    return {
      params: { ...params, prossStatus: STATUS_VALUES[option] },
      openDate: false,
      clearDateLabel: false,
    };
  }
  return null;
}

function unchanged<P extends object>(params: P): FilterPick<P> {
  return { params: { ...params }, openDate: false, clearDateLabel: false };
}

export function repairFilterPick(
  params: RepairManageParams,
  column: number,
  option: number,
): FilterPick<RepairManageParams> {
  if (column === 0 && option >= 0 && option < REPAIR_TYPE_VALUES.length) {
    // No kind chosen: the key is left out, not sent empty.
    const { sydb, startTime, prossStatus } = params;
    const repairType = REPAIR_TYPE_VALUES[option];
    return {
      params:
        repairType === undefined
          ? { sydb, startTime, prossStatus }
          : { sydb, startTime, prossStatus, repairType },
      openDate: false,
      clearDateLabel: false,
    };
  }
  return sharedPick(params, column, option) ?? unchanged(params);
}

export function incidentFilterPick(
  params: IncidentManageParams,
  column: number,
  option: number,
): FilterPick<IncidentManageParams> {
  if (column === 0 && option >= 0 && option < REPORT_TYPE_VALUES.length) {
    // All five keys always go, an empty text for "any type".
    return {
      params: { ...params, reportType: REPORT_TYPE_VALUES[option] },
      openDate: false,
      clearDateLabel: false,
    };
  }
  return sharedPick(params, column, option) ?? unchanged(params);
}
