// The maintenance, cleaning and greening orders share one list family and one set of detail
// screens; this table holds what the six lists and the three classes differ in.
import type { RouteName } from '../../../../foundation/routeNames';
import type { InspectionClassCode, InspectionOrder, ListScope } from '../../../inspection/types';

export type WorkClassCode = Extract<InspectionClassCode, 'WBGD' | 'BJGD' | 'LVGD'>;

/** `operFlag` as these lists read it: ASCII "0" to "6"; anything else is no state. */
type WorkState = '0' | '1' | '2' | '3' | '4' | '5' | '6';

const STATES: ReadonlySet<string> = new Set(['0', '1', '2', '3', '4', '5', '6']);

export function readWorkState(operFlag: unknown): WorkState | null {
  return typeof operFlag === 'string' && STATES.has(operFlag) ? (operFlag as WorkState) : null;
}

export type WorkListRoute =
  'Weibaofw' | 'GztWweibaofw' | 'Baojiegd' | 'GztBaojiegd' | 'Lvhuayh' | 'GztLvhuayhgl';

/** When a row asks for its candidates. */
type CandidateLoading =
  /** At each pill tap, whatever the state. */
  | 'everyTap'
  /** When the row is first shown, and again at each pill tap. */
  | 'firstAndEveryTap'
  /** Once, when the row is first shown. */
  | 'once';

export interface WorkListMember {
  route: WorkListRoute;
  classCode: WorkClassCode;
  scope: ListScope;
  title: string;
  /** The value after "工单类型". */
  typeWord: string;
  /** The second line: device (maintenance) or area (cleaning, greening). */
  secondLabel: string;
  secondValue: (order: InspectionOrder) => string;
  /** The second line stays on one line. */
  secondOneLine: boolean;
  candidates: CandidateLoading;
  /** The control of states outside "0" to "5": an empty pill, "已关闭", or none. */
  otherControl: 'emptyPill' | 'closedPill' | 'none';
  /** "已完成": in the pill, or as coloured text without it. */
  doneColour: string | null;
  /** A tap on a row in "6" opens the closed view (maintenance management list only). */
  opensClosed: boolean;
  /** Which refused reassigns show their message. */
  reassignRefusal: '900' | 'any';
}

function firstItemField(order: InspectionOrder, field: 'meterName' | 'xgdwz'): string {
  const items = order.wyInspectionMeterRecordList;
  const value: unknown = Array.isArray(items) ? items[0]?.[field] : undefined;
  return typeof value === 'string' ? value : '';
}

const device = (order: InspectionOrder) => firstItemField(order, 'meterName');
const area = (order: InspectionOrder) => firstItemField(order, 'xgdwz');

const todo = {
  scope: 1,
  otherControl: 'emptyPill',
  doneColour: null,
  opensClosed: false,
  secondOneLine: false,
  reassignRefusal: '900',
} as const;

export const WorkListMembers: Readonly<Record<WorkListRoute, WorkListMember>> = {
  Weibaofw: {
    ...todo,
    route: 'Weibaofw',
    classCode: 'WBGD',
    title: '维保服务',
    typeWord: '维保',
    secondLabel: '维保设备',
    secondValue: device,
    candidates: 'everyTap',
  },
  GztWweibaofw: {
    route: 'GztWweibaofw',
    classCode: 'WBGD',
    scope: 0,
    title: '维保服务',
    typeWord: '维保',
    secondLabel: '维保设备',
    secondValue: device,
    secondOneLine: false,
    candidates: 'once',
    otherControl: 'closedPill',
    doneColour: '#F8D488',
    opensClosed: true,
    reassignRefusal: '900',
  },
  Baojiegd: {
    ...todo,
    route: 'Baojiegd',
    classCode: 'BJGD',
    title: '保洁工单',
    typeWord: '保洁',
    secondLabel: '保洁区域',
    secondValue: area,
    candidates: 'firstAndEveryTap',
  },
  GztBaojiegd: {
    route: 'GztBaojiegd',
    classCode: 'BJGD',
    scope: 0,
    title: '保洁管理',
    typeWord: '保洁',
    secondLabel: '保洁区域',
    secondValue: area,
    secondOneLine: true,
    candidates: 'firstAndEveryTap',
    otherControl: 'none',
    doneColour: '#EFA625',
    opensClosed: false,
    reassignRefusal: '900',
  },
  Lvhuayh: {
    ...todo,
    route: 'Lvhuayh',
    classCode: 'LVGD',
    title: '绿化养护',
    typeWord: '养护',
    secondLabel: '养护区域',
    secondValue: area,
    candidates: 'everyTap',
    // This list shows every refused reassign's message.
    reassignRefusal: 'any',
  },
  GztLvhuayhgl: {
    route: 'GztLvhuayhgl',
    classCode: 'LVGD',
    scope: 0,
    title: '绿化养护',
    typeWord: '绿化',
    secondLabel: '养护区域',
    secondValue: area,
    secondOneLine: false,
    candidates: 'firstAndEveryTap',
    otherControl: 'none',
    doneColour: '#EFA625',
    opensClosed: false,
    reassignRefusal: '900',
  },
};

