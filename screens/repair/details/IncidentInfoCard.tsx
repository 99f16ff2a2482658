// The card "报事信息" of the four incident detail screens, and the pieces the 工单处理 panels
// below it are drawn with.
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { parseArray } from '../../../components/parseArray';
import { PhotoStrip } from '../../../components/PhotoViewer';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { logLine } from '../../../services/log';
import { identityLabel, reportTypeLabel } from '../../shared/workOrders/model/labels';
import type { IncidentOrder } from '../types';

const INCIDENT_CARD_TITLE = '报事信息';
const ATTACHMENT_LABEL = '报事附件';
const WORK_PANEL_TITLE = '工单处理';

/**
 * When the attachment block shows: `anyPhoto` once the field yields a URL (pending detail),
 * `longText` when the field's text is longer than 10 characters (the other three).
 */
type AttachmentRule = 'anyPhoto' | 'longText';

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return JSON.stringify(value);
  return '';
}

/** The photo URLs of the field; entries that are no URL text are left out. */
function photosOf(imagePath: unknown): string[] {
  return parseArray(imagePath).filter(
    (url: unknown): url is string => typeof url === 'string' && url !== '',
  );
}

function showsAttachments(imagePath: unknown, rule: AttachmentRule): boolean {
  return rule === 'anyPhoto' ? photosOf(imagePath).length > 0 : fieldText(imagePath).length > 10;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

interface InfoRowProps {
  label: string;
  /** A value; missing ones show empty. */
  value?: unknown;
  /** Drawn after the value (badge, icon) or in place of it (an input). */
  children?: ReactNode;
  /** The value wraps within the row instead of following the children. */
  wrap?: boolean;
}

/** One line: grey label, colon and value. */
export function InfoRow({ label, value, children, wrap }: InfoRowProps) {
  return (
    <View style={[styles.row, wrap ? styles.wrapRow : null]}>
      <SpreadLabel text={label} textStyle={styles.rowText} />
      <Text style={styles.rowText}>:</Text>
      {value !== undefined || wrap ? (
        <Text style={[styles.rowText, wrap ? styles.wrapValue : styles.value]}>
          {textOf(value)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** The white block below the card: title "工单处理", a control at its right, then the rows. */
export function IncidentWorkPanel({
  right,
  divider = true,
  children,
}: {
  right?: ReactNode;
  divider?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{WORK_PANEL_TITLE}</Text>
        {right}
      </View>
      {divider ? <View style={styles.divider} /> : null}
      {children ? <View style={styles.rows}>{children}</View> : null}
    </View>
  );
}

/** Out-of-table codes show nothing; they are noted once per value. */
export function useNoteUnknown(label: string, value: unknown, known: boolean) {
  useEffect(() => {
    if (!known) logLine(label, value);
  }, [label, value, known]);
}

interface IncidentInfoCardProps {
  order: IncidentOrder;
  /** The status text at the right of the title. */
  status: string;
  /** Row 关联房产 (the reassign detail only). */
  showCommunity?: boolean;
  attachments: AttachmentRule;
}

export function IncidentInfoCard({
  order,
  status,
  showCommunity = false,
  attachments,
}: IncidentInfoCardProps) {
  const reportType = reportTypeLabel(order.reportType);
  const identity = identityLabel(order.identityId);
  useNoteUnknown('data.reportType', order.reportType, reportType !== '');
  useNoteUnknown('data.identityId', order.identityId, identity !== '');
  const photos = showsAttachments(order.imagePath, attachments) ? photosOf(order.imagePath) : null;

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{INCIDENT_CARD_TITLE}</Text>
        <Text style={styles.status} testID="incident-status">
          {status}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.rows}>
        <InfoRow label="订单编号" value={order.workOrderNo} />
        <InfoRow label="报事类型" value={reportType} />
        <InfoRow label="报事人" value={order.custName}>
          <View style={styles.badge} testID="identity-badge">
            <Text style={styles.badgeText}>{identity}</Text>
          </View>
        </InfoRow>
        {showCommunity ? <InfoRow label="关联房产" value={order.communityName} /> : null}
        <InfoRow label="联系电话" value={order.custTel}>
          {/* Shown beside the number; calling is not offered here. */}
          <Pressable accessibilityLabel="电话" style={styles.phone}>
            <Ionicons name="call" size={rpx(32)} color="#EFA625" />
          </Pressable>
        </InfoRow>
        <InfoRow label="创建时间" value={order.createTime} />
        <InfoRow label="备注" value={order.reportDesc} wrap />
        {photos !== null ? (
          <View testID="incident-attachments">
            <InfoRow label={ATTACHMENT_LABEL} />
            <PhotoStrip images={photos} gap={10} tappedOnly style={styles.photos} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The grey page the card and the panels stand on. */
export const incidentPageStyles = StyleSheet.create({
  page: { backgroundColor: '#f6f6f6', paddingBottom: rpx(30) },
});

const styles = StyleSheet.create({
  card: {
    marginTop: rpx(20),
    marginHorizontal: rpx(30),
    backgroundColor: '#fff',
    borderTopLeftRadius: rpx(30),
    borderTopRightRadius: rpx(30),
    paddingBottom: rpx(30),
  },
  panel: {
    marginTop: rpx(10),
    marginHorizontal: rpx(30),
    backgroundColor: '#fff',
    paddingBottom: rpx(30),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(26),
  },
  title: { fontSize: rpx(36), color: '#4c4c4c' },
  status: { fontSize: rpx(36), color: '#EFA625', textDecorationLine: 'underline' },
  divider: { height: rpx(1.5), backgroundColor: '#dbdbdb' },
  rows: { paddingHorizontal: rpx(30) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(24) },
  wrapRow: { alignItems: 'flex-start' },
  rowText: { fontSize: rpx(28), color: '#898989' },
  value: { marginLeft: rpx(10) },
  wrapValue: { marginLeft: rpx(10), flex: 1 },
  badge: {
    minWidth: rpx(56),
    height: rpx(32),
    marginLeft: rpx(12),
    paddingHorizontal: rpx(10),
    borderRadius: rpx(16),
    backgroundColor: '#EFA625',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: rpx(20), color: '#fff' },
  phone: { marginLeft: rpx(12) },
  photos: { marginTop: rpx(20) },
});
