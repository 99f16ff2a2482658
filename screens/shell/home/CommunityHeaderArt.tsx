// Pictures of the community header, drawn here: the warm background band (also the
// default notice picture) and the small drop-down arrow.
import { BandPicture, type BandDrawing } from '../../../components/pictures/BandPicture';
import { ChevronPicture, type PictureSize } from '../../../components/pictures/ChevronPicture';

interface ArtProps {
  width: PictureSize;
  height: PictureSize;
}

/** A pale gold band with a soft skyline. */
const BEIJIN_BAND: BandDrawing = {
  gridWidth: 750,
  gridHeight: 200,
  gradientId: 'beijin-sky',
  gradientEnd: { x: '0', y: '1' },
  stops: ['#FFE7BF', '#FFF8EC'],
  discs: [
    { cx: 640, cy: 46, r: 90, fill: '#FFD999', opacity: 0.35 },
    { cx: 90, cy: 20, r: 70, fill: '#FFFFFF', opacity: 0.35 },
  ],
  // Towers of the estate, faint enough to keep the brown text readable.
  skyline: [
    {
      d: 'M0 200 V150 H40 V120 H90 V160 H130 V105 H185 V150 H230 V130 H270 V165 H320 V140 H360 V200 Z',
      fill: '#F6C77E',
      opacity: 0.28,
    },
    {
      d: 'M390 200 V155 H430 V115 H480 V150 H520 V125 H575 V160 H615 V110 H660 V145 H700 V130 H750 V200 Z',
      fill: '#F6C77E',
      opacity: 0.28,
    },
  ],
};

/** The gold band; covers its box. */
export function Beijin({ width, height }: ArtProps) {
  return <BandPicture width={width} height={height} drawing={BEIJIN_BAND} />;
}

/** A small brown chevron pointing down. */
export function Xiala({ width, height }: ArtProps) {
  return (
    <ChevronPicture
      width={width}
      height={height}
      viewBox="0 0 18 18"
      d="M3 6 L9 12 L15 6"
      color="#87510A"
      strokeWidth={2.2}
    />
  );
}
