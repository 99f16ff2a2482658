// The pictures of the repair entry tiles, drawn here.
import type { ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export interface TilePictureProps {
  size: number;
}

/** The two-tone disc both tiles stand on. */
function Disc({
  size,
  rim,
  face,
  children,
}: TilePictureProps & {
  rim: string;
  face: string;
  children: ReactNode;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={55} fill={rim} />
      <Circle cx={55} cy={55} r={46} fill={face} />
      {children}
    </Svg>
  );
}

/** weixiu.png: a wrench across a screwdriver on an orange disc. */
export function WeixiuPicture({ size }: TilePictureProps) {
  return (
    <Disc size={size} rim="#F8B64C" face="#FAC66B">
      {/* Screwdriver: handle lower right, blade upper left. */}
      <Line x1={36} y1={36} x2={60} y2={60} stroke="#fff" strokeWidth={5} strokeLinecap="round" />
      <Rect x={58} y={64} width={26} height={12} rx={5} fill="#fff" transform="rotate(45 71 70)" />
      {/* Wrench: jaw upper right, grip lower left. */}
      <Line x1={34} y1={76} x2={64} y2={46} stroke="#fff" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={70} cy={40} r={13} fill="#fff" />
      <Rect
        x={66}
        y={24}
        width={9}
        height={16}
        rx={1.5}
        fill="#FAC66B"
        transform="rotate(45 70.5 32)"
      />
    </Disc>
  );
}

/** The text lines of the record sheet: their height and where each ends. */
const RECORD_LINES = [
  { y: 44, end: 70 },
  { y: 55, end: 64 },
  { y: 66, end: 56 },
] as const;

/** weixiujilu.png: a clipboard of repair records with a small wrench. */
export function WeixiujiluPicture({ size }: TilePictureProps) {
  return (
    <Disc size={size} rim="#6AA7F8" face="#85B8FA">
      <Rect x={32} y={26} width={46} height={58} rx={6} fill="#fff" />
      <Rect
        x={44}
        y={21}
        width={22}
        height={10}
        rx={4}
        fill="#fff"
        stroke="#6AA7F8"
        strokeWidth={2.5}
      />
      {RECORD_LINES.map(({ y, end }) => (
        <Line
          key={y}
          x1={40}
          y1={y}
          x2={end}
          y2={y}
          stroke="#85B8FA"
          strokeWidth={4}
          strokeLinecap="round"
        />
      ))}
      <Path d="M62 76 L72 66" stroke="#F8B64C" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={74.5} cy={63.5} r={6} fill="#F8B64C" />
      <Rect x={73} y={55} width={4} height={8} rx={1} fill="#fff" transform="rotate(45 75 59)" />
    </Disc>
  );
}
