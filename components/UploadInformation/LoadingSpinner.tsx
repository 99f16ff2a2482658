// The loading overlay of the document-photo slot: a spinner and a text over the whole screen,
// fading in and out.
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { Modal } from 'react-native-paper';

import { UploadingOverlay } from '../UploadingOverlay';

type LoadingSpinnerProps = {
  visible: boolean;
  textContent?: string;
  /** Laid over the white text. */
  textStyle?: StyleProp<TextStyle>;
} & Partial<Omit<ComponentProps<typeof Modal>, 'visible' | 'children'>>;

/** The kit's modal layer fades itself in and out; every other prop goes to it. */
export function LoadingSpinner({
  visible,
  textContent = '',
  textStyle,
  ...rest
}: LoadingSpinnerProps) {
  return (
    <UploadingOverlay
      visibleUplaod={visible}
      texts={textContent}
      textStyle={textStyle}
      overlayProps={rest}
    />
  );
}
