// Draws the no-data picture of empty record lists and the location pin of the listing cards
// as PNGs (3× their design size):
//   node scripts/draw-listing-pictures.mjs
import path from 'node:path';

import { root } from './lib.mjs';
import { box, circle, polygon, polyline, union, writeIcons } from './png-draw.mjs';

const OUT_DIR = path.join(root, 'screens/assets/image');
const SCALE = 3;

/** An empty tray under a sheet of paper with two faint lines, in pale greys. */
function noData() {
  const s = 340 * SCALE;
  const u = s / 100;
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(50 * u, 52 * u, 40 * u), colour: '#F4F6F9' },
      { shape: box(30 * u, 22 * u, 70 * u, 66 * u, 3 * u), colour: '#FFFFFF' },
      {
        shape: polyline(
          [
            [30 * u, 22 * u],
            [70 * u, 22 * u],
            [70 * u, 66 * u],
            [30 * u, 66 * u],
            [30 * u, 22 * u],
          ],
          1.6 * u,
        ),
        colour: '#D5DBE4',
      },
      { shape: box(37 * u, 32 * u, 63 * u, 35 * u, 1.5 * u), colour: '#DDE2EA' },
      { shape: box(37 * u, 41 * u, 56 * u, 44 * u, 1.5 * u), colour: '#DDE2EA' },
      {
        shape: polygon([
          [20 * u, 60 * u],
          [80 * u, 60 * u],
          [84 * u, 78 * u],
          [16 * u, 78 * u],
        ]),
        colour: '#E3E8EF',
      },
      { shape: box(38 * u, 60 * u, 62 * u, 67 * u, 2 * u), colour: '#CDD4DE' },
    ],
  };
}

/** A map pin in the listing cards' orange. */
function leasePosition() {
  const s = 20 * SCALE * 2;
  const c = s / 2;
  const pin = union(
    circle(c, s * 0.38, s * 0.3),
    polygon([
      [c - s * 0.26, s * 0.5],
      [c + s * 0.26, s * 0.5],
      [c, s * 0.96],
    ]),
  );
  return {
    width: s,
    height: s,
    layers: [
      { shape: pin, colour: '#FF981D' },
      { shape: circle(c, s * 0.38, s * 0.12), colour: '#FFFFFF' },
    ],
  };
}

writeIcons(OUT_DIR, [
  ['noData.png', noData],
  ['lease_position.png', leasePosition],
]);
