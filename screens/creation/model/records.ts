// The six creation-record lists and details are one list and one detail page; this table
// holds what differs between the classes.
import type { RouteName } from '../../../foundation/routeNames';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { partText } from '../../../services/recordTexts';
import { processStatusLabel } from '../../shared/workOrders/model/labels';
import type { ClassWord, CreatedMeterRecord, CreatedOrder, CreationClassCode } from '../types';
import { patrolCategoryLabel } from './patrolCategory';

/** What a detail row shows: a label and its value, or the maintenance photo block. */
export type DetailRow =
  | { label: string; value: string; spread: boolean; wraps?: boolean }
  | { photos: string; label: string };

export interface RecordClass {
  code: CreationClassCode;
  list: RouteName;
  listTitle: string;
  word: ClassWord;
  /** The third line of a row: its label and where its value comes from. */
  fieldLabel: string;
  fieldValue: (order: CreatedOrder) => string;
  detail: RouteName;
  detailTitle: string;
  /** Maintenance only: a returned order ("已退单") still reads "待处理". */
  returnedForm: boolean;
  /** The inspection rows spread "工单类型" and "创建时间" over 145 units. */
  spreadRowLabels: boolean;
  detailRows: (order: CreatedOrder) => DetailRow[];
  /** Width in design units over which a detail page spreads its spread labels. */
  detailSpreadWidth: number;
}

export const ROW_SPREAD_WIDTH = 145;

export const EMPTY_RECORDS_TEXT = '暂无工单记录';

