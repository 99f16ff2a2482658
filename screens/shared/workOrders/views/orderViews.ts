// The read-only views of maintenance, cleaning and greening orders (completed, closed, and the
// ones opened from an inspection's exception list): what each route shows and in what order.
import type { InspectionMeterRecord, InspectionOrder } from '../../../inspection/types';

export type OrderViewRoute =
  | 'GztWweibaofwxqa'
  | 'GztWweibaofwxqd'
  | 'GztWweibaofwxq_yichang'
  | 'GztBaojieglc'
  | 'GztLvhuayhc'
  | 'GztBaojieglc_yichang'
  | 'GztLvhuayhc_yichang';

type First = InspectionMeterRecord | undefined;

export type ViewRow =
  | { kind: 'text'; label: string; value: (order: InspectionOrder, first: First) => unknown }
  | { kind: 'photos'; label: string; field: 'bxPhoto' | 'wizp' }
  | { kind: 'signIn' }
  | { kind: 'remark' };

interface OrderView {
  title: string;
  /** A fixed word, or the order's process status (an exception view's order may be in any state). */
  tag: { fixed: string } | 'status';
  underlined: boolean;
  /** A tap on the tag opens the order's history. */
  tagOpensHistory: boolean;
  /** What each drawing writes to the diagnostic log besides the label lines. */
  log: 'route' | 'order' | null;
  info: readonly ViewRow[];
  handling: readonly ViewRow[];
}

const text = (
  label: string,
  value: (order: InspectionOrder, first: First) => unknown,
): ViewRow => ({
  kind: 'text',
  label,
  value,
});
const NUMBER = text('工单编号', (o) => o.workOrderNo);
const type = (word: string) => text('工单类型', () => word);
const CREATED = text('创建时间', (o) => o.createTime);
const creator = (label: string) => text(label, (o) => o.createUserName);
const handler = (label: string) => text(label, (o) => o.proccUserName);
const item = (label: string, field: keyof InspectionMeterRecord) =>
  text(label, (_o, first) => first?.[field]);
const SIGN_IN: ViewRow = { kind: 'signIn' };
const REMARK: ViewRow = { kind: 'remark' };
const DONE_PHOTOS: ViewRow = { kind: 'photos', label: '完成图片', field: 'wizp' };
const STARTED = text('开始时间', (o) => o.startTime);
const FINISHED = text('完成时间', (o) => o.endTime);

const maintenanceInfo: readonly ViewRow[] = [
  NUMBER,
  type('维保'),
  item('维保设备', 'meterName'),
  item('问题位置', 'meterAddress'),
  item('问题描述', 'wtms'),
  { kind: 'photos', label: '异常图片', field: 'bxPhoto' },
  CREATED,
  creator('报修人'),
  handler('处理人'),
];
// "开始时间" repeats the creation time and "结束时间" reads `startTime`, as these orders
// have always been shown.
const maintenanceHandling: readonly ViewRow[] = [
  SIGN_IN,
  REMARK,
  text('开始时间', (o) => o.createTime),
  text('结束时间', (o) => o.startTime),
  DONE_PHOTOS,
];

const cleaningInfo: readonly ViewRow[] = [
  NUMBER,
  type('保洁'),
  item('保洁区域', 'xgdwz'),
  item('保洁事项', 'xgsx'),
  CREATED,
  creator('创建人'),
  handler('保洁员'),
];
const cleaningHandling: readonly ViewRow[] = [SIGN_IN, REMARK, STARTED, FINISHED, DONE_PHOTOS];

const greeningInfo: readonly ViewRow[] = [
  NUMBER,
  type('养护'),
  item('养护类型', 'xgdwz'),
  item('养护事项', 'xgsx'),
  CREATED,
  creator('创建人'),
  handler('养护员'),
];
const greeningHandling: readonly ViewRow[] = [SIGN_IN, REMARK, DONE_PHOTOS, STARTED, FINISHED];

const maintenance = {
  info: maintenanceInfo,
  handling: maintenanceHandling,
  tagOpensHistory: false,
};
const cleaning = { info: cleaningInfo, handling: cleaningHandling };
const greening = { info: greeningInfo, handling: greeningHandling, tagOpensHistory: false };
const done = { tag: { fixed: '已完成' }, underlined: true } as const;

export const OrderViews: Readonly<Record<OrderViewRoute, OrderView>> = {
  GztWweibaofwxqa: { ...maintenance, ...done, title: '维保服务', log: null },
  GztWweibaofwxqd: {
    ...maintenance,
    title: '维保服务',
    tag: { fixed: '已关闭' },
    underlined: true,
    log: null,
  },
  GztWweibaofwxq_yichang: {
    ...maintenance,
    title: '异常-维保详情',
    tag: 'status',
    underlined: false,
    log: 'route',
  },
  GztBaojieglc: { ...cleaning, ...done, title: '保洁详情', tagOpensHistory: false, log: 'order' },
  GztLvhuayhc: { ...greening, ...done, title: '绿化养护', log: null },
  GztBaojieglc_yichang: {
    ...cleaning,
    title: '异常-保洁详情',
    tag: 'status',
    underlined: true,
    tagOpensHistory: true,
    log: 'order',
  },
  GztLvhuayhc_yichang: {
    ...greening,
    title: '异常-绿化详情',
    tag: 'status',
    underlined: true,
    log: null,
  },
};
