// The body of the completed spot-check views: the order, its one device with the result, the
// remark and the completion photos, which open one at a time in the zoom viewer.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PhotoStrip } from '../../../components/PhotoViewer';
import { photoUrls } from '../../../components/parseArray';
import { Text } from '../../../components/Text';
import { signInMethodLabel } from '../model/codes';
import type { InspectionMeterRecord, InspectionOrder } from '../types';
import {
  BracketLink,
  DoneCard,
  FieldLine,
  ResultMark,
  StatusText,
  doneStyles,
  orderOf,
  samplePicture,
} from '../../shared/workOrders/views/doneParts';
import { DoneTimeFields, type SpotCheckDoneRoute } from './doneViews';
import type { DoneRouteProp } from './RouteDoneDetail';

/** "创建人" and "点检员" spread over 115 design units. */
const SPREAD = 115;

/** Everything a spot-check view shows, from the order or from the sample. */
interface SpotCheckShown {
  /**
   * The fields are `unknown` because they come unchecked from the route's order; the cards hand
   * them on to `FieldLine`, `ResultMark` and `signInMethodLabel` as they are.
   */
  workOrderNo: unknown;
  createTime: unknown;
  createUserName: unknown;
  proccUserName: unknown;
  /**
   * Shown twice: as "点检设备" on the order card and as "设备名称" in the device card.
   */
  meterName: unknown;
  meterNo: unknown;
  meterAddress: unknown;
  /**
   * Taken from the order, not from its first item, although the item type has an `xjRs` too.
   */
  xjRs: unknown;
  signType: unknown;
  /**
   * Taken from the first item, while `signType` comes from the order.
   */
  wtbz: unknown;
  /**
   * Which field of the order stands behind `start` and `end` depends on the route, through
   * `DoneTimeFields`.
   */
  start: unknown;
  end: unknown;
}

/**
 * Draws the three cards from ready values and knows neither route nor order, so the real views and
 * the sample share one layout. What differs between them comes in through `photos` and
 * `badgeApart`.
 */
function SpotCheckCards({
  shown,
  photos,
  badgeApart,
}: {
  shown: SpotCheckShown;
  /** The "完成图片" block; null leaves it out. */
  photos: React.ReactNode;
  /** The result mark stands apart at the right end of its line. */
  badgeApart: boolean;
}) {
  return (
    <>
      <DoneCard title="工单信息" right={<StatusText text="已完成" />} testID="done-order-card">
        <FieldLine label="工单编号" value={shown.workOrderNo} />
        <FieldLine label="工单类型" value="点检" />
        <FieldLine label="点检设备" value={shown.meterName} />
        <FieldLine label="创建时间" value={shown.createTime} />
        <FieldLine label="创建人" spread={SPREAD} value={shown.createUserName} />
        <FieldLine label="点检员" spread={SPREAD} value={shown.proccUserName} />
      </DoneCard>
      <DoneCard title="点检详情">
        <View style={styles.deviceLine}>
          <FieldLine label="设备名称" value={shown.meterName} style={styles.deviceName}>
            {badgeApart ? null : <ResultMark xjRs={shown.xjRs} />}
          </FieldLine>
          {badgeApart ? (
            <View style={styles.apart}>
              <ResultMark xjRs={shown.xjRs} />
            </View>
          ) : null}
        </View>
        <FieldLine label="设备编号" value={shown.meterNo} />
        <FieldLine label="设备位置" value={shown.meterAddress} />
        <FieldLine label="签到方式" value={signInMethodLabel(shown.signType)}>
          <BracketLink text="查看附件" />
        </FieldLine>
      </DoneCard>
      <DoneCard title="处理结果" testID="done-result-card">
        <FieldLine label="处理说明" value={shown.wtbz} />
        {photos}
        <FieldLine label="开始时间" value={shown.start} testID="done-start" />
        <FieldLine label="完成时间" value={shown.end} testID="done-end" />
      </DoneCard>
    </>
  );
}

/**
 * A spot check shows one device, so later entries of the list are ignored. A missing list, an
 * empty one, or a first entry that is null or a bare value all give undefined, and the caller then
 * shows empty device lines.
 */
