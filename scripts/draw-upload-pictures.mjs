// Draws the pictures of the document-photo component and of the progress strip as PNGs
// (2× their design size):
//   node scripts/draw-upload-pictures.mjs
import path from 'node:path';

import { root } from './lib.mjs';
import {
  box,
  circle,
  intersect,
  line,
  polygon,
  segment,
  stroke,
  union,
  writeIcons,
} from './png-draw.mjs';

/**
 * Multiplies every design size below; shapes given as fractions of the width or height follow by
 * themselves.
 */
const SCALE = 2;

/** The empty slot: a grey camera over a "+" in a dashed-looking rounded frame. */
function addPhoto() {
  // The camera body and the bump above it overlap and share one colour, so they read as one shape.
  // Both bars of the plus are 0.14 s long and cross at 0.8 s, below the camera.
  const s = 170 * SCALE;
  const c = s / 2;
  return {
    width: s,
    height: s,
    layers: [
      {
        shape: stroke(box(s * 0.06, s * 0.06, s * 0.94, s * 0.94, s * 0.08), s * 0.02),
        colour: '#C8C8C8',
      },
      { shape: box(s * 0.28, s * 0.34, s * 0.72, s * 0.64, s * 0.04), colour: '#B5B5B5' },
      { shape: box(s * 0.42, s * 0.28, s * 0.58, s * 0.36, s * 0.02), colour: '#B5B5B5' },
      { shape: circle(c, s * 0.49, s * 0.1), colour: '#F2F2F2' },
      { shape: circle(c, s * 0.49, s * 0.065), colour: '#B5B5B5' },
      {
        shape: line(segment(c - s * 0.07, s * 0.8, c + s * 0.07, s * 0.8), s * 0.03),
        colour: '#B5B5B5',
      },
      { shape: line(segment(c, s * 0.73, c, s * 0.87), s * 0.03), colour: '#B5B5B5' },
    ],
  };
}

/** Diagonal grey bands across the picture; the overlay lays it at half opacity. */
function watermark() {
  // Lengths not derived from w or h, such as the step and the band width, need SCALE as well, or
  // the pattern would change with the resolution.
  const w = 300 * SCALE;
  const h = 200 * SCALE;
  const step = 60 * SCALE;
  const bands = [];
  // Each band climbs at 45° from (k, h) on the bottom edge to (k + h, 0) on the top one. With h =
  // 400 and a step of 120, k starts at -400; starting at 0 would leave the top-left corner empty.
  for (let k = -h; k < w + h; k += step) bands.push(line(segment(k, h, k + h, 0), 6 * SCALE));
  // The bands are white, with no background layer, and the box cuts off what runs past the
  // picture.
  return {
    width: w,
    height: h,
    layers: [{ shape: intersect(union(...bands), box(0, 0, w, h)), colour: '#FFFFFF' }],
  };
}

/** A small blue car seen from the side. */
function car() {
  // Positions across use w, but the wheel radii use h alone, so each hub stays centred in its tyre
  // at any size. The cabin reaches 0.02 h into the body to avoid a seam, and the gap between the
  // windows forms the pillar.
  const w = 122 * SCALE;
  const h = 90 * SCALE;
  return {
    width: w,
    height: h,
    layers: [
      { shape: box(w * 0.04, h * 0.42, w * 0.96, h * 0.76, h * 0.08), colour: '#217DFB' },
      {
        shape: polygon([
          [w * 0.22, h * 0.44],
          [w * 0.34, h * 0.16],
          [w * 0.68, h * 0.16],
          [w * 0.82, h * 0.44],
        ]),
        colour: '#217DFB',
      },
      {
        shape: polygon([
          [w * 0.3, h * 0.42],
          [w * 0.38, h * 0.23],
          [w * 0.5, h * 0.23],
          [w * 0.5, h * 0.42],
        ]),
        colour: '#D8E8FF',
      },
      {
        shape: polygon([
          [w * 0.54, h * 0.42],
          [w * 0.54, h * 0.23],
          [w * 0.65, h * 0.23],
          [w * 0.74, h * 0.42],
        ]),
        colour: '#D8E8FF',
      },
      { shape: circle(w * 0.27, h * 0.78, h * 0.14), colour: '#333333' },
      { shape: circle(w * 0.73, h * 0.78, h * 0.14), colour: '#333333' },
      { shape: circle(w * 0.27, h * 0.78, h * 0.06), colour: '#CCCCCC' },
      { shape: circle(w * 0.73, h * 0.78, h * 0.06), colour: '#CCCCCC' },
    ],
  };
}

/** The finish flag: a pole with a red pennant. */
function flag() {
  // The pennant starts at 0.22 w, close beside the pole's centre line at 0.18 w, and is painted
  // over the pole.
  const w = 32 * SCALE;
  const h = 48 * SCALE;
  return {
    width: w,
    height: h,
    layers: [
      { shape: line(segment(w * 0.18, h * 0.06, w * 0.18, h * 0.96), w * 0.1), colour: '#666666' },
      {
        shape: polygon([
          [w * 0.22, h * 0.06],
          [w * 0.96, h * 0.22],
          [w * 0.22, h * 0.4],
        ]),
        colour: '#F04B4B',
      },
    ],
  };
}

// writeIcons takes one folder for a whole list, so the two components, which keep their pictures
// in separate folders, need a call each.
writeIcons(path.join(root, 'components/UploadInformation/images'), [
  ['tianjiazp.png', addPhoto],
  ['watermark.png', watermark],
]);
writeIcons(path.join(root, 'components/CarProgress'), [
  ['car.png', car],
  ['flag.png', flag],
]);
