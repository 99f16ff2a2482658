// The filter bar of the maintenance management list: a date column and a status column.
import {
  DATE_OPTION,
  PICK_DATE_LABEL,
  type FilterPick,
} from '../../../../components/manageFilterBar';
import type { ProcessStatus } from '../../../repair/types';

/** The management list's `params`, sent whole: both filters always go, "" for none. */
export interface MaintenanceManageParams {
  orderClassCode: 'WBGD';
  bqSql: 0;
  /** "YYYY-MM-DD" or "". */
  startTime: string;
  prossStatus: ProcessStatus | '';
}

export const TIME_COLUMN = 0;
const STATUS_COLUMN = 1;

const STATUS_LABELS = ['处理状态', '待处理', '已退单', '已完成', '处理中', '已关闭'] as const;
const STATUS_VALUES: readonly (ProcessStatus | '')[] = [
  '',
  '待处理(派单/接单)',
  '已退单',
  '已结束',
  '物业员工处理',
  '已关闭',
];

export function initialMaintenanceParams(): MaintenanceManageParams {
  return { orderClassCode: 'WBGD', bqSql: 0, startTime: '', prossStatus: '' };
}

export function initialMaintenanceColumns(): string[][] {
  return [['时间', PICK_DATE_LABEL], [...STATUS_LABELS]];
}

const change = (
  params: MaintenanceManageParams,
  clearDateLabel = false,
): FilterPick<MaintenanceManageParams> => ({ params, openDate: false, clearDateLabel });

/**
 * A pick is always a new query, so the list reloads even for the option already chosen.
 * "时间" empties the day and puts "选择时间" back, so the column never shows a day that is
 * not sent; the date option opens the dialog.
 */
export function maintenanceFilterPick(
  params: MaintenanceManageParams,
  column: number,
  option: number,
): FilterPick<MaintenanceManageParams> {
  if (column === TIME_COLUMN && option === 0) return change({ ...params, startTime: '' }, true);
  if (column === TIME_COLUMN && option === DATE_OPTION) {
    return { params: { ...params }, openDate: true, clearDateLabel: false };
  }
  if (column === STATUS_COLUMN && option >= 0 && option < STATUS_VALUES.length) {
    return change({ ...params, prossStatus: STATUS_VALUES[option] });
  }
  return change({ ...params });
}
