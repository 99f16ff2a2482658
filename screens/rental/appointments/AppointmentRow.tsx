// One appointment as a card: six lines, then the no-deal pill or the deal pair.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { rpx } from '../../../foundation/rpx';
import { partText } from '../../../services/recordTexts';
import type { DealCancelState, RentalAppointment } from '../types';

/**
 * Array order is the order on the card. The label doubles as the React key, so two lines may not
 * share one; typing the second part as a key of RentalAppointment lets the compiler catch a wrong
 * field name.
 */
const APPOINTMENT_LINES: readonly [string, keyof RentalAppointment][] = [
  ['预约编号', 'workOrderNo'],
  ['预约人', 'subscribeName'],
  ['到访人数', 'visNum'],
  ['联系电话', 'tel'],
  ['看房时间', 'rentingTime'],
  ['预约状态', 'prossStatus'],
];

/** The list's row kinds: the no-deal pill alone, or the deal and no-deal pair. */
export type AppointmentRowVariant = 'cancel' | 'make';

interface AppointmentRowProps {
  item: RentalAppointment;
  /**
   * Only its dealStatus is read here; the choices themselves are edited in the no-deal dialog.
   */
  state: DealCancelState;
  variant: AppointmentRowVariant;
  /**
   * Takes no id: the list binds the row's id when it renders the row, and the same holds for
   * onDeal.
   */
  onNoDeal: () => void;
  onDeal: () => void;
}

/**
 * Purely a view of its props. With dealStatus "01" both pills of the "make" variant lose their
 * handler, not just the no-deal one, and accessibilityState reports what the unchanged look does
 * not.
 */
export function AppointmentRow({ item, state, variant, onNoDeal, onDeal }: AppointmentRowProps) {
  // Held choices disable the pills; they look the same either way.
  const disabled = state.dealStatus === '01';
  // Each entry is label, handler and key. The key also starts the testID, so row 7 in the "make"
  // variant gets "deal-7" and "no-deal-7"; "no-deal" is the same in both variants.
  const pills: [string, () => void, string][] =
    variant === 'cancel'
      ? [['未成交处理（取消预约）', onNoDeal, 'no-deal']]
      : [
          ['成交管理', onDeal, 'deal'],
          ['未成交管理', onNoDeal, 'no-deal'],
        ];
  // Used for the testIDs alone; the rows' state is looked up by the list under its own string form
  // of the id.
  const id = partText(item.id);
  return (
    <View style={styles.card} testID={`appointment-row-${id}`}>
      {APPOINTMENT_LINES.map(([label, field]) => (
        <View key={label} style={styles.line}>
          <SpreadLabel text={label} textStyle={styles.text} />
          <Text style={styles.text}>:</Text>
          <Text style={[styles.text, styles.value]}>{partText(item[field])}</Text>
        </View>
      ))}
      <View style={styles.pills}>
        {pills.map(([label, press, key]) => (
          <Button
            key={key}
            style={styles.pill}
            labelStyle={styles.pillLabel}
            onPress={disabled ? undefined : press}
            accessibilityState={{ disabled }}
            testID={`${key}-${id}`}
          >
            {label}
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * The shadow opacity and radius act on iOS, while Android draws its shadow from elevation, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: rpx(30),
    marginTop: rpx(24),
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(24),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: rpx(10),
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: rpx(14) },
  text: { fontSize: rpx(28), color: '#898989' },
  value: { flex: 1, marginLeft: rpx(10) },
  pills: { flexDirection: 'row', justifyContent: 'center', marginTop: rpx(16) },
  pill: {
    marginHorizontal: rpx(16),
    backgroundColor: '#ffda89',
    borderRadius: rpx(50),
  },
  pillLabel: { color: '#fff', fontWeight: 'bold', fontSize: rpx(26), marginHorizontal: rpx(30) },
});
