// Pictures of the notice screens, drawn here: the default notice picture (bgb), the like
// icons (zan, dianzan), the floating publish button (fabu), the draft box of the editor
// (cuncaogao) and the two icons of the message centre (jindu-01, xiton-01).
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BandPicture, type BandDrawing } from '../../components/pictures/BandPicture';
import type { PictureSize } from '../../components/pictures/ChevronPicture';

/** A warm band with a notice board, behind notices without a picture of their own. */
const BGB_BAND: BandDrawing = {
  gridWidth: 750,
  gridHeight: 300,
  gradientId: 'notice-bgb',
  gradientEnd: { x: '1', y: '1' },
  stops: ['#FFE2A8', '#FFF6E4'],
  discs: [
    { cx: 660, cy: 60, r: 120, fill: '#FFFFFF', opacity: 0.45 },
    { cx: 80, cy: 260, r: 110, fill: '#FFD27A', opacity: 0.3 },
  ],
  skyline: [
    {
      d: 'M0 300 V230 H60 V190 H120 V240 H170 V170 H230 V220 H280 V300 Z',
      fill: '#F2B95C',
      opacity: 0.3,
    },
    {
      d: 'M470 300 V215 H520 V175 H580 V225 H630 V160 H690 V210 H750 V300 Z',
      fill: '#F2B95C',
      opacity: 0.3,
    },
    // The notice board in the middle: a sheet on a stand with three lines of text.
    { d: 'M300 70 H450 V200 H300 Z', fill: '#FFFFFF', opacity: 0.9 },
    {
      d: 'M320 100 H430 V110 H320 Z M320 130 H430 V140 H320 Z M320 160 H400 V170 H320 Z',
      fill: '#E9A23B',
      opacity: 0.8,
    },
    { d: 'M368 200 H382 V270 H368 Z', fill: '#E9A23B', opacity: 0.6 },
  ],
};

/** The default notice picture; covers its box. */
export function Bgb({ width, height }: { width: PictureSize; height: PictureSize }) {
  return <BandPicture width={width} height={height} drawing={BGB_BAND} />;
}

const THUMB =
  'M7 21 H3.5 A1.5 1.5 0 0 1 2 19.5 V11.5 A1.5 1.5 0 0 1 3.5 10 H7 Z ' +
  'M7 10 L11 2.5 A2.2 2.2 0 0 1 14.6 4.6 L13.6 9 H19.4 A2 2 0 0 1 21.3 11.6 L19 19.6 A2 2 0 0 1 17.1 21 H7 Z';

/** The like icon: an outlined thumb while not liked (zan), a filled one when liked (dianzan). */
export function LikeIcon({ liked, size }: { liked: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={THUMB}
        fill={liked ? '#FF8A3D' : 'none'}
        stroke={liked ? '#FF8A3D' : '#888988'}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The floating publish button: a golden disc with a pen. */
export function Fabu({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill="#FFDA89" />
      <Circle cx={28} cy={28} r={26} fill="none" stroke="#fff" strokeWidth={2} opacity={0.6} />
      <Path
        d="M18 38 L20 31 L33 18 L38 23 L25 36 Z M31 20 L36 25"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M18 41 H38" stroke="#fff" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The draft box of the editor's "存草稿". */
export function Cuncaogao({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect
        x={5}
        y={3}
        width={20}
        height={24}
        rx={2.5}
        fill="none"
        stroke="#898989"
        strokeWidth={1.8}
      />
      <Path
        d="M9 10 H21 M9 15 H21 M9 20 H16"
        stroke="#898989"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** 进度通知: a blue disc with a clock. */
export function Jindu01({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#4F8DFD" />
      <Circle cx={24} cy={24} r={11} fill="none" stroke="#fff" strokeWidth={3} />
      <Path d="M24 18 V24 L28 27" fill="none" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** 系统通知: an orange disc with a bell. */
export function Xiton01({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#FF9F43" />
      <Path
        d="M16 31 H32 L30 28 V22 A6 6 0 0 0 18 22 V28 Z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={34} r={2.5} fill="#fff" />
    </Svg>
  );
}
