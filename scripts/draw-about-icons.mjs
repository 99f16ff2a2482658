// Draws the pictures of the about pages as PNGs (2× or 3× their design size):
//   node scripts/draw-about-icons.mjs
import path from 'node:path';

import { root } from './lib.mjs';
import { box, circle, polygon, polyline, writeIcons } from './png-draw.mjs';

const OUT_DIR = path.join(root, 'screens/assets/image');

/** The grey chevron at the right of the about rows (32 units, 3×). */
function rowArrow() {
  const s = 96;
  const points = [
    [s * 0.38, s * 0.2],
    [s * 0.66, s * 0.5],
    [s * 0.38, s * 0.8],
  ];
  return {
    width: s,
    height: s,
    layers: [{ shape: polyline(points, s * 0.09), colour: '#B3B3B3' }],
  };
}

/** A house on a disc in the app's primary colour: the launcher icon (170 units, 2×). */
function launcher() {
  const s = 340;
  const u = s / 48;
  return {
    width: s,
    height: s,
    layers: [
      { shape: box(0, 0, s, s, s * 0.22), colour: '#217DFB' },
      { shape: circle(s * 0.78, s * 0.22, s * 0.1), colour: '#FFDA89' },
      {
        shape: polygon([
          [24 * u, 9 * u],
          [39 * u, 23 * u],
          [9 * u, 23 * u],
        ]),
        colour: '#FFFFFF',
      },
      { shape: box(13 * u, 21 * u, 35 * u, 38 * u, 1.5 * u), colour: '#FFFFFF' },
      { shape: box(21 * u, 27 * u, 27 * u, 38 * u, u), colour: '#217DFB' },
    ],
  };
}

/** The product logo of the introduction (300 × 150 units, 2×): three roofs on a band. */
function logo() {
  const w = 600;
  const h = 300;
  const roof = (x, top, width, colour) => [
    {
      shape: polygon([
        [x + width / 2, top],
        [x + width, top + width * 0.45],
        [x, top + width * 0.45],
      ]),
      colour,
    },
    { shape: box(x + width * 0.12, top + width * 0.4, x + width * 0.88, 230, 4), colour },
  ];
  return {
    width: w,
    height: h,
    layers: [
      { shape: box(0, 0, w, h, 40), colour: '#EAF3FF' },
      ...roof(110, 110, 120, '#8DB9F7'),
      ...roof(230, 60, 150, '#217DFB'),
      ...roof(380, 120, 110, '#FFC95C'),
      { shape: box(80, 228, 520, 244, 8), colour: '#217DFB' },
    ],
  };
}

writeIcons(OUT_DIR, [
  ['jiantou.png', rowArrow],
  ['ic_launcher.png', launcher],
  ['lanxu_logo.png', logo],
]);
