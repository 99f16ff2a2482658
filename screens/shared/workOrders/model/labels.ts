// Code tables of repair and incident orders.
import type {
  ActionState,
  IdentityType,
  ProcessStatus,
  RepairType,
  ReportType,
} from '../../../repair/types';

const ReportTypeLabels: Readonly<Record<ReportType, string>> = {
  LVGD: '绿化服务',
  BJGD: '保洁',
  GRJY: '建议',
  GRQZ: '求助',
  QIJY: '其他',
};

/** The incident management list reads "LVGD" as 绿化 in its rows and its filter. */
const ManageReportTypeLabels: Readonly<Record<ReportType, string>> = {
  ...ReportTypeLabels,
  LVGD: '绿化',
};

/** The problem labels of `repairSubtype`, one column per repair kind. */
export const RepairSubtypeLabels = {
  indoor: {
    '000': '水路卫浴',
    '001': '电路灯饰',
    '002': '门窗锁具',
    '003': '墙地面',
    '004': '卧室书房',
    '005': '厨卫阳台',
    '006': '空调电视',
    '007': '厨卫家电',
    '008': '其他问题',
  },
  public: {
    '000': '电梯故障',
    '001': '消防故障',
    '002': '供水问题',
    '003': '供暖问题',
    '004': '燃气问题',
    '005': '供电问题',
    '006': '其他设备',
    '007': '房屋主体',
    '008': '绿化养护',
  },
} as const satisfies Record<'indoor' | 'public', Record<string, string>>;

const OTHER_PROBLEM = '其他问题';

/** Details show the process text through this table; other texts show nothing. */
const ProcessStatusLabel: Readonly<Partial<Record<ProcessStatus, string>>> = {
  '待处理(派单/接单)': '待处理',
  物业员工处理: '处理中',
  已结束: '已完成',
};

const RepairTypeLabels: Readonly<Record<RepairType, string>> = {
  '1': '室内维修',
  '2': '公共维修',
};

const IdentityLabels: Readonly<Record<IdentityType, string>> = {
  '0': '业主',
  '1': '租客',
  '2': '家人',
};

/** The row button of each state; "6" and unknown states show no text. */
const ActionButtonLabels: Readonly<Partial<Record<ActionState, string>>> = {
  '0': '派单',
  '1': '接单',
  '2': '改派',
  '3': '处理中',
  '4': '已完成',
  '5': '处理中',
};

function lookup(table: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : '';
}

export function reportTypeLabel(code: unknown): string {
  return lookup(ReportTypeLabels, code);
}

export function manageReportTypeLabel(code: unknown): string {
  return lookup(ManageReportTypeLabels, code);
}

/**
 * The problem label: the indoor column for `repairType` "1", the public one for any other
 * value; nothing for an empty code, 其他问题 for a code the column lacks.
 */
export function repairSubtypeLabel(repairType: unknown, repairSubtype: unknown): string {
  if (typeof repairSubtype !== 'string' || repairSubtype === '') return '';
  const column = repairType === '1' ? RepairSubtypeLabels.indoor : RepairSubtypeLabels.public;
  return lookup(column, repairSubtype) || OTHER_PROBLEM;
}

export function processStatusLabel(status: unknown): string {
  return lookup(ProcessStatusLabel, status);
}

export function repairTypeLabel(code: unknown): string {
  return lookup(RepairTypeLabels, code);
}

export function identityLabel(code: unknown): string {
  return lookup(IdentityLabels, code);
}

export function actionButtonLabel(taskType: unknown): string {
  return lookup(ActionButtonLabels, taskType);
}