/** The order's items; none when the field is absent or not a list. */
export function itemsOf(order: CreatedOrder | undefined): CreatedMeterRecord[] {
  const list = order?.wyInspectionMeterRecordList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A field of the first item as text; "" when the order has no items. */
function firstItemText(order: CreatedOrder | undefined, field: string): string {
  return partText(itemsOf(order)[0]?.[field]);
}

/**
 * The status word of a row or a detail: the plain form, or with `returnedForm` also
 * "已退单" as "待处理". Any other value shows nothing and is written to the log under `label`.
 */
export function statusWord(status: unknown, returnedForm: boolean, label: string): string {
  if (returnedForm && status === '已退单') return '待处理';
  const word = processStatusLabel(status);
  if (word === '') logLine(label, status);
  return word;
}

const text = (order: CreatedOrder, field: keyof CreatedOrder) => partText(order[field]);

function commonHead(order: CreatedOrder, word: ClassWord): DetailRow[] {
  return [
    { label: '工单编号', value: text(order, 'workOrderNo'), spread: false },
    { label: '工单类型', value: word, spread: false },
  ];
}

function commonTail(order: CreatedOrder, spreadTime: boolean): DetailRow[] {
  return [
    { label: '创建时间', value: text(order, 'createTime'), spread: spreadTime },
    { label: '创建人', value: text(order, 'createUserName'), spread: true },
  ];
}

const item = (order: CreatedOrder, label: string, field: string): DetailRow => ({
  label,
  value: firstItemText(order, field),
  spread: false,
  wraps: true,
});

export const RECORD_CLASSES: readonly RecordClass[] = [
  {
    code: 'WBGD',
    list: 'CjgdWeibaogdjl',
    listTitle: '维保工单记录',
    word: '维保',
    fieldLabel: '维保设备',
    fieldValue: (order) => firstItemText(order, 'meterName'),
    detail: 'CjgdWeibaogdxq',
    detailTitle: '维保工单详情',
    returnedForm: true,
    spreadRowLabels: false,
    detailSpreadWidth: 115,
    detailRows: (order) => [
      ...commonHead(order, '维保'),
      item(order, '维保设备', 'meterName'),
      item(order, '问题位置', 'meterAddress'),
      item(order, '问题描述', 'wtms'),
      // Present whenever the order carries an item list, even an empty one.
      ...(Array.isArray(order.wyInspectionMeterRecordList)
        ? [{ label: '异常图片', photos: 'bxPhoto' } as DetailRow]
        : []),
      ...commonTail(order, false),
    ],
  },
  {
    code: 'LVGD',
    list: 'CjgdLvhuagdjl',
    listTitle: '绿化工单记录',
    word: '绿化',
    fieldLabel: '养护区域',
    fieldValue: (order) => firstItemText(order, 'xgdwz'),
    detail: 'CjgdLvhuagdxq',
    detailTitle: '绿化工单详情',
    returnedForm: false,
    spreadRowLabels: false,
    detailSpreadWidth: 115,
    detailRows: (order) => [
      ...commonHead(order, '绿化'),
      item(order, '养护区域', 'xgdwz'),
      item(order, '养护事项', 'xgsx'),
      ...commonTail(order, false),
    ],
  },
  {
    code: 'BJGD',
    list: 'CjgdBaojiegdjl',
    listTitle: '保洁工单记录',
    word: '保洁',
    fieldLabel: '保洁区域',
    fieldValue: (order) => firstItemText(order, 'xgdwz'),
    detail: 'CjgdBaojiegdxq',
    detailTitle: '保洁工单详情',
    returnedForm: false,
    spreadRowLabels: false,
    detailSpreadWidth: 115,
    detailRows: (order) => [
      ...commonHead(order, '保洁'),
      item(order, '保洁区域', 'xgdwz'),
      item(order, '保洁事项', 'xgsx'),
      ...commonTail(order, false),
    ],
  },
  {
    code: 'DJGD',
    list: 'CjgdDianjiangdjl',
    listTitle: '点检工单记录',
    word: '点检',
    fieldLabel: '点检位置',
    fieldValue: (order) => firstItemText(order, 'meterAddress'),
    detail: 'CjgdDianjiangdxq',
    detailTitle: '点检工单详情',
    returnedForm: false,
    spreadRowLabels: false,
    detailSpreadWidth: 115,
    detailRows: (order) => [
      ...commonHead(order, '点检'),
      item(order, '点检设备', 'meterName'),
      item(order, '设备编号', 'meterNo'),
      item(order, '设备位置', 'meterAddress'),
      ...commonTail(order, false),
    ],
  },
  {
    code: 'XGGD',
    list: 'CjgdXunchagdjl',
    listTitle: '巡查工单记录',
    word: '巡查',
    fieldLabel: '巡查路线',
    fieldValue: (order) => partText(order.routeName),
    detail: 'CjgdXunchagdxq',
    detailTitle: '巡查工单详情',
    returnedForm: false,
    spreadRowLabels: false,
    detailSpreadWidth: 145,
    detailRows: (order) => [
      { label: '工单编号', value: text(order, 'workOrderNo'), spread: true },
      { label: '巡查路线', value: text(order, 'routeName'), spread: true, wraps: true },
      { label: '巡查类别', value: patrolCategoryLabel(order.xglb), spread: true },
      { label: '巡查点个数', value: String(itemsOf(order).length), spread: false },
      ...commonTail(order, true),
    ],
  },
  {
    code: 'XJGD',
    list: 'CjgdXunjiangdjl',
    listTitle: '巡检工单记录',
    word: '巡检',
    fieldLabel: '巡检路线名称',
    fieldValue: (order) => partText(order.routeName),
    detail: 'CjgdXunjiangdxq',
    detailTitle: '巡检工单详情',
    returnedForm: false,
    spreadRowLabels: true,
    detailSpreadWidth: 145,
    detailRows: (order) => [
      { label: '工单编号', value: text(order, 'workOrderNo'), spread: true },
      { label: '巡检路线名称', value: text(order, 'routeName'), spread: false, wraps: true },
      { label: '巡检设备数', value: text(order, 'gs'), spread: false },
      {
        label: '巡检设备',
        // Each name followed by "、", the last one too.
        value: itemsOf(order)
          .map((device) => `${partText(device.meterName)}、`)
          .join(''),
        spread: true,
        wraps: true,
      },
      ...commonTail(order, true),
    ],
  },
];

export function recordClassOfList(route: string): RecordClass {
  return RECORD_CLASSES.find((row) => row.list === route)!;
}

export function recordClassOfDetail(route: string): RecordClass {
  return RECORD_CLASSES.find((row) => row.detail === route)!;
}
