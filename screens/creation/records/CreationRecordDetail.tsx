// One created order, read-only, as its records list received it: the card "工单信息" with
// the class's rows, and on the maintenance page the order's photos.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { parseArray } from '../../../components/parseArray';
import { PhotoStrip } from '../../../components/PhotoViewer';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { isRecord } from '../../../services/envelope';
import { itemsOf, statusWord, type DetailRow, type RecordClass } from '../model/records';
import type { CreatedOrder } from '../types';

const ORANGE = '#EFA625';
const GREY = '#898989';

/** Back image (a step back to the list) and the page's fixed title. */
function CreationDetailHeader({ title }: { title: string }) {
  return <TitleBackHeader title={title} />;
}

/**
 * `width` counts only when `spread` is true. The colon is a Text of its own, so it follows the
 * label directly whether that label is spread or plain; the value comes in as `children`.
 */
function Row({
  label,
  spread,
  width,
  children,
}: {
  label: string;
  spread: boolean;
  width: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      {spread ? (
        <SpreadLabel text={label} width={width} textStyle={styles.text} always />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
      <Text style={styles.text}>:</Text>
      {children}
    </View>
  );
}

function PhotoBlock({ order, label }: { order: CreatedOrder; label: string }) {
  // Only the first item's photos are drawn. Without items `[0]` is undefined, and the block keeps
  // its label above an empty strip.
  const photos = parseArray(itemsOf(order)[0]?.bxPhoto);
  return (
    <View style={styles.photoBlock} testID="creation-detail-photos">
      <Text style={styles.text}>{`${label}:`}</Text>
      <PhotoStrip images={photos} gap={10} style={styles.strip} />
    </View>
  );
}

/**
 * The presence of the `photos` key tells the two DetailRow variants apart, so this test has to
 * come before `spread`, `value` and `wraps` are read. The index can serve as key because
 * `detailRows` builds its rows in a fixed order.
 */
function rowView(row: DetailRow, width: number, order: CreatedOrder, index: number) {
  if ('photos' in row) return <PhotoBlock key={index} order={order} label={row.label} />;
  // `fill` bounds a wrapping value to the width left beside its label. React Native does not
  // shrink text by default, so a long value without it would run past the card's edge.
  return (
    <Row key={index} label={row.label} spread={row.spread} width={width}>
      <Text style={[styles.text, row.wraps && styles.fill]}>{row.value}</Text>
    </Row>
  );
}

/** The body of a detail page; the record comes from the route's `item`, fetched never. */
export function CreationRecordDetail({ kind, item }: { kind: RecordClass; item: unknown }) {
  // Opened without a record (an address typed by hand): the card stays empty.
  const order: CreatedOrder = isRecord(item) ? item : {};
  // The log label differs from the list row's 'item.prossStatus', so a log line tells which screen
  // met the unknown status. The call sits in the render, so it logs again at each render.
  const status = statusWord(order.prossStatus, kind.returnedForm, 'data.prossStatus');
  return (
    <View style={styles.ground}>
      <View style={styles.card} testID="creation-detail-card">
        <View style={styles.titleLine}>
          <Text style={styles.cardTitle}>工单信息</Text>
          <Text style={styles.status}>{status}</Text>
        </View>
        <View style={styles.divider} />
        {kind
          .detailRows(order)
          .map((row, index) => rowView(row, kind.detailSpreadWidth, order, index))}
      </View>
    </View>
  );
}

/** The route: header and body in a white scroll view. */
export function CreationDetailPage({ kind, item }: { kind: RecordClass; item: unknown }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <CreationDetailHeader title={kind.detailTitle} />
      <CreationRecordDetail kind={kind} item={item} />
    </ScrollView>
  );
}

/**
 * `flexGrow` on `scroll` and `ground` carries the grey ground to the bottom of the screen when the
 * rows are few, and still lets a long card scroll. The divider's margin of -30 cancels the card's
 * side padding of 30, so the line runs from edge to edge; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  ground: { flexGrow: 1, backgroundColor: '#f5f5f5', padding: rpx(30) },
  card: {
    backgroundColor: '#fff',
    borderRadius: rpx(12),
    paddingHorizontal: rpx(30),
    paddingBottom: rpx(30),
  },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: rpx(96),
  },
  cardTitle: { fontSize: rpx(32), color: '#333', fontWeight: 'bold' },
  status: { fontSize: rpx(28), color: ORANGE, textDecorationLine: 'underline' },
  divider: { height: rpx(1.5), backgroundColor: '#dbdbdb', marginHorizontal: rpx(-30) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rpx(24) },
  text: { fontSize: rpx(28), color: GREY, lineHeight: rpx(44) },
  fill: { flex: 1 },
  photoBlock: { marginTop: rpx(24) },
  strip: { marginTop: rpx(12), marginLeft: rpx(-10) },
});
