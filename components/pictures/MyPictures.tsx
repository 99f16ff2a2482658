// Pictures of the My tab, drawn here.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BandPicture, type BandDrawing } from './BandPicture';
import { ChevronPicture } from './ChevronPicture';
import type { PictureProps } from './pictureProps';

const ACCENT = '#F8B84E';

const PROFILE_BAND: BandDrawing = {
  gridWidth: 750,
  gridHeight: 360,
  gradientId: 'band',
  gradientEnd: { x: '1', y: '1' },
  stops: ['#FFD47E', '#FFB65C'],
  discs: [
    { cx: 660, cy: 40, r: 130, fill: '#fff', opacity: 0.14 },
    { cx: 80, cy: 300, r: 110, fill: '#fff', opacity: 0.1 },
  ],
  // A skyline of the estate, faint so the card stays the eye's first stop.
  skyline: [
    {
      d: 'M0 250 H70 V190 H130 V230 H190 V150 L235 120 L280 150 V230 H330 V200 H400 V160 H460 V230 H520 V180 L565 150 L610 180 V240 H670 V205 H750 V360 H0 Z',
      fill: '#fff',
      opacity: 0.2,
    },
  ],
};

/** The band behind the profile card: a warm gradient with soft rooftops. */
export function ProfileBackground({ width, height }: PictureProps) {
  return <BandPicture width={width} height={height} drawing={PROFILE_BAND} />;
}

/** The avatar shown while there is no photo: a head and shoulders on a pale disc. */
export function DefaultAvatar({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="default-avatar">
      <Circle cx={50} cy={50} r={50} fill="#FFEBC2" />
      <Circle cx={50} cy={40} r={17} fill={ACCENT} />
      <Path d="M18 86 C22 66 35 60 50 60 C65 60 78 66 82 86 A50 50 0 0 1 18 86 Z" fill={ACCENT} />
    </Svg>
  );
}

/** A thin chevron pointing right, in the given tint. */
export function ArrowRight({ width, height, color = '#b3b3b3' }: PictureProps) {
  return (
    <ChevronPicture
      width={width}
      height={height}
      viewBox="0 0 15 25"
      preserveAspectRatio="xMidYMid meet"
      d="M3 2.5 L12 12.5 L3 22.5"
      color={color}
      strokeWidth={2.4}
    />
  );
}

/** The 40 × 40 box of the menu row icons. */
function MenuIcon({ width, height, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet">
      {children}
    </Svg>
  );
}

/** 关于我们: an "i" in a ring. */
export function AboutIcon({ width, height }: PictureProps) {
  return (
    <MenuIcon width={width} height={height}>
      <Circle cx={20} cy={20} r={17} stroke={ACCENT} strokeWidth={3.5} fill="none" />
      <Circle cx={20} cy={12.5} r={2.6} fill={ACCENT} />
      <Rect x={17.8} y={17} width={4.4} height={13} rx={2.2} fill={ACCENT} />
    </MenuIcon>
  );
}

/** 意见反馈: a speech bubble with a pen line. */
export function FeedbackIcon({ width, height }: PictureProps) {
  return (
    <MenuIcon width={width} height={height}>
      <Path
        d="M8 5 H32 A5 5 0 0 1 37 10 V25 A5 5 0 0 1 32 30 H17 L9 36 V30 H8 A5 5 0 0 1 3 25 V10 A5 5 0 0 1 8 5 Z"
        stroke={ACCENT}
        strokeWidth={3.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M11 14 H29 M11 21 H22" stroke={ACCENT} strokeWidth={3.2} strokeLinecap="round" />
    </MenuIcon>
  );
}

/** 设置: a cog. */
export function SettingsIcon({ width, height }: PictureProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45);
  return (
    <MenuIcon width={width} height={height}>
      {teeth.map((angle) => (
        <Rect
          key={angle}
          x={16.5}
          y={2.5}
          width={7}
          height={8}
          rx={1.6}
          fill={ACCENT}
          transform={`rotate(${angle} 20 20)`}
        />
      ))}
      <Circle cx={20} cy={20} r={12.5} fill={ACCENT} />
      <Circle cx={20} cy={20} r={5.5} fill="#fff" />
    </MenuIcon>
  );
}
