// The card lines of the inspection details, per class and screen: label, how the label is
// laid out, and the value as text taken from the order the list handed over.
import type { LabelLayout } from '../../../components/detailParts';
import { isRecord } from '../../../services/envelope';
import { patrolCategoryLabel, processStatusLabel } from '../model/codes';
import type { CheckingClassCode, InspectionMeterRecord, InspectionOrder } from '../types';

export interface CardLine {
  label: string;
  layout: LabelLayout;
  value: (order: InspectionOrder) => string;
}

/**
 * The order a detail was handed, or null when it was opened without one. A web address
 * carries the record as JSON text; it is parsed, never evaluated.
 */
export function inspectionOrderOf(item: unknown): InspectionOrder | null {
  let record = item;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return null;
    }
  }
  return isRecord(record) ? (record as InspectionOrder) : null;
}

/** A field as shown: texts and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The check items; a missing list counts as an empty one. */
export function itemsOf(order: InspectionOrder): InspectionMeterRecord[] {
  const items = order.wyInspectionMeterRecordList;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

function firstItemField(field: keyof InspectionMeterRecord) {
  return (order: InspectionOrder) => shownText(itemsOf(order)[0]?.[field]);
}

/** The device count of an equipment inspection: the items when `fromSys` is "0", else `gs`. */
function deviceCount(order: InspectionOrder): string {
  return order.fromSys === '0' ? String(itemsOf(order).length) : shownText(order.gs);
}

/** Every item's field in list order, each followed by "、", the last one too. */
function itemNames(order: InspectionOrder, field: 'meterName' | 'xgd'): string {
  return itemsOf(order)
    .map((item) => `${shownText(item[field])}、`)
    .join('');
}

const field =
  (key: keyof InspectionOrder) =>
  (order: InspectionOrder): string =>
    shownText(order[key]);

const NATURAL: LabelLayout = 'natural';
const AT_115: LabelLayout = { spread: 115 };
const AT_145: LabelLayout = { spread: 145 };

/** Labels of three or four characters spread over `width`; longer ones stand as written. */
function shortSpread(width: number) {
  return (label: string): LabelLayout => {
    const length = Array.from(label).length;
    return length === 3 || length === 4 ? { spread: width } : NATURAL;
  };
}

type Line = [label: string, value: CardLine['value']];

function withLayout(lines: Line[], layout: (label: string) => LabelLayout): CardLine[] {
  return lines.map(([label, value]) => ({ label, value, layout: layout(label) }));
}

function spreadOnly(labels: readonly string[], layout: LabelLayout) {
  return (label: string): LabelLayout => (labels.includes(label) ? layout : NATURAL);
}

const spotCheckDevice: Line[] = [
  ['工单编号', field('workOrderNo')],
  ['工单类型', () => '点检'],
  ['点检设备', firstItemField('meterName')],
  ['设备编号', firstItemField('meterNo')],
  ['设备位置', firstItemField('meterAddress')],
  ['创建时间', field('createTime')],
  ['创建人', field('createUserName')],
];

const patrolCategory = (order: InspectionOrder) => patrolCategoryLabel(order.xglb);

/** The pending details ("0", "1"). */
export const PendingLines: Readonly<Record<CheckingClassCode, CardLine[]>> = {
  DJGD: withLayout(spotCheckDevice, spreadOnly(['创建人'], AT_115)),
  XJGD: withLayout(
    [
      ['工单编号', field('workOrderNo')],
      ['巡检路线名称', field('routeName')],
      ['巡检设备数', deviceCount],
      ['巡检设备', (order) => itemNames(order, 'meterName')],
      ['创建时间', field('createTime')],
      ['创建人', field('createUserName')],
    ],
    shortSpread(145),
  ),
  XGGD: withLayout(
    [
      ['工单编号', field('workOrderNo')],
      ['巡查类别', patrolCategory],
      ['巡查路线', field('routeName')],
      ['巡查点个数', (order) => String(itemsOf(order).length)],
      ['巡查点', (order) => itemNames(order, 'xgd')],
      ['创建时间', field('createTime')],
      ['创建人', field('createUserName')],
    ],
    shortSpread(145),
  ),
};

/** The reassign details ("2", "5"). */
export const ReassignLines: Readonly<Record<CheckingClassCode, CardLine[]>> = {
  DJGD: withLayout(
    [...spotCheckDevice, ['点检员', field('proccUserName')]],
    spreadOnly(['创建人', '点检员'], AT_115),
  ),
  XJGD: withLayout(
    [
      ['工单编号', field('workOrderNo')],
      ['巡检路线名称', field('routeName')],
      ['巡检设备数', deviceCount],
      ['巡检设备', (order) => itemNames(order, 'meterName')],
      ['创建时间', field('createTime')],
      ['创建人', field('createUserName')],
      ['巡检员', field('proccUserName')],
    ],
    spreadOnly(['工单编号', '巡检设备', '创建时间', '创建人', '巡检员'], AT_145),
  ),
  XGGD: withLayout(
    [
      ['工单编号', field('workOrderNo')],
      ['巡查类别', patrolCategory],
      ['巡查路线', field('routeName')],
      ['创建时间', field('createTime')],
      ['创建人', field('createUserName')],
      ['巡查人', field('proccUserName')],
    ],
    spreadOnly(['巡查路线', '创建人', '巡查人'], AT_115),
  ),
};

/** The status at the right of "工单信息" on the reassign details. */
export function reassignStatus(code: CheckingClassCode, order: InspectionOrder): string {
  if (code === 'XJGD') return '待处理';
  if (code === 'XGGD') return '处理中';
  const status = order.prossStatus;
  return status === '已退单' || status === '已关闭' ? '' : processStatusLabel(status);
}

/** The order card of the processing screens of routes (XJGD, XGGD). */
export const ProcessLines: Readonly<Record<'XJGD' | 'XGGD', CardLine[]>> = {
  XJGD: withLayout(
    [
      ['工单编号', field('workOrderNo')],
      ['巡检路线名称', field('routeName')],
      ['巡检设备数', deviceCount],
      ['创建时间', field('createTime')],
      ['创建人', field('createUserName')],
      ['巡检人', field('proccUserName')],
    ],
    (label) => (label === '巡检路线名称' || label === '巡检设备数' ? NATURAL : AT_145),
  ),
  XGGD: withLayout(
    [
      ['工单编号', field('workOrderNo')],
      ['巡查类别', patrolCategory],
      ['巡查路线', field('routeName')],
      ['巡查点个数', (order) => String(itemsOf(order).length)],
      ['巡查时间', field('createTime')],
      ['创建人', field('createUserName')],
      ['巡查人', field('proccUserName')],
    ],
    (label) => (label === '巡查点个数' ? NATURAL : AT_145),
  ),
};

/** The order card of the spot-check processing screen. */
export const SpotCheckProcessLines: CardLine[] = withLayout(
  [
    ['工单编号', field('workOrderNo')],
    ['工单类型', () => '点检'],
    ['点检设备', firstItemField('meterName')],
    ['创建时间', field('createTime')],
    ['创建人', field('createUserName')],
    ['点检员', field('proccUserName')],
  ],
  spreadOnly(['创建人', '点检员'], AT_115),
);

/** The device lines of the spot check's check card. */
export const SpotCheckItemLines: CardLine[] = withLayout(
  [
    ['设备名称', firstItemField('meterName')],
    ['设备编号', firstItemField('meterNo')],
    ['设备位置', firstItemField('meterAddress')],
  ],
  () => NATURAL,
);
