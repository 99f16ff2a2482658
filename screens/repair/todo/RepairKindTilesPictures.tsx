// The arrow-shaped backgrounds of the repair kind tiles, drawn here.
import Svg, { Path } from 'react-native-svg';

export interface BannerProps {
  width: number;
  height: number;
}

// A bar with a pointed right end, on a 300 × 70 grid.
const BANNER = 'M6 3 H262 L295 35 L262 67 H6 Q3 67 3 64 V6 Q3 3 6 3 Z';

/** The banner with its gold outline, filled as given. */
function Banner({ width, height, fill }: BannerProps & { fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 70" preserveAspectRatio="none">
      <Path d={BANNER} fill={fill} stroke="#F1CF88" strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

/** jiantoub.png: the filled banner, for white text. */
export function JiantoubBanner({ width, height }: BannerProps) {
  return <Banner width={width} height={height} fill="#F1CF88" />;
}

/** jiantoua.png: the outlined banner, for gold text. */
export function JiantouaBanner({ width, height }: BannerProps) {
  return <Banner width={width} height={height} fill="#fff" />;
}
