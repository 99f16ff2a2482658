// The filled buttons of the shop screens: white bold label on the accent colour, or grey and
// inert when disabled.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SolidButton } from '../../../components/SolidButton';
import { rpx } from '../../../foundation/rpx';
import { ACCENT } from './look';

interface FilledButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function FilledButton({ label, onPress, disabled = false, style }: FilledButtonProps) {
  return (
    <SolidButton label={label} onPress={onPress} disabled={disabled} style={style} look={LOOK} />
  );
}

const styles = StyleSheet.create({
  button: {
    width: rpx(260),
    height: rpx(76),
    borderRadius: rpx(38),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#cccccc' },
  label: { color: '#fff', fontWeight: 'bold', fontSize: rpx(30) },
});

const LOOK = { button: styles.button, disabled: styles.disabled, label: styles.label };
