// The frame of the tile pictures of Home and the workbench: a coloured rounded square with a
// lighter upper half, the white glyph drawn on top. One frame keeps the two pages one set.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface TilePictureProps {
  width: number;
  height: number;
}

/** A tile picture of the given colour; `glyph` receives the colour for cut-outs. */
export function tilePicture(
  background: string,
  glyph: (background: string) => ReactNode,
  name: string,
): ComponentType<TilePictureProps> {
  function TilePicture({ width, height }: TilePictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
        <Rect x={2} y={2} width={44} height={44} rx={14} fill={background} />
        {/* A lighter upper half gives the square a little depth. */}
        <Path
          d="M2 16 A14 14 0 0 1 16 2 H32 A14 14 0 0 1 46 16 V22 H2 Z"
          fill="#fff"
          opacity={0.14}
        />
        {glyph(background)}
      </Svg>
    );
  }
  TilePicture.displayName = name;
  return TilePicture;
}
