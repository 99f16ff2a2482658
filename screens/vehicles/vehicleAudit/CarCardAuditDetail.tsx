// The fields of one monthly parking-card application and its decision.
import { partText, roomAddress } from '../../../services/recordTexts';
import { AuditDecisionButtons } from '../../shared/audit/AuditDecisionButtons';
import { AuditDecisionDialogs } from '../../shared/audit/AuditDecisionDialogs';
import { useAuditDecision } from '../../shared/audit/useAuditDecision';
import type { CarCardAuditRecord } from '../types';
import { AuditCardPage, AuditField } from './AuditCardPage';
import { IdentityBadge, vehicleIdentityText } from '../../shared/audit/IdentityBadge';
import { CARD_TYPE_TEXT } from './VehicleManagementBody';

/**
 * The hook runs before `item` is tested, since hooks must be called in the same order on every
 * render; it therefore has to accept `undefined`. The key 'carCard' selects how this kind is
 * decided: a reject asks for no reason and sends the id alone.
 */
export function CarCardAuditDetail({ item }: { item: CarCardAuditRecord | undefined }) {
  const decision = useAuditDecision('carCard', item);
  // The type line is a constant because the record carries no card type. The dialogs stand outside
  // the condition, so they stay mounted with or without a record.
  return (
    <AuditCardPage testID="car-card-detail">
      {item ? (
        <>
          <AuditField label="关联房产" value={roomAddress(item)} />
          <AuditField label="申请人" value={partText(item.custName)}>
            <IdentityBadge text={vehicleIdentityText(item.certType)} />
          </AuditField>
          <AuditField label="申请车辆" value={partText(item.plateNum)} />
          <AuditField label="申请类型" value={CARD_TYPE_TEXT} />
          <AuditField label="提交时间" value={partText(item.createTime)} />
          <AuditDecisionButtons decision={decision} />
        </>
      ) : null}
      <AuditDecisionDialogs decision={decision} />
    </AuditCardPage>
  );
}
