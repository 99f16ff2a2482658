// Tile pictures of the workbench, drawn here: a white glyph in the tile frame the Home
// pictures use too, so the two pages read as one set.
import { Fragment } from 'react';
import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { tilePicture } from '../../../components/pictures/TilePicture';

/**
 * The glyph colour shared by the pictures below. Each draw function may take a second colour, bg,
 * for details that should look cut out of the white shape, such as windows or ticks. SVG paints
 * later elements over earlier ones, so those details must follow the white shape they lie on.
 * Positions have to stay inside that shape: in the apartment block the last window column starts
 * at 28 and ends at 31.2, within the wall's right edge at 35, and the last row ends at 30.2, above
 * the door at 32.
 */
const WHITE = '#fff';

/** 报修管理: a wrench. */
export const BaoxiuIcon = tilePicture(
  '#FF9F43',
  (bg) => (
    <>
      <Line
        x1={14}
        y1={34}
        x2={27}
        y2={21}
        stroke={WHITE}
        strokeWidth={5.5}
        strokeLinecap="round"
      />
      <Circle cx={30.5} cy={17.5} r={7.5} fill={WHITE} />
      <Rect x={29} y={8} width={5} height={9} rx={1} fill={bg} transform="rotate(45 31.5 12.5)" />
    </>
  ),
  'BaoxiuIcon',
);

/** 房屋认证: a house with a tick. */
export const FangwuIcon = tilePicture(
  '#4E8DF5',
  (bg) => (
    <>
      <Path
        d="M9 24 L24 11 L39 24"
        stroke={WHITE}
        strokeWidth={3.5}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Rect x={14} y={22} width={20} height={15} rx={2} fill={WHITE} />
      <Path
        d="M19 29.5 L22.5 33 L29 26.5"
        stroke={bg}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'FangwuIcon',
);

/** 报事管理: a loudspeaker. */
export const BaoshiIcon = tilePicture(
  '#F56C6C',
  () => (
    <>
      <Path d="M11 20 H17 L29 13 V35 L17 28 H11 Z" fill={WHITE} strokeLinejoin="round" />
      <Rect x={14} y={27} width={4.5} height={9} rx={1.5} fill={WHITE} />
      <Path
        d="M33 19 Q37 24 33 29"
        stroke={WHITE}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M36 15.5 Q42.5 24 36 32.5"
        stroke={WHITE}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'BaoshiIcon',
);

/** 车辆管理: a car. */
export const CheliangIcon = tilePicture(
  '#26B5A6',
  (bg) => (
    <>
      <Path d="M15 23 L18.5 14.5 H29.5 L33 23 Z" fill={WHITE} strokeLinejoin="round" />
      <Path d="M18.8 21.5 L20.6 16.5 H27.4 L29.2 21.5 Z" fill={bg} />
      <Rect x={10} y={22} width={28} height={10} rx={3.5} fill={WHITE} />
      <Circle cx={17} cy={32} r={4} fill={WHITE} stroke={bg} strokeWidth={1.6} />
      <Circle cx={31} cy={32} r={4} fill={WHITE} stroke={bg} strokeWidth={1.6} />
      <Rect x={12.5} y={25} width={4} height={2.4} rx={1.2} fill={bg} />
      <Rect x={31.5} y={25} width={4} height={2.4} rx={1.2} fill={bg} />
    </>
  ),
  'CheliangIcon',
);

/** 能源抄表: a lightning bolt. */
export const NengyuanIcon = tilePicture(
  '#F5A623',
  () => (
    <Polygon
      points="27.5,8 13.5,27 22.5,27 19.5,40 34.5,20 25.5,20"
      fill={WHITE}
      strokeLinejoin="round"
    />
  ),
  'NengyuanIcon',
);

/** The ticked lines of the clipboard: the tick's path and the line's height beside it. */
const CHECKLIST = [
  { tick: 'M16.5 21 L18.5 23 L21.5 19.5', y: 21.5 },
  { tick: 'M16.5 30 L18.5 32 L21.5 28.5', y: 30.5 },
] as const;

/** 巡查巡检: a clipboard with a tick list. */
export const XungengxuanjianIcon = tilePicture(
  '#8E6CEF',
  (bg) => (
    <>
      <Rect x={12} y={11} width={24} height={28} rx={3.5} fill={WHITE} />
      <Rect
        x={18}
        y={8}
        width={12}
        height={6}
        rx={2.5}
        fill={WHITE}
        stroke={bg}
        strokeWidth={1.6}
      />
      {CHECKLIST.map(({ tick, y }) => (
        <Fragment key={y}>
          <Path
            d={tick}
            stroke={bg}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Line x1={24} y1={y} x2={31.5} y2={y} stroke={bg} strokeWidth={2} strokeLinecap="round" />
        </Fragment>
      ))}
    </>
  ),
  'XungengxuanjianIcon',
);

/** 住宅房源: an apartment block. */
export const ZhuhuIcon = tilePicture(
  '#FF8A65',
  (bg) => (
    <>
      <Rect x={13} y={9} width={22} height={30} rx={2.5} fill={WHITE} />
      {[14, 20.5, 27].map((y) =>
        [17, 22.5, 28].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={3.2} height={3.2} rx={0.6} fill={bg} />
        )),
      )}
      <Rect x={21.5} y={32} width={5} height={7} rx={1} fill={bg} />
    </>
  ),
  'ZhuhuIcon',
);

/** 缴费报表: a report sheet with bars. */
export const JiaofeiIcon = tilePicture(
  '#EC6FA0',
  (bg) => (
    <>
      <Rect x={12} y={9} width={24} height={30} rx={3.5} fill={WHITE} />
      <Rect x={16.5} y={25} width={3.6} height={9} rx={1} fill={bg} />
      <Rect x={22.2} y={19} width={3.6} height={15} rx={1} fill={bg} />
      <Rect x={27.9} y={22} width={3.6} height={12} rx={1} fill={bg} />
      <Line x1={16.5} y1={14} x2={31.5} y2={14} stroke={bg} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'JiaofeiIcon',
);
