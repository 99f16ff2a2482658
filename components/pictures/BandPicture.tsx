// The warm bands behind page headers: a two-stop gradient, a few soft discs and a faint
// skyline of the estate, covering their box.
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureSize } from './ChevronPicture';
import { useDrawnId } from './useDrawnId';

export interface BandDrawing {
  /** The grid the band is drawn on. */
  gridWidth: number;
  gridHeight: number;
  /** Names the gradient; each drawn copy adds a suffix of its own. */
  gradientId: string;
  /** Where the gradient ends, from the top left corner (0 to 1). */
  gradientEnd: { x: string; y: string };
  stops: readonly [string, string];
  discs: readonly { cx: number; cy: number; r: number; fill: string; opacity: number }[];
  skyline: readonly { d: string; fill: string; opacity: number }[];
}

export function BandPicture({
  width,
  height,
  drawing,
}: {
  width: PictureSize;
  height: PictureSize;
  drawing: BandDrawing;
}) {
  const { gridWidth, gridHeight, gradientEnd, stops, discs, skyline } = drawing;
  const gradientId = useDrawnId(drawing.gradientId);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${gridWidth} ${gridHeight}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2={gradientEnd.x} y2={gradientEnd.y}>
          <Stop offset="0" stopColor={stops[0]} />
          <Stop offset="1" stopColor={stops[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={gridWidth} height={gridHeight} fill={`url(#${gradientId})`} />
      {discs.map((disc) => (
        <Circle key={`${disc.cx}-${disc.cy}`} {...disc} />
      ))}
      {skyline.map((part) => (
        <Path key={part.d} {...part} />
      ))}
    </Svg>
  );
}
