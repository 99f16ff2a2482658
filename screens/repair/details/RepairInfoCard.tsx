// The card "报修信息" that every repair detail screen shows: what the resident reported.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { parseArray } from '../../../components/parseArray';
import { PhotoStrip } from '../../../components/PhotoViewer';
import { Text } from '../../../components/Text';
import {
  identityLabel,
  repairSubtypeLabel,
  repairTypeLabel,
} from '../../shared/workOrders/model/labels';
import {
  ACCENT,
  DetailCard,
  DetailRow,
  RowText,
  StatusWord,
  detailStyles,
} from '../../../components/detailParts';
import type { RepairOrder } from '../types';

/** How one screen draws the card. */
export interface RepairInfoCardVariant {
  /** The "预约时间" row after the address. */
  appointment: boolean;
  /** Text between the dashes and the end time: none on the processing screens, a blank on the completed view. */
  appointmentGap: '' | ' ';
  /** A blank before the identity word (the public completed view). */
  badgeBlank: boolean;
  /** Space before each thumbnail, in design units. */
  photoGap: number;
}

export const INFO_CARD_PLAIN: RepairInfoCardVariant = {
  appointment: false,
  appointmentGap: '',
  badgeBlank: false,
  photoGap: 0,
};

export const INFO_CARD_WITH_APPOINTMENT: RepairInfoCardVariant = {
  ...INFO_CARD_PLAIN,
  appointment: true,
};

const NO_TIME = '00:00';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The appointment window: the start as received, then " ——", then the end's time of day
 * (what follows "YYYY-MM-DD "); "00:00" for an empty end.
 */
export function appointmentText(order: RepairOrder, gap: '' | ' ' = ''): string {
  const start = text(order.expectedTime) || NO_TIME;
  const endText = text(order.expectedTimeEnd);
  const end = endText === '' ? NO_TIME : endText.slice(11);
  return `${start} ——${gap}${end}`;
}

/**
 * The reporter's photos. The wire carries a JSON-array text, so short texts such as "[]"
 * carry none; a list that arrives as a list is read as it is, whatever its length.
 */
export function reportedPhotos(imagePath: unknown): string[] {
  if (typeof imagePath === 'string' && imagePath.length <= 10) return [];
  if (typeof imagePath !== 'string' && !Array.isArray(imagePath)) return [];
  return parseArray(imagePath).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
}

export function IdentityBadge({ code, blank }: { code: unknown; blank: boolean }) {
  const word = identityLabel(code);
  return (
    <View style={styles.badge} testID="identity-badge">
      <Text style={styles.badgeText}>{word === '' ? '' : `${blank ? ' ' : ''}${word}`}</Text>
    </View>
  );
}

/** The phone icon beside the number; it has no action. */
export function PhoneIcon() {
  return (
    <View style={styles.phone} testID="phone-icon">
      <Ionicons name="call" size={rpx(32)} color={ACCENT} />
    </View>
  );
}

interface RepairInfoCardProps {
  order: RepairOrder;
  /** The status word at the right of the title; none shows nothing. */
  status: string;
  variant: RepairInfoCardVariant;
}

export function RepairInfoCard({ order, status, variant }: RepairInfoCardProps) {
  const photos = reportedPhotos(order.imagePath);
  return (
    <DetailCard
      title="报修信息"
      roundedTop
      right={status === '' ? null : <StatusWord text={status} />}
      testID="repair-info-card"
    >
      <DetailRow label="订单编号">{text(order.workOrderNo)}</DetailRow>
      <DetailRow label="下单时间">{text(order.createTime)}</DetailRow>
      <DetailRow label="报修人">
        <RowText>{text(order.custName)}</RowText>
        <IdentityBadge code={order.identityType} blank={variant.badgeBlank} />
      </DetailRow>
      <DetailRow label="联系电话">
        <RowText>{text(order.userPhone)}</RowText>
        <PhoneIcon />
      </DetailRow>
      <DetailRow label="维修地址">{text(order.wsdz)}</DetailRow>
      {variant.appointment ? (
        <DetailRow label="预约时间" testID="appointment-row">
          {appointmentText(order, variant.appointmentGap)}
        </DetailRow>
      ) : null}
      <DetailRow label="报修类型">{repairTypeLabel(order.repairType)}</DetailRow>
      <DetailRow label="维修问题">
        {repairSubtypeLabel(order.repairType, order.repairSubtype)}
      </DetailRow>
      <DetailRow label="报修内容">{text(order.repairDesc)}</DetailRow>
      {photos.length > 0 ? (
        <View style={styles.photos} testID="reported-photos">
          <Text style={detailStyles.rowText}>报修图片:</Text>
          <PhotoStrip images={photos} gap={variant.photoGap} style={styles.strip} />
        </View>
      ) : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginLeft: rpx(10),
    minWidth: rpx(60),
    height: rpx(32),
    paddingHorizontal: rpx(8),
    borderRadius: rpx(16),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: rpx(20), color: '#fff' },
  phone: { marginLeft: rpx(10), width: rpx(32), height: rpx(32) },
  photos: { paddingVertical: rpx(10) },
  strip: { marginTop: rpx(10) },
});
