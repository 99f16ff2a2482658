// The body of the completed equipment-inspection and patrol views and of their exception
// copies: the order card, the items in a collapsible box, the counts and the times.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchCheckRecordNum } from '../api';
import type { InspectionOrder } from '../types';
import { DeviceCheckResultRow, PatrolPointResultRow } from './CheckResultRows';
import {
  BracketLink,
  DoneCard,
  FieldLine,
  StatusText,
  collapseImage,
  doneStyles,
  exceptionImage,
  expandImage,
  normalImage,
  orderOf,
  shown,
} from '../../shared/workOrders/views/doneParts';
import { DONE_SPREAD, DoneTimeFields, RouteDoneVariants, type RouteDoneRoute } from './doneViews';
import type { RootNavigation } from '../../../foundation/navigationTypes';

const EXCEPTION_LIST_ROUTE = 'GztShebeixjb';

/** The two numbers: "0" until a reply has come, then its `sumNum` and `errorNum`. */
function useCheckCounts(id: InspectionOrder['id']): { sum: string; errors: string } {
  const [counts, setCounts] = useState<unknown>(null);
  const mounted = useMounted();
  useEffect(() => {
    // Once per opening: returning from the exception list keeps the numbers.
    fetchCheckRecordNum(id).then(
      (reply) => {
        if (mounted.current) setCounts(reply);
      },
      (error: unknown) => logLine('e', error),
    );
  }, [id, mounted]);
  // Every resolved reply counts; one without the numbers reads as 0.
  const read = (key: 'sumNum' | 'errorNum') =>
    isRecord(counts) && shown(counts[key]) !== '' ? shown(counts[key]) : '0';
  return { sum: read('sumNum'), errors: read('errorNum') };
}

function CollapseToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.toggle} accessibilityRole="button">
      <Text style={styles.toggleText}>{open ? '点击收起' : '查看更多'}</Text>
      <Image source={open ? collapseImage : expandImage} style={styles.arrow} />
    </Pressable>
  );
}

function RouteDoneDetail({ order, route }: { order: InspectionOrder; route: RouteDoneRoute }) {
  const navigation = useNavigation<RootNavigation>();
  const variant = RouteDoneVariants[route];
  const times = DoneTimeFields[route];
  const [open, setOpen] = useState(false);
  const { sum, errors } = useCheckCounts(order.id);
  const items = Array.isArray(order.wyInspectionMeterRecordList)
    ? order.wyInspectionMeterRecordList
    : [];
  const Row = variant.rows === 'device' ? DeviceCheckResultRow : PatrolPointResultRow;
  // Each step of the exception chain is a screen of its own, so back walks it step by step;
  // only the screen on view opens one, so a double tap pushes one copy.
  const openExceptions = () => {
    if (navigation.isFocused()) navigation.push(EXCEPTION_LIST_ROUTE, { item: order });
  };

  return (
    <>
      <DoneCard title="工单信息" right={<StatusText text="已完成" />} testID="done-order-card">
        {variant.cardLines.map(({ label, spread, value }) => (
          <FieldLine
            key={label}
            label={label}
            spread={spread ? DONE_SPREAD : undefined}
            value={value(order)}
          />
        ))}
      </DoneCard>
      <DoneCard title={variant.itemsTitle}>
        <View style={open ? undefined : styles.collapsed} testID="done-items-box">
          {items.map((item, index) => (
            <Row
              key={`${index}-${String(item?.id)}`}
              item={item ?? { id: '' }}
              index={index}
              last={index === items.length - 1}
            />
          ))}
        </View>
        <CollapseToggle open={open} onPress={() => setOpen((current) => !current)} />
      </DoneCard>
      <DoneCard title="处理结果" testID="done-result-card">
        <View style={styles.counts}>
          <Image source={normalImage} style={styles.countImage} />
          <Text style={doneStyles.text}>已检：{sum}个</Text>
          <Image source={exceptionImage} style={[styles.countImage, styles.gap]} />
          <Text style={doneStyles.text}>异常：{errors}个</Text>
          {variant.exceptionLink ? (
            <View style={styles.link}>
              <BracketLink text="点击查看" onPress={openExceptions} />
            </View>
          ) : null}
        </View>
        <FieldLine label="处理说明" value={order.clsm} />
        <FieldLine label="开始时间" value={order[times.start]} testID="done-start" />
        <FieldLine label="完成时间" value={order[times.end]} testID="done-end" />
      </DoneCard>
    </>
  );
}

const styles = StyleSheet.create({
  collapsed: { height: rpx(300), overflow: 'hidden' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: rpx(16),
  },
  toggleText: { fontSize: rpx(26), color: '#898989' },
  arrow: { width: rpx(30), height: rpx(30), marginLeft: rpx(8) },
  counts: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(6) },
  countImage: { width: rpx(30), height: rpx(30), marginRight: rpx(6) },
  gap: { marginLeft: rpx(30) },
  link: { marginLeft: 'auto' },
});

/** The route as the route component hands it over; the order is its `params.item`. */
export interface DoneRouteProp {
  params?: { item?: unknown } | Record<string, unknown>;
}

function bodyFor(route: RouteDoneRoute) {
  return function DoneBody({ item }: { item?: DoneRouteProp }) {
    const order = orderOf(item?.params?.item);
    // Opened without an order: nothing to show, nothing to ask.
    return order === null ? null : <RouteDoneDetail order={order} route={route} />;
  };
}

export const EquipmentInspectionDoneDetail = bodyFor('GztXunjianxq');
export const EquipmentInspectionExceptionDetail = bodyFor('GztXunjianxq_yichang');
export const PatrolDoneDetail = bodyFor('GztXunchaxq');
export const PatrolExceptionDetail = bodyFor('GztXunchaxq_yichang');
