// The decision controls below an audit detail's fields: the pass and reject buttons while the
// record is open, one disabled marker once it is decided.
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import type { AuditDecisionState } from './useAuditDecision';

/**
 * Keeps no state of its own: what is drawn follows from `decision`, and the presses only call
 * `askPass` and `askReject`. The questions these raise are drawn by `AuditDecisionDialogs`, which
 * must be given the same `decision` object.
 */
export function AuditDecisionButtons({ decision }: { decision: AuditDecisionState }) {
  if (decision.decided) {
    // Anything other than "通过" reads as rejected, so this may only be evaluated once `decided` is
    // true.
    const text = decision.decision === '通过' ? '已通过' : '已驳回';
    // The resource's row picks the look: "label" gives the lighter ground with bold text,
    // otherwise the ground is darker and the weight normal. A listing is drawn on #dbdbdb, a house
    // on #898989.
    const label = decision.row.marker === 'label';
    return (
      <View style={styles.row}>
        <View
          style={[styles.button, label ? styles.markerLabel : styles.markerButton]}
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          testID="decision-marker"
        >
          <Text style={[styles.text, !label && styles.markerButtonText]}>{text}</Text>
        </View>
      </View>
    );
  }
  // Both buttons hang on the same `busy` flag, so a rejection cannot be started while a pass is
  // being sent, or the reverse.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.open]}
        accessibilityRole="button"
        accessibilityState={{ disabled: decision.busy }}
        disabled={decision.busy}
        onPress={decision.askPass}
        testID="decision-pass"
      >
        <Text style={styles.text}>{decision.row.passLabel}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.open]}
        accessibilityRole="button"
        accessibilityState={{ disabled: decision.busy }}
        disabled={decision.busy}
        onPress={decision.askReject}
        testID="decision-reject"
      >
        <Text style={styles.text}>驳回</Text>
      </Pressable>
    </View>
  );
}

/**
 * `markerButtonText` has to follow `text` in the style array, because the later entry wins and
 * takes the bold weight away.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: rpx(60),
    marginBottom: rpx(40),
  },
  button: {
    width: rpx(240),
    height: rpx(80),
    marginHorizontal: rpx(30),
    borderRadius: rpx(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: '#FFDA89' },
  markerButton: { backgroundColor: '#898989' },
  markerLabel: { backgroundColor: '#dbdbdb' },
  text: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
  markerButtonText: { fontWeight: 'normal' },
});
