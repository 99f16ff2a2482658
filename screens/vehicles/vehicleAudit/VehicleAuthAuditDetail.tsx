// The fields of one vehicle authentication, its licence photos and its decision.
import { StyleSheet } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PhotoStrip } from '../../../components/PhotoViewer';
import { partText, roomAddress } from '../../../services/recordTexts';
import { AuditDecisionButtons } from '../../shared/audit/AuditDecisionButtons';
import { AuditDecisionDialogs } from '../../shared/audit/AuditDecisionDialogs';
import { useAuditDecision } from '../../shared/audit/useAuditDecision';
import type { VehicleAuthAuditRecord } from '../types';
import { AuditCardPage, AuditField } from './AuditCardPage';
import { IdentityBadge, vehicleIdentityText } from '../../shared/audit/IdentityBadge';
import { licencePhotos } from './licencePhotos';

/** `item` absent (opened without a record): an empty card, and nothing can be sent. */
export function VehicleAuthAuditDetail({ item }: { item: VehicleAuthAuditRecord | undefined }) {
  // Called before `item` is tested, because hooks must run in the same order on every render. With
  // a record, a pass sends its id alone.
  const decision = useAuditDecision('vehicle', item);
  // The field may be an array, JSON text or a bare URL. Short entries are dropped before
  // numbering: `[url1, 'x', url2]` gives two thumbnails, and the second of them is `url2`.
  const photos = item ? licencePhotos(item.vehicleLicenseImageId) : [];
  // The strip is left out when no photo remains, so its top margin leaves no gap above the
  // buttons. The dialogs stay outside the condition, so they are mounted even without a record.
  return (
    <AuditCardPage testID="vehicle-auth-detail">
      {item ? (
        <>
          <AuditField label="认证车辆" value={partText(item.plateNum)} />
          <AuditField label="关联房产" value={roomAddress(item)} />
          <AuditField label="车主姓名" value={partText(item.custName)}>
            <IdentityBadge text={vehicleIdentityText(item.certType)} />
          </AuditField>
          <AuditField label="手机号码" value={partText(item.phoneNum)} />
          {/* The record holds no separate licence number. */}
          <AuditField label="行驶证编号" value={partText(item.plateNum)} />
          <AuditField label="提交时间" value={partText(item.createTime)} />
          {photos.length > 0 ? <PhotoStrip images={photos} gap={10} style={styles.photos} /> : null}
          <AuditDecisionButtons decision={decision} />
        </>
      ) : null}
      <AuditDecisionDialogs decision={decision} />
    </AuditCardPage>
  );
}

/**
 * Adds to the bottom margin of the last field line above the strip.
 */
const styles = StyleSheet.create({
  photos: { marginTop: rpx(10) },
});
