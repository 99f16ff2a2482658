// Draws the pictures of the application and approval details as PNGs (3× their size on
// screen): the three status stamps, the sample photo and the contact icon of the flow steps.
//   node scripts/draw-approval-pictures.mjs
import path from 'node:path';

import { root } from './lib.mjs';
import {
  box,
  circle,
  polygon,
  polyline,
  segment,
  line,
  stroke,
  union,
  writeIcons,
} from './png-draw.mjs';

const STAMP_DIR = path.join(root, 'screens/assets/img');
const IMAGE_DIR = path.join(root, 'screens/assets/image');
const SCALE = 3;

/** A round stamp: a double ring, a dotted band between, and `mark` in the middle. */
function stamp(colour, mark) {
  const s = 80 * SCALE;
  const c = s / 2;
  const dots = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    return circle(c + Math.cos(a) * s * 0.39, c + Math.sin(a) * s * 0.39, s * 0.018);
  });
  return () => ({
    width: s,
    height: s,
    layers: [
      { shape: stroke(circle(c, c, s * 0.46), s * 0.04), colour },
      { shape: union(...dots), colour },
      { shape: stroke(circle(c, c, s * 0.32), s * 0.02), colour },
      { shape: mark(s, c), colour },
    ],
  });
}

const tick = (s) =>
  polyline(
    [
      [s * 0.36, s * 0.5],
      [s * 0.46, s * 0.6],
      [s * 0.65, s * 0.4],
    ],
    s * 0.06,
  );

const cross = (s) =>
  union(
    line(segment(s * 0.4, s * 0.4, s * 0.6, s * 0.6), s * 0.06),
    line(segment(s * 0.6, s * 0.4, s * 0.4, s * 0.6), s * 0.06),
  );

/** A curved arrow turning back: the application taken back. */
function undo(s, c) {
  const arc = (x, y) => {
    const ring = stroke(circle(c, c + s * 0.02, s * 0.12), s * 0.05)(x, y);
    // Only the right-hand three quarters of the ring.
    return x < c && y < c + s * 0.02 ? Math.max(ring, c - x) : ring;
  };
  const head = polygon([
    [c - s * 0.02, c - s * 0.2],
    [c - s * 0.12, c - s * 0.1],
    [c - s * 0.02, c - s * 0.0],
  ]);
  return union(arc, head);
}

/** A landscape placeholder: sky, sun, two hills and a lawn. */
function samplePhoto() {
  const w = 200 * 2;
  const h = 150 * 2;
  return {
    width: w,
    height: h,
    layers: [
      { shape: box(0, 0, w, h), colour: '#CFE6F7' },
      { shape: circle(w * 0.78, h * 0.24, h * 0.1), colour: '#FFD36B' },
      {
        shape: polygon([
          [-w * 0.1, h * 0.8],
          [w * 0.3, h * 0.32],
          [w * 0.7, h * 0.8],
        ]),
        colour: '#8DB48E',
      },
      {
        shape: polygon([
          [w * 0.35, h * 0.8],
          [w * 0.66, h * 0.45],
          [w * 1.1, h * 0.8],
        ]),
        colour: '#6E9D73',
      },
      { shape: box(0, h * 0.78, w, h), colour: '#A9CF8E' },
    ],
  };
}

/** A small address book: a rounded cover with a head and shoulders on it. */
function contactBook() {
  const s = 34 * SCALE;
  return {
    width: s,
    height: s,
    layers: [
      { shape: box(s * 0.18, s * 0.08, s * 0.84, s * 0.92, s * 0.08), colour: '#5B8FF9' },
      { shape: box(s * 0.12, s * 0.2, s * 0.24, s * 0.28, s * 0.03), colour: '#3D6FD6' },
      { shape: box(s * 0.12, s * 0.46, s * 0.24, s * 0.54, s * 0.03), colour: '#3D6FD6' },
      { shape: box(s * 0.12, s * 0.72, s * 0.24, s * 0.8, s * 0.03), colour: '#3D6FD6' },
      { shape: circle(s * 0.51, s * 0.4, s * 0.12), colour: '#FFFFFF' },
      {
        shape: (x, y) => Math.max(circle(s * 0.51, s * 0.78, s * 0.22)(x, y), y - s * 0.76),
        colour: '#FFFFFF',
      },
    ],
  };
}

writeIcons(STAMP_DIR, [
  ['yitongg.png', stamp('#FFA938', tick)],
  ['yijujue.png', stamp('#F45656', cross)],
  ['yichex.png', stamp('#757D85', undo)],
]);
writeIcons(IMAGE_DIR, [
  ['bgb.png', samplePhoto],
  ['tongxunlu.png', contactBook],
]);
