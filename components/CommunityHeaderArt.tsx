// Pictures of the community header, drawn here: the warm background band (also the
// default notice picture) and the small drop-down arrow.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface ArtProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/** A pale gold band with a soft skyline; covers its box. */
export function Beijin({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 750 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="beijin-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE7BF" />
          <Stop offset="1" stopColor="#FFF8EC" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={200} fill="url(#beijin-sky)" />
      <Circle cx={640} cy={46} r={90} fill="#FFD999" opacity={0.35} />
      <Circle cx={90} cy={20} r={70} fill="#FFFFFF" opacity={0.35} />
      {/* Towers of the estate, faint enough to keep the brown text readable. */}
      <Path
        d="M0 200 V150 H40 V120 H90 V160 H130 V105 H185 V150 H230 V130 H270 V165 H320 V140 H360 V200 Z"
        fill="#F6C77E"
        opacity={0.28}
      />
      <Path
        d="M390 200 V155 H430 V115 H480 V150 H520 V125 H575 V160 H615 V110 H660 V145 H700 V130 H750 V200 Z"
        fill="#F6C77E"
        opacity={0.28}
      />
    </Svg>
  );
}

/** A small brown chevron pointing down. */
export function Xiala({ width, height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path
        d="M3 6 L9 12 L15 6"
        stroke="#87510A"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
