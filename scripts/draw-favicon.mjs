// Draws the web app's icon (Expo makes favicon.ico from it at export):
//   node scripts/draw-favicon.mjs
// A house on a disc in the app's primary colour.
import path from 'node:path';

import { root } from './lib.mjs';
import { box, circle, polygon, writeIcons } from './png-draw.mjs';

const OUT_DIR = path.join(root, 'assets/images');

function favicon() {
  const s = 48;
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(24, 24, 23.5), colour: '#217DFB' },
      {
        shape: polygon([
          [24, 9],
          [39, 23],
          [9, 23],
        ]),
        colour: '#FFFFFF',
      },
      { shape: box(13, 21, 35, 38, 1.5), colour: '#FFFFFF' },
      { shape: box(21, 27, 27, 38, 1), colour: '#217DFB' },
    ],
  };
}

writeIcons(OUT_DIR, [['favicon.png', favicon]]);
