// The rows of the audit hub's tabs: house, vehicle and parking-card applications, each one touch
// area that opens its audit detail with the whole record.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import { IdentityBadge } from '../../vehicles/vehicleAudit/IdentityBadge';
import type { CarCardAuditRecord, VehicleAuthAuditRecord } from '../../vehicles/types';
import { HouseAuthListRow } from '../house/HouseAuthListRow';

/** The house list's row: the hub hands it "亲属" for a family member. */
export const HouseAuthAuditRow = HouseAuthListRow;

export const HUB_TAG_COLOR = '#EAA531';

interface FrameProps {
  dhtext: string;
  wctext: string;
  router: RouteName;
  item: { id?: unknown };
  testID: string;
  children: ReactNode;
}

function VehicleRowFrame({ dhtext, wctext, router, item, testID, children }: FrameProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const name: string = router;
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate(name, { item }, { pop: true })}
        testID={testID}
      >
        <View style={styles.first}>
          <View style={styles.addressLine}>
            <Text style={styles.top}>关联房产:</Text>
            <Text style={[styles.top, styles.address]} numberOfLines={1} ellipsizeMode="tail">
              {dhtext}
            </Text>
          </View>
          <Text style={styles.status}>{wctext}</Text>
        </View>
        {children}
      </Pressable>
      <LineDivider />
    </View>
  );
}

function Line({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <SpreadLabel text={label} textStyle={styles.grey} />
      <Text style={styles.grey}>:</Text>
      <Text style={[styles.grey, styles.value]} numberOfLines={1}>
        {value}
      </Text>
      {children}
    </View>
  );
}

export interface VehicleAuthAuditRowProps {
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
    <VehicleRowFrame
      dhtext={dhtext}
      wctext={wctext}
      router={router}
      item={item}
      testID={`hub-vehicle-row-${partText(item.id)}`}
    >
      <Line label="认证车辆" value={bxtext} />
      <Line label="车主姓名" value={wxtext}>
        <IdentityBadge text={sftext} color={HUB_TAG_COLOR} radius={10} />
      </Line>
    </VehicleRowFrame>
  );
}

export const CARD_TYPE_TEXT = '月卡';

export interface CarCardAuditRowProps {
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
    <VehicleRowFrame
      dhtext={dhtext}
      wctext={wctext}
      router={router}
      item={item}
      testID={`hub-card-row-${partText(item.id)}`}
    >
      <Line label="申请车辆" value={bxtext} />
      <Line label="申请类型" value={CARD_TYPE_TEXT} />
    </VehicleRowFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: rpx(40), paddingTop: rpx(20) },
  first: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: rpx(6),
  },
  addressLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  top: { fontSize: rpx(32), color: '#4c4c4c' },
  address: { width: rpx(350) },
  status: { marginLeft: rpx(20), fontSize: rpx(28), fontWeight: 'bold', color: '#EFA625' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(14) },
  grey: { fontSize: rpx(28), color: '#898989' },
  value: { flexShrink: 1 },
});