function firstItem(order: InspectionOrder): InspectionMeterRecord | undefined {
  const items = order.wyInspectionMeterRecordList;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as InspectionMeterRecord) : undefined;
}

/**
 * Maps an order to the shown values. `xjRs` is held in state from the first render, while the
 * other values are read again on each render, so a changed order would update the texts but not
 * the result mark.
 */
function SpotCheckOrderView({
  order,
  route,
}: {
  order: InspectionOrder;
  route: SpotCheckDoneRoute;
}) {
  // The result as it was when the view opened.
  const [xjRs] = useState<unknown>(() => order.xjRs);
  // May be undefined, hence the `?.` on each read of it below.
  const item = firstItem(order);
  const times = DoneTimeFields[route];
  // Asks whether there is a list, not whether it has entries: `[]` still shows the "完成图片" label
  // above an empty strip, and a missing list drops the whole block.
  const hasItems = Array.isArray(order.wyInspectionMeterRecordList);
  const photos = hasItems ? (
    <View style={styles.photos} testID="done-photos">
      <Text style={doneStyles.text}>完成图片:</Text>
      <PhotoStrip images={photoUrls(item?.wizp)} gap={0} style={styles.strip} />
    </View>
  ) : null;
  return (
    <SpotCheckCards
      shown={{
        workOrderNo: order.workOrderNo,
        createTime: order.createTime,
        createUserName: order.createUserName,
        proccUserName: order.proccUserName,
        meterName: item?.meterName,
        meterNo: item?.meterNo,
        meterAddress: item?.meterAddress,
        xjRs,
        signType: order.signType,
        wtbz: item?.wtbz,
        start: order[times.start],
        end: order[times.end],
      }}
      photos={photos}
      badgeApart={route === 'GztDianjianxqb_yichagn'}
    />
  );
}

/**
 * Binds a route to a component. It must be called at module level, as below: a call during a
 * render would make a new component type each time, and React would remount the view and lose its
 * state. The null check stays out here so that `SpotCheckOrderView`, which holds the hook, is
 * mounted with an order in hand.
 */
function bodyFor(route: SpotCheckDoneRoute) {
  return function SpotCheckBody({ item }: { item?: DoneRouteProp }) {
    const order = orderOf(item?.params?.item);
    return order === null ? null : <SpotCheckOrderView order={order} route={route} />;
  };
}

/**
 * The two bodies differ in the route alone, which selects the time fields and, for the exception
 * copy, the result mark set apart at the right end.
 */
export const SpotCheckDoneDetail = bodyFor('GztDianjianxqb');
export const SpotCheckExceptionDetail = bodyFor('GztDianjianxqb_yichagn');

/** Sample content of the sample route; nothing here is data. */
const MOCK: SpotCheckShown = {
  workOrderNo: '123456789',
  createTime: '2024-05-06 09:00-10:00',
  createUserName: '系统',
  proccUserName: '王强',
  meterName: '1号生活水泵',
  meterNo: '123456',
  meterAddress: '3栋地下一层水泵房',
  xjRs: '00',
  signType: '00',
  wtbz: '水泵运行平稳，无渗漏',
  start: '2024-05-06 09:05:00',
  end: '2024-05-06 10:05:00',
};

/**
 * Takes no props, so whatever the route carries has no effect on the sample.
 */
export function MockSpotCheckDoneDetail() {
  return (
    <SpotCheckCards
      shown={MOCK}
      // One fixed picture, without the label and not tappable.
      photos={<Image source={samplePicture} style={styles.sample} testID="sample-picture" />}
      badgeApart={false}
    />
  );
}

/**
 * `apart` is positioned absolutely inside `deviceLine`, so the mark takes no width from the device
 * name, which fills the line.
 */
const styles = StyleSheet.create({
  deviceLine: { flexDirection: 'row', alignItems: 'center' },
  deviceName: { flex: 1 },
  apart: { position: 'absolute', right: 0 },
  photos: { paddingVertical: rpx(6) },
  strip: { marginTop: rpx(10) },
  sample: { width: rpx(200), height: rpx(150), marginVertical: rpx(10) },
});
