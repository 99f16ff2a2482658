// The order card of the maintenance, cleaning and greening details: rows by class and screen
// (pending, reassign, processing), the photo block where the class has one, and the headers.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import { BackOverTitle } from '../../../../components/pageHeaderParts';
import { parseArray } from '../../../../components/parseArray';
import { PhotoStrip } from '../../../../components/PhotoViewer';
import { statusBarHeight } from '../../../../components/screenUtils';
import { Text } from '../../../../components/Text';
import { isRecord } from '../../../../services/envelope';
import { logLine } from '../../../../services/log';
import type { InspectionMeterRecord, InspectionOrder } from '../../../inspection/types';
import {
  DetailCard,
  DetailRow,
  StatusWord,
  detailStyles,
} from '../../../../components/detailParts';
import { processStatusLabel } from '../model/labels';
import type { WorkClassCode } from '../model/workClasses';

type WorkScreenKind = 'pending' | 'reassign' | 'processing';

/**
 * undefined stands for an order without a usable first item, so each row has to allow for it.
 */
type First = InspectionMeterRecord | undefined;

/**
 * A row is either text or a photo block, and WorkOrderCard tells them apart by the presence of the
 * photos key. Text values are unknown on purpose: shownValue decides what may be printed.
 */
type CardRow =
  | { label: string; value: (order: InspectionOrder, first: First) => unknown }
  | {
      /**
       * The block's label and also its React key, so within one card it must differ from the other
       * rows' labels.
       */
      photos: string;
      field: 'bxPhoto' | 'wizp';
      /** Whether the block stands at all. */
      shown: (order: InspectionOrder) => boolean;
    };

/**
 * An empty list counts too: the block's label then stands without a record behind it. A missing
 * list, or one that is not an array, hides the block.
 */
const hasItemList = (order: InspectionOrder) => Array.isArray(order.wyInspectionMeterRecordList);

const NUMBER: CardRow = { label: '工单编号', value: (o) => o.workOrderNo };
/**
 * The word is fixed by the class and not read from the order.
 */
const type = (word: string): CardRow => ({ label: '工单类型', value: () => word });
const CREATED: CardRow = { label: '创建时间', value: (o) => o.createTime };
/**
 * Reads the first item of the order, whatever else the list holds. Typing the field by the
 * record's keys makes a misspelled name fail to compile.
 */
const item = (label: string, field: keyof InspectionMeterRecord): CardRow => ({
  label,
  value: (_o, first) => first?.[field],
});
/**
 * Names come from the order itself, not from its first item, so they show even when the list is
 * empty.
 */
const person = (label: string, field: 'createUserName' | 'proccUserName'): CardRow => ({
  label,
  value: (o) => o[field],
});

/**
 * Pending and processing give the same eight rows. Reassign relabels the photo block and adds 处理人
 * as a ninth.
 */
function maintenanceRows(kind: WorkScreenKind): CardRow[] {
  return [
    NUMBER,
    type('维保'),
    item('维保设备', 'meterName'),
    item('问题位置', 'meterAddress'),
    item('问题描述', 'wtms'),
    // Both screens show the photos given when the order was raised; only the label differs.
    { photos: kind === 'reassign' ? '完成图片' : '异常图片', field: 'bxPhoto', shown: hasItemList },
    CREATED,
    person('报修人', 'createUserName'),
    ...(kind === 'reassign' ? [person('处理人', 'proccUserName')] : []),
  ];
}

/**
 * Builds the rows the two area classes share. With the prefix 保洁 the item labels become 保洁区域 and
 * 保洁事项. Pending has six rows; processing and reassign add the handler as a seventh, and reassign
 * may add a photo block after it.
 */
function areaRows(
  kind: WorkScreenKind,
  word: string,
  prefix: '保洁' | '养护',
  handler: string,
  completedPhotos: boolean,
): CardRow[] {
  return [
    NUMBER,
    type(word),
    item(`${prefix}区域`, 'xgdwz'),
    item(`${prefix}事项`, 'xgsx'),
    CREATED,
    person('创建人', 'createUserName'),
    ...(kind === 'pending' ? [] : [person(handler, 'proccUserName')]),
    ...(kind === 'reassign' && completedPhotos
      ? [
          {
            photos: '完成图片',
            field: 'wizp',
            // Compared strictly with the string, so a numeric 5 would not show the block.
            shown: (o: InspectionOrder) => o.taskType === '5' && hasItemList(o),
          } as const,
        ]
      : []),
  ];
}

