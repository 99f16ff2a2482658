// Draws the sign-in screen's icons as PNGs (3× their design size):
//   node scripts/draw-login-icons.mjs
// Shapes are signed-distance functions, so the edges come out anti-aliased.
import path from 'node:path';

import { root } from './lib.mjs';
import { circle, intersect, line, segment, stroke, union, writeIcons } from './png-draw.mjs';

const OUT_DIR = path.join(root, 'screens/assets/icon');
const SCALE = 3;

const below = (yLimit) => (_x, y) => yLimit - y;

/** The almond of an eye: the overlap of two circles above and below its axis. */
function almond(cx, cy, halfWidth, halfHeight) {
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  return intersect(circle(cx, cy + r - halfHeight, r), circle(cx, cy - r + halfHeight, r));
}

const GREY = '#999999';

function openEye() {
  const w = Math.round(36.5 * SCALE);
  const h = Math.round(26.75 * SCALE);
  const cx = w / 2;
  const cy = h / 2;
  const rim = 0.085 * h;
  return {
    width: w,
    height: h,
    layers: [
      { shape: stroke(almond(cx, cy, w / 2 - rim, h / 2 - rim), rim), colour: GREY },
      { shape: circle(cx, cy, h * 0.2), colour: GREY },
    ],
  };
}

function closedEye() {
  const w = Math.round(37.75 * SCALE);
  const h = Math.round(22.25 * SCALE);
  const rim = 0.11 * h;
  const cx = w / 2;
  // The lower lid: the bottom arc of a wide circle, with four lashes below it.
  const halfWidth = w / 2 - rim;
  const sag = h * 0.42;
  const r = (halfWidth * halfWidth + sag * sag) / (2 * sag);
  const top = rim;
  const cy = top + sag - r;
  const lid = intersect(stroke(circle(cx, cy, r), rim), below(top - rim / 2));
  const lashes = [-0.62, -0.22, 0.22, 0.62].map((t) => {
    const angle = Math.PI / 2 - t * 0.9;
    const x0 = cx + Math.cos(angle) * r;
    const y0 = cy + Math.sin(angle) * r;
    const len = h * 0.34;
    const x1 = x0 + Math.cos(angle) * len;
    const y1 = Math.min(h - rim, y0 + Math.sin(angle) * len);
    return line(segment(x0, y0, x1, y1), rim);
  });
  return { width: w, height: h, layers: [{ shape: union(lid, ...lashes), colour: GREY }] };
}

function checked() {
  const size = 40 * SCALE;
  const c = size / 2;
  const tick = union(
    line(segment(size * 0.28, size * 0.52, size * 0.44, size * 0.67), size * 0.085),
    line(segment(size * 0.44, size * 0.67, size * 0.73, size * 0.37), size * 0.085),
  );
  return {
    width: size,
    height: size,
    layers: [
      { shape: circle(c, c, c - 1), colour: '#FF981D' },
      { shape: tick, colour: '#FFFFFF' },
    ],
  };
}

writeIcons(OUT_DIR, [
  ['Text_ToSee.png', openEye],
  ['Text_ToDisabled.png', closedEye],
  ['checked.png', checked],
]);
