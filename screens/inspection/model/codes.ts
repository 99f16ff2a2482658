// Code tables of inspection orders and how the screens read `operFlag` and the counts.
import type {
  CheckingClassCode,
  FullWidthActionState,
  InspectionActionState,
  PatrolCategory,
} from '../types';
import type { ProcessStatus } from '../../repair/types';

const ACTION_STATES: ReadonlySet<string> = new Set<InspectionActionState>([
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
]);

/** Full-width "０" to "４" read as "0" to "4"; there is no full-width "5". */
const FULL_WIDTH_ACTION_STATES: Readonly<Record<FullWidthActionState, InspectionActionState>> = {
  '０': '0',
  '１': '1',
  '２': '2',
  '３': '3',
  '４': '4',
};

/**
 * The action state of an `operFlag` as a list reads it: the to-do and legacy lists know
 * only the ASCII digits; the management list (`fullWidth`) also reads "０" to "４".
 * Anything else is no state.
 */
export function readOperFlag(
  operFlag: unknown,
  { fullWidth = false }: { fullWidth?: boolean } = {},
): InspectionActionState | null {
  if (typeof operFlag !== 'string') return null;
  if (ACTION_STATES.has(operFlag)) return operFlag as InspectionActionState;
  if (fullWidth && Object.hasOwn(FULL_WIDTH_ACTION_STATES, operFlag)) {
    return FULL_WIDTH_ACTION_STATES[operFlag as FullWidthActionState];
  }
  return null;
}

/** The to-do pill of each state; any other `operFlag` leaves the pill empty. */
const TodoPillLabels: Readonly<Record<InspectionActionState, string>> = {
  '0': '派单',
  '1': '接单',
  '2': '改派',
  '3': '处理中',
  '4': '已完成',
  '5': '处理中',
};

export function todoPillLabel(operFlag: unknown): string {
  const state = readOperFlag(operFlag);
  return state === null ? '' : TodoPillLabels[state];
}

export const DONE_TEXT = '已完成';
const CLOSED_PILL = '已关闭';

/** The management row's action control: a pill, or the plain text "已完成" in "4". */
type ManageControl = { kind: 'pill'; label: string } | { kind: 'doneText' };

export function manageControl(operFlag: unknown): ManageControl {
  const state = readOperFlag(operFlag, { fullWidth: true });
  switch (state) {
    case '0':
    case '1':
    case '2':
    case '3':
      return { kind: 'pill', label: TodoPillLabels[state] };
    case '5':
      return { kind: 'pill', label: '处理中' };
    case '4':
      return { kind: 'doneText' };
    default:
      // Unknown states, the full-width five included.
      return { kind: 'pill', label: CLOSED_PILL };
  }
}

/** The text after "工单类型" in the to-do rows. */
export const TodoClassLabels: Readonly<Record<CheckingClassCode, string>> = {
  XJGD: '巡检',
  DJGD: '点检',
  XGGD: '巡查',
};

/** The text after "工单类型" in the management rows; other classes show nothing. */
const ManageClassLabels: Readonly<Record<CheckingClassCode, string>> = {
  XGGD: '巡查工单',
  XJGD: '巡检工单',
  DJGD: '点检工单',
};

const PatrolCategoryLabels: Readonly<Record<PatrolCategory, string>> = {
  '00': '安保',
  '01': '保洁',
  '02': '工程',
  '03': '绿化养护',
};

/** Short process words of the details and the management status filter. */
const ProcessStatusLabels: Readonly<Record<ProcessStatus, string>> = {
  '待处理(派单/接单)': '待处理',
  物业员工处理: '处理中',
  已结束: '已完成',
  已退单: '已退单',
  已关闭: '已关闭',
};

function lookup(table: Readonly<Record<string, string>>, code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : '';
}

export function isCheckingClass(code: unknown): code is CheckingClassCode {
  return code === 'XJGD' || code === 'DJGD' || code === 'XGGD';
}

export function manageClassLabel(code: unknown): string {
  return lookup(ManageClassLabels, code);
}

/** A patrol's category; any other non-empty value is 其他. */
export function patrolCategoryLabel(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  return lookup(PatrolCategoryLabels, code) || '其他';
}

/** The sign-in method of a completed spot check: "00" 拍照, every other value 扫码. */
export function signInMethodLabel(code: unknown): string {
  return code === '00' ? '拍照' : '扫码';
}

export function processStatusLabel(status: unknown): string {
  return lookup(ProcessStatusLabels, status);
}

/** The first check item's device name, "" when the order has none. */
export function firstMeterName(items: unknown): string {
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const name = (first as { meterName?: unknown } | null | undefined)?.meterName;
  return typeof name === 'string' ? name : '';
}
