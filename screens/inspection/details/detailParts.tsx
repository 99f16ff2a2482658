// The page and the order card shared by the inspection detail screens: the whole page,
// header included, scrolls as one.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { DetailCard, DetailRow, StatusWord } from '../../../components/detailParts';
import type { InspectionOrder } from '../types';
import type { CardLine } from './detailLines';

/** The route's white page; header and body scroll together. */
export function InspectionDetailPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** The grey area under the header that holds the cards. */
export function DetailBody({
  children,
  endSpace = 80,
}: {
  children: ReactNode;
  endSpace?: number;
}) {
  return <View style={[styles.body, { paddingBottom: rpx(endSpace) }]}>{children}</View>;
}

/** The lines of a card, one per field. */
export function CardLines({ order, lines }: { order: InspectionOrder; lines: CardLine[] }) {
  return (
    <>
      {lines.map((line) => (
        <DetailRow key={line.label} label={line.label} labelLayout={line.layout}>
          {line.value(order)}
        </DetailRow>
      ))}
    </>
  );
}

/** "工单信息" with its status text (no action) and the order's lines. */
export function OrderInfoCard({
  order,
  status,
  lines,
}: {
  order: InspectionOrder;
  status: string;
  lines: CardLine[];
}) {
  return (
    <DetailCard
      title="工单信息"
      roundedTop
      right={
        status === '' ? null : (
          <StatusWord text={status} testID="inspection-status" underline={false} />
        )
      }
      testID="inspection-order-card"
    >
      <CardLines order={order} lines={lines} />
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  body: {
    flexGrow: 1,
    backgroundColor: '#f6f6f6',
    paddingHorizontal: rpx(30),
    paddingTop: rpx(20),
  },
});
