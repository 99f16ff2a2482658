import { forwardRef } from 'react';
import {
  Platform,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// React 19 ignores defaultProps on function components, so the app's texts
// carry the "ignore the system font scale" default themselves.
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText ref={ref} {...props} allowFontScaling={props.allowFontScaling ?? false} />;
});

// The browser's focus ring would draw a box the phone never shows; each field marks its own focus.
const webField = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : undefined;

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return (
    <RNTextInput
      ref={ref}
      {...props}
      style={webField ? [webField, props.style] : props.style}
      allowFontScaling={props.allowFontScaling ?? false}
    />
  );
});