type WorkDetailKind = 'pending' | 'reassign' | 'processing' | 'done' | 'closed';

/** The detail routes of each class; cleaning and greening orders have no closed view. */
const WorkDetailRoutes: Readonly<
  Record<WorkClassCode, Readonly<Partial<Record<WorkDetailKind, RouteName>>>>
> = {
  WBGD: {
    pending: 'Gztweibaofwxq',
    reassign: 'GztWweibaofwxqb',
    processing: 'GztWweibaofwxqc',
    done: 'GztWweibaofwxqa',
    closed: 'GztWweibaofwxqd',
  },
  BJGD: {
    pending: 'GztBaojiegl',
    reassign: 'GztBaojiegla',
    processing: 'GztBaojiegld',
    done: 'GztBaojieglc',
  },
  LVGD: {
    pending: 'GztLvhuayh',
    reassign: 'GztLvhuayha',
    processing: 'GztLvhuayhd',
    done: 'GztLvhuayhc',
  },
};

const KIND_OF: Readonly<Record<WorkState, WorkDetailKind>> = {
  '0': 'pending',
  '1': 'pending',
  '2': 'reassign',
  '5': 'reassign',
  '3': 'processing',
  '4': 'done',
  '6': 'closed',
};

interface WorkDetailTarget {
  name: RouteName;
  /** Completed and closed views take the order alone. */
  params: { item: InspectionOrder; backUrl?: WorkListRoute };
}

/** The screen a tap on a row opens, by the order's state; null when it opens nothing. */
export function workDetailTarget(
  order: InspectionOrder,
  member: WorkListMember,
): WorkDetailTarget | null {
  const state = readWorkState(order.operFlag);
  if (state === null) return null;
  const kind = KIND_OF[state];
  if (kind === 'closed' && !member.opensClosed) return null;
  const name = WorkDetailRoutes[member.classCode][kind];
  if (name === undefined) return null;
  return {
    name,
    params:
      kind === 'done' || kind === 'closed'
        ? { item: order }
        : { item: order, backUrl: member.route },
  };
}

const WorkPillLabels: Readonly<Record<Exclude<WorkState, '6'>, string>> = {
  '0': '派单',
  '1': '接单',
  '2': '改派',
  '3': '处理中',
  '4': '已完成',
  '5': '处理中',
};

type WorkRowControl =
  | { kind: 'pill'; label: string }
  | { kind: 'text'; label: string; colour: string }
  | { kind: 'none' };

/** The action control of a row by the order's state and the list. */
export function workRowControl(operFlag: unknown, member: WorkListMember): WorkRowControl {
  const state = readWorkState(operFlag);
  if (state === '4' && member.doneColour !== null) {
    return { kind: 'text', label: WorkPillLabels['4'], colour: member.doneColour };
  }
  if (state !== null && state !== '6') return { kind: 'pill', label: WorkPillLabels[state] };
  switch (member.otherControl) {
    case 'emptyPill':
      return { kind: 'pill', label: '' };
    case 'closedPill':
      return { kind: 'pill', label: '已关闭' };
    case 'none':
      return { kind: 'none' };
  }
}