/** The card rows of each class and screen. */
const WorkCardRows: Readonly<Record<WorkClassCode, (kind: WorkScreenKind) => CardRow[]>> = {
  WBGD: maintenanceRows,
  BJGD: (kind) => areaRows(kind, '保洁', '保洁', '保洁员', true),
  // The false leaves greening without a photo block on every screen; apart from the words, it is
  // the one difference from cleaning.
  LVGD: (kind) => areaRows(kind, '养护', '养护', '养护员', false),
};

/** The status beside the title: fixed on the pending and processing screens. */
function workStatusText(kind: WorkScreenKind, prossStatus: unknown): string {
  if (kind === 'pending') return '待处理';
  if (kind === 'processing') return '处理中';
  const text = processStatusLabel(prossStatus);
  // An unknown status leaves the place beside the title blank and logs the raw value. This happens
  // while the card renders, so one order can be logged more than once.
  if (text === '') logLine('data.prossStatus', prossStatus);
  return text;
}

function firstItem(order: InspectionOrder): First {
  const items = order.wyInspectionMeterRecordList;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  // Turns away null and other non-records, so callers need to handle just a record or undefined.
  return isRecord(first) ? (first as InspectionMeterRecord) : undefined;
}

function shownValue(value: unknown): string {
  // Zero is kept and shows as "0"; null, undefined, booleans and objects all become an empty
  // string instead of being printed.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function WorkOrderCard({
  order,
  classCode,
  kind,
}: {
  order: InspectionOrder;
  classCode: WorkClassCode;
  kind: WorkScreenKind;
}) {
  // Looked up once and handed to each row, so the text rows and the photo strip describe the same
  // record.
  const first = firstItem(order);
  return (
    <DetailCard
      title="工单信息"
      roundedTop
      right={<StatusWord text={workStatusText(kind, order.prossStatus)} />}
      testID="work-order-card"
    >
      {WorkCardRows[classCode](kind).map((row) =>
        'photos' in row ? (
          row.shown(order) ? (
            <View key={row.photos} style={styles.photoBlock} testID={`work-photos-${row.field}`}>
              <Text style={detailStyles.rowText}>{row.photos}:</Text>
              <PhotoStrip images={parseArray(first?.[row.field])} gap={10} style={styles.strip} />
            </View>
          ) : null
        ) : (
          <DetailRow key={row.label} label={row.label}>
            {shownValue(row.value(order, first))}
          </DetailRow>
        ),
      )}
    </DetailCard>
  );
}

/** A detail route: one white scroll view with the header inside, so it scrolls with the page. */
export function WorkDetailPage({ header, children }: { header: ReactNode; children: ReactNode }) {
  // The header stays outside the padded body, so its bar spans the full width while the cards are
  // inset.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {header}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

/** White bar with the back image and the centred title. */
export function DetailHeaderBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackOverTitle title={title} titleSize={36} titleInset={130} />
    </View>
  );
}

function MaintenanceHeader() {
  return <DetailHeaderBar title="维保服务" />;
}

function CleaningDetailHeader() {
  return <DetailHeaderBar title="保洁详情" />;
}

function GreeningHeader() {
  return <DetailHeaderBar title="绿化养护" />;
}

/**
 * Holds components, not elements, so a caller picks one into a capitalised variable and renders
 * it. The Record type demands an entry for each class code.
 */
export const WorkDetailHeaders: Readonly<Record<WorkClassCode, () => ReactNode>> = {
  WBGD: MaintenanceHeader,
  BJGD: CleaningDetailHeader,
  LVGD: GreeningHeader,
};

/**
 * These values are computed once, when the module loads, the status bar height included; a later
 * change of it would not move the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: rpx(80) },
  body: { paddingHorizontal: rpx(30), paddingTop: rpx(20) },
  bar: {
    marginTop: statusBarHeight(),
    height: rpx(100),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  photoBlock: { paddingVertical: rpx(10) },
  strip: { marginTop: rpx(10), marginLeft: rpx(-10) },
});
