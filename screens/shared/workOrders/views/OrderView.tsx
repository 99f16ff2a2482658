// One read-only view of a maintenance, cleaning or greening order, drawn from its route's row of
// the view table: the cards "工单信息" and "工单处理" and their single-photo viewers.
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../../foundation/rpx';
import {
  DetailCard,
  DetailRow,
  RowText,
  StatusWord,
  detailStyles,
} from '../../../../components/detailParts';
import { photoUrls } from '../../../../components/parseArray';
import { PhotoStrip } from '../../../../components/PhotoViewer';
import { Text } from '../../../../components/Text';
import { isRecord } from '../../../../services/envelope';
import { bodyForLog, logLine } from '../../../../services/log';
import { BracketLink } from './doneParts';
import type { InspectionMeterRecord, InspectionOrder } from '../../../inspection/types';
import { processStatusLabel } from '../model/labels';
import { DetailHeaderBar } from '../details/workCard';
import { OrderViews, type OrderViewRoute, type ViewRow } from './orderViews';
import type { RootNavigation } from '../../../../foundation/navigationTypes';

const HISTORY_ROUTE = 'MonthlyCardAudit';

export interface OrderViewRouteProp {
  params?: { item?: unknown } | null;
}

/** The brackets and the text of the inert "查看附件" alike. */
const LINK_ORANGE = '#EEA525';

const SIGN_IN_METHODS: Readonly<Record<string, string>> = { '00': '拍照', '01': '扫码' };

/** The text of an order's `signType`; any other value shows none and is logged. */
function signInMethodText(signType: unknown): string {
  if (typeof signType === 'string' && Object.hasOwn(SIGN_IN_METHODS, signType)) {
    return SIGN_IN_METHODS[signType];
  }
  logLine('data.signType:', signType);
  return '';
}

/** The status word of an order in any state: a returned order waits again, so "待处理". */
function exceptionStatusText(prossStatus: unknown): string {
  const text = prossStatus === '已退单' ? '待处理' : processStatusLabel(prossStatus);
  if (text === '') logLine('data.prossStatus', prossStatus);
  return text;
}

function firstItem(order: InspectionOrder): InspectionMeterRecord | undefined {
  const items = order.wyInspectionMeterRecordList;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return isRecord(first) ? (first as InspectionMeterRecord) : undefined;
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function Row({ row, order }: { row: ViewRow; order: InspectionOrder }) {
  const first = firstItem(order);
  switch (row.kind) {
    case 'text':
      return <DetailRow label={row.label}>{shown(row.value(order, first))}</DetailRow>;
    case 'signIn':
      return (
        <DetailRow label="签到方式">
          <RowText>{signInMethodText(order.signType)}</RowText>
          <BracketLink text="查看附件" bracketColour={LINK_ORANGE} />
        </DetailRow>
      );
    case 'remark':
      return <DetailRow label="备注">{first === undefined ? '无' : shown(first.wtbz)}</DetailRow>;
    case 'photos':
      // Drawn only when the order carries its item list at all.
      if (!Array.isArray(order.wyInspectionMeterRecordList)) return null;
      return (
        <View style={styles.photoBlock} testID={`view-photos-${row.field}`}>
          <Text style={detailStyles.rowText}>{row.label}:</Text>
          <PhotoStrip images={photoUrls(first?.[row.field])} gap={10} style={styles.strip} />
        </View>
      );
  }
}

function Body({ name, order }: { name: OrderViewRoute; order: InspectionOrder }) {
  const navigation = useNavigation<RootNavigation>();
  const view = OrderViews[name];
  const tagText = view.tag === 'status' ? exceptionStatusText(order.prossStatus) : view.tag.fixed;
  const tag = <StatusWord text={tagText} underline={view.underlined} testID="view-status" />;
  return (
    <>
      <DetailCard
        title="工单信息"
        right={
          view.tagOpensHistory && tagText !== '' ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate(HISTORY_ROUTE, { detMsg: order })}
            >
              {tag}
            </Pressable>
          ) : (
            tag
          )
        }
      >
        {view.info.map((row, i) => (
          <Row key={i} row={row} order={order} />
        ))}
      </DetailCard>
      <DetailCard title="工单处理">
        {view.handling.map((row, i) => (
          <Row key={i} row={row} order={order} />
        ))}
      </DetailCard>
    </>
  );
}

/** A read-only route: header and body in one grey page that scrolls as a whole. */
export function OrderView({ name, route }: { name: OrderViewRoute; route?: OrderViewRouteProp }) {
  const view = OrderViews[name];
  const item = route?.params?.item;
  const order = isRecord(item) ? (item as InspectionOrder) : null;
  // The whole record reaches the log only in development builds.
  if (view.log === 'route') logLine('route', bodyForLog(route));
  if (view.log === 'order') logLine('data', bodyForLog(item));
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${name}-screen`}
    >
      <DetailHeaderBar title={view.title} />
      <View style={styles.body}>{order === null ? null : <Body name={name} order={order} />}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingBottom: rpx(80), backgroundColor: '#f6f6f6' },
  body: { paddingHorizontal: rpx(30), paddingTop: rpx(20) },
  photoBlock: { paddingVertical: rpx(10) },
  strip: { marginTop: rpx(10), marginLeft: rpx(-10) },
});
