import type { ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

interface QrCodeProps {
  /** The text the code carries. */
  value: string;
  /** Side length in screen units, the light margin included. */
  size: number;
  /** The light margin around the modules that readers need, in screen units; none by default. */
  quietZone?: number;
  color?: string;
  backgroundColor?: string;
  /** A picture in the code's middle. */
  logo?: ImageSourcePropType;
  logoSize?: number;
}

/** A QR code of `value`, drawn as vector paths, dark on light. */
export function QrCode({
  value,
  size,
  quietZone = 0,
  color = '#000000',
  backgroundColor = '#ffffff',
  logo,
  logoSize,
}: QrCodeProps) {
  return (
    <QRCode
      value={value}
      size={size}
      quietZone={quietZone}
      color={color}
      backgroundColor={backgroundColor}
      logo={logo}
      logoSize={logoSize}
      // The code still reads with a fifth of it covered by a middle picture.
      ecl={logo === undefined ? 'M' : 'H'}
    />
  );
}
