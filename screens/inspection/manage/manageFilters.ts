// The filter bar of the workbench list: its columns and what each pick does to the query.
import {
  DATE_COLUMN,
  DATE_OPTION,
  PICK_DATE_LABEL,
  type FilterPick,
} from '../../../components/manageFilterBar';
import type { InspectionManageParams } from '../api';
import type { ProcessStatus } from '../../repair/types';

const CLASS_COLUMN = 0;
const STATUS_COLUMN = 2;

const CLASS_LABELS = ['全部', '巡查', '设备巡检', '设备点检'] as const;
const CLASS_VALUES: readonly InspectionManageParams['orderClassCode'][] = [
  'forXjGZTall',
  'XGGD',
  'XJGD',
  'DJGD',
];

const STATUS_LABELS = ['处理状态', '待处理', '已退单', '已完成', '处理中', '已关闭'] as const;
const STATUS_VALUES: readonly (ProcessStatus | '')[] = [
  '',
  '待处理(派单/接单)',
  '已退单',
  '已结束',
  '物业员工处理',
  '已关闭',
];

export function initialInspectionColumns(): string[][] {
  return [[...CLASS_LABELS], ['时间', PICK_DATE_LABEL], [...STATUS_LABELS]];
}

const changed = (params: InspectionManageParams): FilterPick<InspectionManageParams> => ({
  params,
  openDate: false,
  clearDateLabel: false,
});

/**
 * A pick: always a new query, so the list reloads even when the option was already chosen;
 * the date option only opens the dialog and leaves the query (and the list) as it is.
 * "时间" clears the day but the date option keeps showing the last confirmed one.
 */
export function inspectionFilterPick(
  params: InspectionManageParams,
  column: number,
  option: number,
): FilterPick<InspectionManageParams> {
  if (column === CLASS_COLUMN && option >= 0 && option < CLASS_VALUES.length) {
    return changed({ ...params, orderClassCode: CLASS_VALUES[option] });
  }
  if (column === DATE_COLUMN && option === 0) return changed({ ...params, startTime: '' });
  if (column === DATE_COLUMN && option === DATE_OPTION) {
    return { params, openDate: true, clearDateLabel: false };
  }
  if (column === STATUS_COLUMN && option >= 0 && option < STATUS_VALUES.length) {
    return changed({ ...params, prossStatus: STATUS_VALUES[option] });
  }
  return { params, openDate: false, clearDateLabel: false };
}
