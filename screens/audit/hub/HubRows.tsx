// The rows of the audit hub's tabs: house, vehicle and parking-card applications, each one touch
// area that opens its audit detail with the whole record.
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import { IdentityBadge } from '../../shared/audit/IdentityBadge';
import type { CarCardAuditRecord, VehicleAuthAuditRecord } from '../../vehicles/types';
import { AuditListRowFrame, AuditRowLine } from '../house/AuditListRowFrame';
import { HouseAuthListRow } from '../house/HouseAuthListRow';

/** The house list's row: the hub hands it "亲属" for a family member. */
export const HouseAuthAuditRow = HouseAuthListRow;

export const HUB_TAG_COLOR = '#EAA531';

/** The vehicle rows' first line: the related room after "关联房产:". */
function RoomHeading({ dhtext }: { dhtext: string }) {
  return (
    <View style={styles.addressLine}>
      <Text style={styles.top}>关联房产:</Text>
      <Text style={[styles.top, styles.address]} numberOfLines={1} ellipsizeMode="tail">
        {dhtext}
      </Text>
    </View>
  );
}

interface VehicleAuthAuditRowProps {
  /** Room address. */
  dhtext: string;
  /** Status text. */
  wctext: string;
  /** Owner's name. */
  wxtext: string;
  /** Plate number. */
  bxtext: string;
  /** Identity text, drawn as a tag after the name. */
  sftext: string;
  router: RouteName;
  /** Accepted and ignored. */
  routers?: unknown;
  item: VehicleAuthAuditRecord;
}

export function VehicleAuthAuditRow({
  dhtext,
  wctext,
  wxtext,
  bxtext,
  sftext,
  router,
  item,
}: VehicleAuthAuditRowProps) {
  return (
    <AuditListRowFrame
      heading={<RoomHeading dhtext={dhtext} />}
      wctext={wctext}
      router={router}
      item={item}
      testID={`hub-vehicle-row-${partText(item.id)}`}
    >
      <AuditRowLine label="认证车辆" value={bxtext} />
      <AuditRowLine label="车主姓名" value={wxtext}>
        <IdentityBadge text={sftext} color={HUB_TAG_COLOR} radius={10} />
      </AuditRowLine>
    </AuditListRowFrame>
  );
}

export const CARD_TYPE_TEXT = '月卡';

interface CarCardAuditRowProps {
  dhtext: string;
  wctext: string;
  /** Plate number. */
  bxtext: string;
  /** Accepted and ignored: the row always reads "月卡". */
  sjtext?: string;
  router: RouteName;
  /** Accepted and ignored. */
  routers?: unknown;
  item: CarCardAuditRecord;
}

export function CarCardAuditRow({ dhtext, wctext, bxtext, router, item }: CarCardAuditRowProps) {
  return (
    <AuditListRowFrame
      heading={<RoomHeading dhtext={dhtext} />}
      wctext={wctext}
      router={router}
      item={item}
      testID={`hub-card-row-${partText(item.id)}`}
    >
      <AuditRowLine label="申请车辆" value={bxtext} />
      <AuditRowLine label="申请类型" value={CARD_TYPE_TEXT} />
    </AuditListRowFrame>
  );
}

const styles = StyleSheet.create({
  addressLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  top: { fontSize: rpx(32), color: '#4c4c4c' },
  address: { width: rpx(350) },
});
