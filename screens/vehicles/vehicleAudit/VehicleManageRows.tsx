// The rows of the vehicle management list: a vehicle authentication and a parking-card
// application, each one touch area that opens its audit.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { Text } from '../../../components/Text';
import { partText } from '../../../services/recordTexts';
import type { CarCardAuditRecord, VehicleAuthAuditRecord } from '../types';
import { IdentityBadge } from '../../shared/audit/IdentityBadge';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * What both kinds of row have in common; the lines that differ come in as `children`.
 */
interface RowFrameProps {
  dhtext: string;
  wctext: string;
  statusColor: string;
  /**
   * Must match the kind of `item`: each audit screen reads the record as its own type, and
   * `object` below lets a wrong pairing compile.
   */
  to: 'GztCheliangglclrzsh' | 'GztCheliangglyksh';
  /**
   * The whole record travels in the route params, and the detail draws its fields straight from
   * it.
   */
  item: object;
  testID: string;
  children: React.ReactNode;
}

function RowFrame({ dhtext, wctext, statusColor, to, item, testID, children }: RowFrameProps) {
  const navigation = useNavigation<RootNavigation>();
  // The divider lies outside the touch area, so a tap on it opens nothing. `pop: true` goes back
  // to an audit screen already in the stack instead of stacking another.
  return (
    <View>
      <Pressable
        style={styles.card}
        onPress={() => navigation.navigate(to, { item }, { pop: true })}
        testID={testID}
      >
        <View style={styles.first}>
          <Text style={styles.address}>关联房产:{dhtext}</Text>
          <Text style={[styles.status, { color: statusColor }]}>{wctext}</Text>
        </View>
        {children}
      </Pressable>
      <LineDivider />
    </View>
  );
}

/**
 * One grey line of a row, with room for a badge after the text.
 */
function Line({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  children?: React.ReactNode;
}) {
  // Label, colon and value form a single text, such as "认证车辆:川A·12345", so the tests find the line
  // as one string.
  return (
    <View style={styles.line}>
      <Text style={styles.grey}>
        {label}:{value}
      </Text>
      {children}
    </View>
  );
}

interface VehicleAuthManageRowProps {
  /** Room address. */
  dhtext: string;
  /** Status text. */
  wctext: string;
  /** Plate number. */
  wxtext: string;
  /** Owner's name. */
  bxtext: string;
  /** Identity text. */
  sftext: string;
  /**
   * Used for the test ID and the navigation; the texts drawn come from the other props, prepared
   * by the list.
   */
  item: VehicleAuthAuditRecord;
}

export function VehicleAuthManageRow({
  dhtext,
  wctext,
  wxtext,
  bxtext,
  sftext,
  item,
}: VehicleAuthManageRowProps) {
  // The status colour is fixed per kind of row and does not follow the status: a rejected
  // application has the same colour as a waiting one.
  return (
    <RowFrame
      dhtext={dhtext}
      wctext={wctext}
      statusColor="#F8D488"
      to="GztCheliangglclrzsh"
      item={item}
      testID={`vehicle-row-${partText(item.id)}`}
    >
      <Line label="认证车辆" value={wxtext} />
      <Line label="车主姓名" value={bxtext}>
        <IdentityBadge text={sftext} />
      </Line>
    </RowFrame>
  );
}

interface CarCardManageRowProps {
  /**
   * Room address, already joined into one text.
   */
  dhtext: string;
  /**
   * Status text, as the server sent it.
   */
  wctext: string;
  /**
   * Plate number.
   */
  wxtext: string;
  /** Type text: always "月卡". */
  bxtext: string;
  /**
   * Handed to the monthly-card audit when the row is pressed.
   */
  item: CarCardAuditRecord;
}

/**
 * Has no name or badge line, although the record holds `custName` and `certType`; the detail shows
 * both.
 */
export function CarCardManageRow({ dhtext, wctext, wxtext, bxtext, item }: CarCardManageRowProps) {
  return (
    <RowFrame
      dhtext={dhtext}
      wctext={wctext}
      statusColor="#EFA625"
      to="GztCheliangglyksh"
      item={item}
      testID={`card-row-${partText(item.id)}`}
    >
      <Line label="申请车辆" value={wxtext} />
      <Line label="申请类型" value={bxtext} />
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: rpx(40), paddingVertical: rpx(20) },
  first: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  // The address wraps onto further lines when it is long.
  address: { flexShrink: 1, fontSize: rpx(30), color: '#4c4c4c', lineHeight: rpx(44) },
  // The status keeps its one line; the address gives way.
  status: {
    flexShrink: 0,
    marginLeft: rpx(20),
    fontSize: rpx(28),
    fontWeight: 'bold',
    lineHeight: rpx(44),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(14) },
  grey: { fontSize: rpx(28), color: '#898989' },
});
