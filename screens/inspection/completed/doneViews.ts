// What the completed views and their exception copies differ in: the card lines, the item
// row, the link to the exception list and where 开始时间 and 完成时间 come from.
import { patrolCategoryLabel } from '../model/codes';
import type { InspectionOrder } from '../types';

export type RouteDoneRoute =
  'GztXunjianxq' | 'GztXunjianxq_yichang' | 'GztXunchaxq' | 'GztXunchaxq_yichang';
export type SpotCheckDoneRoute = 'GztDianjianxqb' | 'GztDianjianxqb_yichagn';
type DoneRoute = RouteDoneRoute | SpotCheckDoneRoute;

type TimeField = 'createTime' | 'startTime' | 'endTime';

/**
 * 开始时间 and 完成时间 of each view. The inspection views take the work's start and end; the
 * patrol and spot-check views take the creation as the start and the work's start as the end.
 */
export const DoneTimeFields: Readonly<
  Record<DoneRoute, Readonly<{ start: TimeField; end: TimeField }>>
> = {
  GztXunjianxq: { start: 'startTime', end: 'endTime' },
  GztXunjianxq_yichang: { start: 'startTime', end: 'endTime' },
  GztXunchaxq: { start: 'createTime', end: 'startTime' },
  GztXunchaxq_yichang: { start: 'createTime', end: 'startTime' },
  GztDianjianxqb: { start: 'createTime', end: 'startTime' },
  GztDianjianxqb_yichagn: { start: 'createTime', end: 'startTime' },
};

/** Spread labels of these views take 145 design units. */
export const DONE_SPREAD = 145;

interface CardLine {
  label: string;
  spread: boolean;
  value: (order: InspectionOrder) => unknown;
}

type ItemKind = 'device' | 'patrolPoint';

interface RouteDoneVariant {
  /** The item row: `DeviceCheckResultRow` or `PatrolPointResultRow`. */
  rows: ItemKind;
  itemsTitle: string;
  cardLines: readonly CardLine[];
  /** "点击查看" to the exception list of the order. */
  exceptionLink: boolean;
}

const itemCount = (order: InspectionOrder) =>
  Array.isArray(order.wyInspectionMeterRecordList) ? order.wyInspectionMeterRecordList.length : 0;

function inspectionLines(routeLabel: string): CardLine[] {
  return [
    { label: '工单编号', spread: true, value: (o) => o.workOrderNo },
    { label: routeLabel, spread: false, value: (o) => o.routeName },
    // The count as the record holds it, whatever `fromSys` says.
    { label: '巡检设备数', spread: false, value: (o) => o.gs },
    { label: '创建时间', spread: true, value: (o) => o.createTime },
    { label: '创建人', spread: true, value: (o) => o.createUserName },
    { label: '巡检人', spread: true, value: (o) => o.proccUserName },
  ];
}

const PATROL_LINES: CardLine[] = [
  { label: '工单编号', spread: true, value: (o) => o.workOrderNo },
  { label: '巡查类别', spread: true, value: (o) => patrolCategoryLabel(o.xglb) },
  { label: '巡查路线', spread: true, value: (o) => o.routeName },
  { label: '巡查点个数', spread: false, value: itemCount },
  { label: '巡查时间', spread: true, value: (o) => o.createTime },
  { label: '创建人', spread: true, value: (o) => o.createUserName },
  { label: '巡查人', spread: true, value: (o) => o.proccUserName },
];

export const RouteDoneVariants: Readonly<Record<RouteDoneRoute, RouteDoneVariant>> = {
  GztXunjianxq: {
    rows: 'device',
    itemsTitle: '巡检详情',
    cardLines: inspectionLines('巡检路线名称'),
    exceptionLink: true,
  },
  GztXunjianxq_yichang: {
    rows: 'device',
    itemsTitle: '巡检详情',
    cardLines: inspectionLines('巡检点名称'),
    exceptionLink: true,
  },
  GztXunchaxq: {
    rows: 'patrolPoint',
    itemsTitle: '巡查详情',
    cardLines: PATROL_LINES,
    exceptionLink: true,
  },
  GztXunchaxq_yichang: {
    rows: 'patrolPoint',
    itemsTitle: '巡查详情',
    cardLines: PATROL_LINES,
    exceptionLink: false,
  },
};
