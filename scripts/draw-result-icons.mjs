// Draws the back arrow, the menu arrow and the success icon of the headers and result pages as PNGs
// (3× their largest design size):
//   node scripts/draw-result-icons.mjs
// Shapes are signed-distance functions; coverage at each pixel gives anti-aliased edges.
import path from 'node:path';

import { root } from './lib.mjs';
import { circle, polyline, writeIcons } from './png-draw.mjs';

const OUT_DIR = path.join(root, 'screens/assets/image');
const SCALE = 3;

// ---- the icons ----

/** A dark-grey chevron pointing left, with a transparent square around it. */
function backArrow() {
  const s = 60 * SCALE;
  const points = [
    [s * 0.6, s * 0.2],
    [s * 0.3, s * 0.5],
    [s * 0.6, s * 0.8],
  ];
  return {
    width: s,
    height: s,
    layers: [{ shape: polyline(points, s * 0.085), colour: '#4C4C4C' }],
  };
}

/** A warm-yellow disc in a pale halo, with a white tick. */
function successMark() {
  const s = 200 * SCALE;
  const c = s / 2;
  const tick = [
    [s * 0.3, s * 0.51],
    [s * 0.44, s * 0.65],
    [s * 0.71, s * 0.37],
  ];
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(c, c, s * 0.49), colour: '#FFF1D2' },
      { shape: circle(c, c, s * 0.4), colour: '#FFC95C' },
      { shape: polyline(tick, s * 0.06), colour: '#FFFFFF' },
    ],
  };
}

writeIcons(OUT_DIR, [
  ['tuichu.png', backArrow],
  ['zhifuchengong.png', successMark],
]);
