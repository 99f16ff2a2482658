// Draws the pictures of the inspection views as PNGs (3× their largest design size):
//   node scripts/draw-inspection-icons.mjs
// The result and count marks, the expand and collapse arrows, the exception mark of the photo
// tiles, and the two fixed sample pictures of the sample pages.
import path from 'node:path';

import { root } from './lib.mjs';
import { box, circle, ellipse, line, polygon, polyline, segment, writeIcons } from './png-draw.mjs';

const OUT_DIR = path.join(root, 'screens/assets/image');
const SCALE = 3;

/** An amber disc with a white tick: a normal result, the examined count. */
function normalMark() {
  const s = 40 * SCALE;
  const c = s / 2;
  const tick = [
    [s * 0.28, s * 0.52],
    [s * 0.44, s * 0.67],
    [s * 0.72, s * 0.36],
  ];
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(c, c, s * 0.48), colour: '#EEA525' },
      { shape: polyline(tick, s * 0.1), colour: '#FFFFFF' },
    ],
  };
}

/** A red disc with a white exclamation mark: an abnormal result. */
function abnormalMark() {
  const s = 40 * SCALE;
  const c = s / 2;
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(c, c, s * 0.48), colour: '#E5484D' },
      { shape: line(segment(c, s * 0.24, c, s * 0.56), s * 0.11), colour: '#FFFFFF' },
      { shape: circle(c, s * 0.74, s * 0.065), colour: '#FFFFFF' },
    ],
  };
}

/** A red warning triangle with a white bar and dot: the abnormal count, the tile mark. */
function exceptionMark() {
  const s = 40 * SCALE;
  const c = s / 2;
  const triangle = polygon([
    [c, s * 0.06],
    [s * 0.97, s * 0.9],
    [s * 0.03, s * 0.9],
  ]);
  return {
    width: s,
    height: s,
    layers: [
      { shape: (x, y) => triangle(x, y) - s * 0.03, colour: '#F0524F' },
      { shape: line(segment(c, s * 0.36, c, s * 0.6), s * 0.1), colour: '#FFFFFF' },
      { shape: circle(c, s * 0.75, s * 0.055), colour: '#FFFFFF' },
    ],
  };
}

/** A grey chevron pointing down (`down`) or up. */
function chevron(down) {
  return () => {
    const s = 30 * SCALE;
    const top = s * 0.36;
    const bottom = s * 0.64;
    const points = down
      ? [
          [s * 0.22, top],
          [s * 0.5, bottom],
          [s * 0.78, top],
        ]
      : [
          [s * 0.22, bottom],
          [s * 0.5, top],
          [s * 0.78, bottom],
        ];
    return {
      width: s,
      height: s,
      layers: [{ shape: polyline(points, s * 0.09), colour: '#898989' }],
    };
  };
}

/** A sample background photo: an estate's building blocks under a pale sky. */
function estatePhoto() {
  const s = 150 * SCALE;
  return {
    width: s,
    height: s,
    layers: [
      { shape: box(0, 0, s, s), colour: '#CFE4F5' },
      { shape: circle(s * 0.78, s * 0.2, s * 0.08), colour: '#FFE29A' },
      { shape: box(s * 0.1, s * 0.32, s * 0.4, s * 0.86), colour: '#E9D8BE' },
      { shape: box(s * 0.46, s * 0.44, s * 0.86, s * 0.86), colour: '#D9C2A0' },
      ...[0.4, 0.52, 0.64, 0.76].flatMap((y) => [
        { shape: box(s * 0.16, s * y, s * 0.24, s * (y + 0.06), 2), colour: '#8FB3CF' },
        { shape: box(s * 0.28, s * y, s * 0.36, s * (y + 0.06), 2), colour: '#8FB3CF' },
      ]),
      ...[0.52, 0.64].flatMap((y) => [
        { shape: box(s * 0.52, s * y, s * 0.62, s * (y + 0.06), 2), colour: '#8FB3CF' },
        { shape: box(s * 0.7, s * y, s * 0.8, s * (y + 0.06), 2), colour: '#8FB3CF' },
      ]),
      { shape: box(0, s * 0.86, s, s), colour: '#8CBF6E' },
      { shape: ellipse(s * 0.2, s * 0.86, s * 0.14, s * 0.06), colour: '#6FA653' },
    ],
  };
}

writeIcons(OUT_DIR, [
  ['zhengzaichuzu.png', normalMark],
  ['yichang.png', abnormalMark],
  ['yicxx.png', exceptionMark],
  ['xiala1.png', chevron(true)],
  ['shangla.png', chevron(false)],
  ['wodebeijing.png', estatePhoto],
]);
