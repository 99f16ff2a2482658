// A filled button with a one-line label that goes inert while disabled; each use brings its
// own look (size, colour, how the disabled state shows).
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

interface SolidButtonLook {
  button: StyleProp<ViewStyle>;
  disabled: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

interface SolidButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the look, after the disabled style. */
  style?: StyleProp<ViewStyle>;
  look: SolidButtonLook;
}

export function SolidButton({ label, onPress, disabled = false, style, look }: SolidButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[look.button, disabled && look.disabled, style]}
    >
      <Text style={look.label}>{label}</Text>
    </Pressable>
  );
}
