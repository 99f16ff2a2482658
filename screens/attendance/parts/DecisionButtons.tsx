/*
 * Draws a pass button and a reject button in one centred row and hands each press straight to the
 * caller's handler. It keeps no state and remembers no decision, so what a press means, and
 * whether a second one counts, is up to the caller.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { ACCENT } from './look';

interface DecisionButtonsProps {
  onPass: () => void;
  onReject: () => void;
  /** Size of each button. */
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** "通过" filled in the accent colour and "驳回" outlined in it, side by side in the middle. */
export function DecisionButtons({ onPass, onReject, buttonStyle, style }: DecisionButtonsProps) {
  // In both buttons' style arrays a later entry wins. buttonStyle can therefore replace the 180 by
  // 64 default size, while the pass or reject background comes last and holds whatever buttonStyle
  // sets.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, buttonStyle, styles.pass]}
        onPress={onPass}
      >
        <Text style={[styles.text, styles.passText]}>通过</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, buttonStyle, styles.reject]}
        onPress={onReject}
      >
        <Text style={[styles.text, styles.rejectText]}>驳回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: rpx(40) },
  button: {
    width: rpx(180),
    height: rpx(64),
    borderRadius: rpx(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
  },
  pass: { backgroundColor: ACCENT },
  reject: { backgroundColor: '#fff' },
  text: { fontSize: rpx(30), fontWeight: 'bold' },
  passText: { color: '#fff' },
  rejectText: { color: ACCENT },
});
