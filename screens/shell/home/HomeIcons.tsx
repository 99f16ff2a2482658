// Pictures of the Home tiles, drawn here: a soft coloured badge with a white glyph, and the
// small arrow of the notice card.
import type { ComponentType, ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { ChevronPicture } from '../../../components/pictures/ChevronPicture';
import { tilePicture, type TilePictureProps } from '../../../components/pictures/TilePicture';

type HomePictureProps = TilePictureProps;

export type HomePicture = ComponentType<HomePictureProps>;

const W = '#fff';

function badge(colour: string, glyph: ReactNode, name: string): HomePicture {
  return tilePicture(colour, () => glyph, name);
}

const line = {
  stroke: W,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** 信息审核: a form with a tick. */
export const xinxishenhe = badge(
  '#4F8DFD',
  <>
    <Rect x={14} y={11} width={20} height={26} rx={3} fill="none" {...line} />
    <Path d="M19 18 H29 M19 23 H25" {...line} />
    <Path d="M20 29 L23 32 L29 26" fill="none" {...line} />
  </>,
  'xinxishenhe',
);

/** 报修报事: a wrench. */
export const baoxiubaoshi = badge(
  '#FF9F43',
  <>
    <Path d="M15 33 L26 22" {...line} strokeWidth={5} />
    <Circle cx={29.5} cy={18.5} r={7} fill={W} />
    <Rect
      x={28}
      y={9.5}
      width={4.5}
      height={8}
      rx={1}
      fill="#FF9F43"
      transform="rotate(45 30 13.5)"
    />
  </>,
  'baoxiubaoshi',
);

/** 巡查巡检: a magnifier over a route. */
export const xungen = badge(
  '#2EC4B6',
  <>
    <Circle cx={22} cy={21} r={8} fill="none" {...line} />
    <Path d="M28 27 L34 33" {...line} strokeWidth={4} />
    <Path d="M18 21 L21 24 L26 18" fill="none" {...line} strokeWidth={2.5} />
  </>,
  'xungen',
);

/** 维保服务: a gear. */
export const weibaogzt = badge(
  '#7B6CF6',
  <>
    <Path
      d="M24 11 L27 14.5 L31.5 13.5 L32.5 18 L36.5 20.5 L34.5 24 L36.5 27.5 L32.5 30 L31.5 34.5 L27 33.5 L24 37 L21 33.5 L16.5 34.5 L15.5 30 L11.5 27.5 L13.5 24 L11.5 20.5 L15.5 18 L16.5 13.5 L21 14.5 Z"
      fill={W}
    />
    <Circle cx={24} cy={24} r={4.5} fill="#7B6CF6" />
  </>,
  'weibaogzt',
);

/** 保洁工单: a broom. */
export const baojie = badge(
  '#3DB2FF',
  <>
    <Path d="M30 10 L24 24" {...line} />
    <Path d="M17 24 H31 L34 36 H14 Z" fill={W} />
    <Path d="M20 30 V36 M24 30 V36 M28 30 V36" stroke="#3DB2FF" strokeWidth={1.6} />
  </>,
  'baojie',
);

/** 绿化养护: a leaf. */
export const lvhua = badge(
  '#3CC47C',
  <>
    <Path d="M14 34 C14 20 22 13 35 12 C35 26 28 34 14 34 Z" fill={W} />
    <Path d="M16 32 L28 20" stroke="#3CC47C" strokeWidth={2} strokeLinecap="round" />
  </>,
  'lvhua',
);

/** 欠费查询: a coin with the yuan sign. */
export const qianfei = badge(
  '#FF6B6B',
  <>
    <Circle cx={24} cy={24} r={11} fill="none" {...line} />
    <Path
      d="M19.5 17.5 L24 23 L28.5 17.5 M24 23 V31 M20 24.5 H28 M20 28 H28"
      fill="none"
      {...line}
      strokeWidth={2.2}
    />
  </>,
  'qianfei',
);

/** 创建工单: a sheet with a plus. */
export const chuangjian = badge(
  '#FFB400',
  <>
    <Rect x={14} y={11} width={20} height={26} rx={3} fill="none" {...line} />
    <Path d="M24 18 V30 M18 24 H30" {...line} />
  </>,
  'chuangjian',
);

/** The small grey arrow of the notice card's title row. */
export function Youjian({ width, height }: HomePictureProps) {
  return (
    <ChevronPicture
      width={width}
      height={height}
      viewBox="0 0 15 25"
      d="M3 3 L12 12.5 L3 22"
      color="#b5b5b5"
      strokeWidth={2.4}
    />
  );
}
