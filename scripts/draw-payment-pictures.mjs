// Draws the pictures of the contract form and the QR payment modal as PNGs (3× their design
// size): the field arrows, the code's middle mark, three payment-service marks (plain shapes
// in the services' colours, not their logos) and the white close icon:
//   node scripts/draw-payment-pictures.mjs
import path from 'node:path';

import { root } from './lib.mjs';
import {
  box,
  circle,
  intersect,
  line,
  polyline,
  segment,
  stroke,
  union,
  writeIcons,
} from './png-draw.mjs';

const OUT_DIR = path.join(root, 'assets/images');
const SCALE = 3;

/** A chevron in grey: right for the start field, down for the end field. */
const chevron = (down) => () => {
  const s = 24 * SCALE;
  const u = s / 24;
  const points = down
    ? [
        [6 * u, 9 * u],
        [12 * u, 15 * u],
        [18 * u, 9 * u],
      ]
    : [
        [9 * u, 6 * u],
        [15 * u, 12 * u],
        [9 * u, 18 * u],
      ];
  return { width: s, height: s, layers: [{ shape: polyline(points, 2.2 * u), colour: '#B5B5B5' }] };
};

/** A square mark: a rounded tile in `colour` with a white figure. */
const mark = (colour, figure) => () => {
  const s = 72 * SCALE;
  const u = s / 72;
  return {
    width: s,
    height: s,
    layers: [
      { shape: box(0, 0, s, s, 16 * u), colour },
      { shape: figure(u), colour: '#FFFFFF' },
    ],
  };
};

const ring = (u) => stroke(circle(36 * u, 36 * u, 18 * u), 7 * u);
const tick = (u) =>
  polyline(
    [
      [20 * u, 37 * u],
      [31 * u, 48 * u],
      [52 * u, 25 * u],
    ],
    8 * u,
  );
const waves = (u) =>
  union(
    ...[10, 19, 28].map((r) =>
      intersect(stroke(circle(22 * u, 36 * u, r * u), 5 * u), (x) => 24 * u - x),
    ),
    circle(22 * u, 36 * u, 4 * u),
  );

/** The app's mark in the middle of the code: an orange house on white. */
function codeLogo() {
  const s = 90 * SCALE;
  const u = s / 90;
  return {
    width: s,
    height: s,
    layers: [
      { shape: box(0, 0, s, s, 14 * u), colour: '#FFFFFF' },
      { shape: box(20 * u, 42 * u, 70 * u, 72 * u, 3 * u), colour: '#FF981D' },
      {
        shape: polyline(
          [
            [14 * u, 46 * u],
            [45 * u, 18 * u],
            [76 * u, 46 * u],
          ],
          8 * u,
        ),
        colour: '#FF981D',
      },
      { shape: box(39 * u, 54 * u, 51 * u, 72 * u, 2 * u), colour: '#FFFFFF' },
    ],
  };
}

/** A white circle outline with a cross, for the dimmed modal. */
function closeWhite() {
  const s = 40 * SCALE;
  const u = s / 40;
  const cross = union(
    line(segment(13 * u, 13 * u, 27 * u, 27 * u), 2.6 * u),
    line(segment(27 * u, 13 * u, 13 * u, 27 * u), 2.6 * u),
  );
  return {
    width: s,
    height: s,
    layers: [
      { shape: union(stroke(circle(20 * u, 20 * u, 17.5 * u), 2.6 * u), cross), colour: '#FFFFFF' },
    ],
  };
}

writeIcons(OUT_DIR, [
  ['jiantou1.png', chevron(false)],
  ['xianmianliantou.png', chevron(true)],
  ['QRCode_logo.png', codeLogo],
  ['zhifubao.png', mark('#1677FF', ring)],
  ['weixin.png', mark('#07C160', tick)],
  ['yunsanfu.png', mark('#D7000F', waves)],
  ['close_white.png', closeWhite],
]);
