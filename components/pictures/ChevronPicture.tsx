// A single round-ended stroke in its own box: the small arrows beside titles and menu rows.
import Svg, { Path } from 'react-native-svg';

/**
 * A text has to be a number followed by a percent sign: '50%' compiles, '50px' does not.
 */
export type PictureSize = number | `${number}%`;

interface ChevronPictureProps {
  width: PictureSize;
  height: PictureSize;
  /**
   * `d` and `strokeWidth` are measured in this box: with a box 15 × 25 drawn at 30 × 50, a stroke
   * of 2.4 comes out 4.8 thick.
   */
  viewBox: string;
  d: string;
  color: string;
  strokeWidth: number;
  preserveAspectRatio?: string;
  testID?: string;
}

export function ChevronPicture({
  width,
  height,
  viewBox,
  d,
  color,
  strokeWidth,
  preserveAspectRatio,
  testID,
}: ChevronPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    >
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
