// Draws the sample photos of the stand-in (residents' photos of orders and meter readings,
// licence and listing pictures) as PNGs (4 : 3, like the thumbnails), into
// server/fixtures/photos, which the bucket serves:
//   node scripts/draw-sample-photos.mjs
// Simple scenes from the shapes of png-draw.mjs.
import path from 'node:path';

import { root } from './lib.mjs';
import {
  box,
  circle,
  ellipse,
  line,
  polygon,
  polyline,
  segment,
  stroke,
  union,
  writeIcons,
} from './png-draw.mjs';

const OUT_DIR = path.join(root, 'server/fixtures/photos');

/**
 * Scene coordinates below are plain pixels of this 320 × 240 grid, not fractions, so changing W or
 * H moves the edges and backgrounds but does not rescale the objects.
 */
const W = 320;
const H = 240;
const all = box(0, 0, W, H);

/**
 * Takes [shape, colour] pairs and paints them in the order given, so a later pair covers an
 * earlier one. A full-size background such as `all` therefore has to come first.
 */
const picture = (...layers) => ({
  width: W,
  height: H,
  layers: layers.map(([shape, colour]) => ({ shape, colour })),
});

/** A water drop hanging from its point. */
function drop(cx, cy, r) {
  // The triangle's base corners lie almost exactly on the circle (0.92² + 0.4² ≈ 1), so its sides
  // run into the round part without a step. The tip is 2.6 r above the centre: for r = 4 at y =
  // 112 it is at y = 101.6.
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.92, cy - r * 0.4],
      [cx, cy - r * 2.6],
      [cx + r * 0.92, cy - r * 0.4],
    ]),
  );
}

/** Square floor tiles of `cell` pixels with grout gaps. */
function tiles(cell, gap) {
  // Only one tile is defined, and each pixel is folded back into that cell. With cell 80 and gap 4
  // the tile spans 2 to 78, which leaves 4 px of grout between neighbours.
  const tile = box(gap / 2, gap / 2, cell - gap / 2, cell - gap / 2, 3);
  // The remainder of a negative number is negative in JavaScript, so the cell is added and the
  // remainder taken again: x = -5 with cell 80 gives 75.
  return (x, y) => tile(((x % cell) + cell) % cell, ((y % cell) + cell) % cell);
}

/** `points` turned by `degrees` around (cx, cy). */
function turned(points, cx, cy, degrees) {
  // Math.cos and Math.sin take radians. As y grows downwards, positive degrees turn clockwise in
  // the picture: (160, 80) turned by 14 around (160, 120) lands near (169.7, 81.2).
  const a = (degrees * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
}

/**
 * The pipe runs 10 px past both sides so that its rounded ends stay out of view. The drops grow
 * from 4 to 6.5 as they fall, and the first one's tip overlaps the joint, which ends at y = 104,
 * so it seems to hang from it.
 */
function leakingPipe() {
  return picture(
    [all, '#E9DFCB'],
    [ellipse(165, 146, 48, 34), '#D8CBB0'],
    [box(0, 196, W, H), '#B3A184'],
    [box(-10, 64, W + 10, 96, 4), '#8A959E'],
    [box(-10, 68, W + 10, 74, 3), '#B7C0C7'],
    [box(146, 56, 184, 104, 5), '#68737C'],
    [union(circle(154, 80, 3), circle(176, 80, 3)), '#4E575F'],
    [union(drop(165, 112, 4), drop(166, 138, 5.5), drop(164, 168, 6.5)), '#2F86D6'],
    [ellipse(165, 214, 70, 11), '#4C9BE3'],
    [stroke(ellipse(165, 214, 40, 6), 2), '#8CC4F2'],
  );
}

/**
 * The cord ends at y = 80, just inside the shade that starts at 78, and the shade is painted over
 * it. The bulb comes after the shade, so its upper part shows in front of the rim, with the crack
 * on top.
 */
function brokenLamp() {
  return picture(
    [all, '#3B4252'],
    [box(0, 0, W, 22), '#2A2F3A'],
    [box(0, 214, W, H), '#2F3541'],
    [box(146, 16, 174, 26, 3), '#555D6B'],
    [line(segment(160, 24, 160, 80), 3), '#1E2229'],
    [
      polygon([
        [132, 78],
        [188, 78],
        [214, 124],
        [106, 124],
      ]),
      '#D8CFBD',
    ],
    [box(104, 120, 216, 128, 3), '#B8AE98'],
    [box(150, 124, 170, 134), '#6B717A'],
    [circle(160, 150, 22), '#8F959D'],
    [
      polyline(
        [
          [145, 140],
          [156, 150],
          [150, 157],
          [164, 164],
          [173, 155],
        ],
        2.5,
      ),
      '#3E434B',
    ],
    [
      union(
        polygon([
          [116, 226],
          [128, 220],
          [124, 230],
        ]),
        polygon([
          [196, 228],
          [210, 222],
          [206, 232],
        ]),
      ),
      '#A9AFB6',
    ],
  );
}

/**
 * One entry for each variant of crackedTile, each with a main crack and a branch. The branch
 * starts on a point of the main crack, (104, 112) or (200, 98), so the two lines join.
 */
const CRACKS = [
  [
    [
      [86, 96],
      [104, 112],
      [98, 126],
      [122, 140],
      [116, 152],
      [152, 158],
    ],
    [
      [104, 112],
      [124, 104],
      [142, 90],
    ],
  ],
  [
    [
      [170, 18],
      [186, 44],
      [178, 70],
      [200, 98],
      [192, 126],
      [216, 152],
    ],
    [
      [200, 98],
      [224, 92],
      [234, 76],
    ],
  ],
];

/**
 * `variant` is also the index into CRACKS, so it must be 0 or 1; another value would fail at the
 * map call.
 */
function crackedTile(variant) {
  // These boxes must match the 80 px grid of tiles(80, 4). Variant 0 covers the tile of the second
  // column and row, 82 to 158 both ways; variant 1 covers two tiles of the third column, including
  // the grout between them.
  const hollow = variant === 0 ? box(82, 82, 158, 158, 3) : box(162, 2, 238, 158, 3);
  return picture(
    [all, '#A19C93'],
    [tiles(80, 4), variant === 0 ? '#ECE6DA' : '#DDD5C5'],
    [hollow, variant === 0 ? '#DCD3C3' : '#CDC3B0'],
    [union(...CRACKS[variant].map((points) => polyline(points, 3))), '#4B453F'],
  );
}

/**
 * The dark hole is painted last because it has to hide the point where the rays meet. The ring of
 * cracks repeats its first point at the end to close the outline.
 */
function brokenGlass() {
  const centre = [196, 92];
  const rays = [
    [234, 62],
    [234, 118],
    [214, 190],
    [150, 176],
    [120, 96],
    [168, 50],
  ];
  return picture(
    [all, '#E4E4E2'],
    [box(64, 28, 256, 212, 8), '#C62F2A'],
    [box(80, 44, 240, 196, 4), '#A22521'],
    [box(86, 50, 234, 190, 2), '#BCD8E5'],
    [union(stroke(circle(160, 120, 42), 12), circle(160, 120, 10)), '#8C1D19'],
    [line(segment(100, 72, 122, 56), 4), '#E2F0F6'],
    [
      union(
        ...rays.map((end) => line(segment(...centre, ...end), 2)),
        polyline(
          [
            [212, 80],
            [214, 102],
            [196, 114],
            [180, 98],
            [188, 78],
            [212, 80],
          ],
          1.5,
        ),
      ),
      '#465B66',
    ],
    [
      polygon([
        [190, 84],
        [204, 87],
        [201, 99],
        [188, 97],
      ]),
      '#7C949F',
    ],
  );
}

function looseSocket() {
  const cx = 160;
  const cy = 120;
  const tilt = 14;
  // The offset is added before the turn, so the shadow and the hole shift along the tilted axes of
  // the socket rather than those of the picture.
  const square = (half, dx = 0, dy = 0) =>
    polygon(
      turned(
        [
          [cx - half + dx, cy - half + dy],
          [cx + half + dx, cy - half + dy],
          [cx + half + dx, cy + half + dy],
          [cx - half + dx, cy + half + dy],
        ],
        cx,
        cy,
        tilt,
      ),
    );
  // Subtracting r from a signed distance pushes the outline out by r and rounds its corners. The
  // plate, square(56) with r = 6, thus reaches 62 px from the centre to each side.
  const rounded = (shape, r) => (x, y) => shape(x, y) - r;
  // `turned` works on a list of points, so each end is wrapped in an array and taken out again
  // with [0]. The slot is 18 px long before its line width and tilts with the plate.
  const slot = (x, y) =>
    line(
      segment(...turned([[x, y - 9]], cx, cy, tilt)[0], ...turned([[x, y + 9]], cx, cy, tilt)[0]),
      5,
    );
  // Order matters here: the wires go over the dark hole but under the plate, which hides their
  // lower ends.
  return picture(
    [all, '#F1EBDD'],
    [
      polyline(
        [
          [40, 20],
          [62, 60],
          [54, 96],
          [76, 130],
        ],
        2,
      ),
      '#B8AD98',
    ],
    [rounded(square(56, 6, 6), 6), '#CFC6B4'],
    [rounded(square(60, -6, -4), 4), '#5E5344'],
    [
      polyline(
        turned(
          [
            [132, 64],
            [112, 40],
            [98, 36],
          ],
          cx,
          cy,
          tilt,
        ),
        5,
      ),
      '#C0392B',
    ],
    [
      polyline(
        turned(
          [
            [146, 62],
            [138, 34],
            [124, 22],
          ],
          cx,
          cy,
          tilt,
        ),
        5,
      ),
      '#2E6FB7',
    ],
    [rounded(square(56), 6), '#FAFAF7'],
    [rounded(square(38), 10), '#EDEDE8'],
    [
      union(slot(146, 112), slot(174, 112), circle(...turned([[160, 140]], cx, cy, tilt)[0], 4)),
      '#3C3C3C',
    ],
  );
}

/**
 * The carton is three faces that share edges, with the depth drawn as a shift of 22 px right and
 * 18 px up. The plank is painted before the bag, so its upper end disappears behind it.
 */
function rubbish() {
  return picture(
    [all, '#DAD5CB'],
    [box(0, 160, W, 168), '#B9B1A4'],
    [box(0, 168, W, H), '#A39987'],
    [
      polygon([
        [40, 120],
        [62, 102],
        [142, 102],
        [120, 120],
      ]),
      '#CFA06A',
    ],
    [box(40, 120, 120, 204), '#B7864F'],
    [
      polygon([
        [120, 120],
        [142, 102],
        [142, 186],
        [120, 204],
      ]),
      '#97693A',
    ],
    [line(segment(56, 162, 104, 162), 4), '#8E6236'],
    [line(segment(146, 206, 232, 156), 10), '#8A6A45'],
    [union(circle(234, 188, 30), circle(266, 194, 24), circle(248, 164, 21)), '#2E3135'],
    [
      polygon([
        [240, 136],
        [256, 136],
        [248, 148],
      ]),
      '#2E3135',
    ],
    [
      polyline(
        [
          [222, 172],
          [230, 160],
          [242, 156],
        ],
        3,
      ),
      '#50555B',
    ],
    [
      union(
        polygon([
          [20, 214],
          [34, 206],
          [38, 218],
        ]),
        polygon([
          [130, 224],
          [146, 218],
          [142, 230],
        ]),
        polygon([
          [284, 224],
          [298, 216],
          [300, 228],
        ]),
      ),
      '#8B8B86',
    ],
  );
}

/** A deterministic ragged row of grass blades. */
function blades(count, offset, tallest) {
  // Sines of the index stand in for random numbers, so every run draws the same grass.
  return union(
    ...Array.from({ length: count }, (_, i) => {
      const x = offset + (i * W) / count;
      // Smaller y is higher up, so `tallest` is the least y a tip can have and the sine lowers it
      // by up to 40. For blades(12, 4, 60) the first tip is at about y = 90.
      const top = tallest + 40 * Math.abs(Math.sin(i * 2.3 + offset));
      const lean = 14 * Math.sin(i * 1.7 + offset);
      // The base lies 2 px below the picture, which keeps its edge out of sight.
      return polygon([
        [x - 7, H + 2],
        [x + 7, H + 2],
        [x + lean, top],
      ]);
    }),
  );
}

/**
 * The second, lighter row is painted over the first and its tips stay lower, from y = 92 instead
 * of 60, which gives depth.
 */
function tallGrass() {
  return picture(
    [all, '#CDE7F6'],
    [circle(270, 46, 20), '#F7D774'],
    [box(0, 176, W, H), '#5E9E3A'],
    [blades(12, 4, 60), '#4C8A2C'],
    [blades(11, 14, 92), '#77B84C'],
  );
}

/** Seven-segment style digits: one bar per lit segment of each digit. */
const SEGMENTS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abdeg',
  3: 'abcdg',
  4: 'bcfg',
  5: 'acdfg',
  6: 'acdefg',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};

/**
 * `text` must be a string, since it is split into characters and a leading zero has to survive.
 */
function digits(text, x, y, w, h) {
  // Bars are a sixth of the digit width but at least 2. For w = 13 that is about 2.17, and digits
  // then follow each other every 16.5 px.
  const t = Math.max(2, w / 6);
  const bars = [];
  [...text].forEach((d, i) => {
    const x0 = x + i * (w + t * 1.6);
    const mid = y + h / 2;
    const at = {
      a: segment(x0, y, x0 + w, y),
      b: segment(x0 + w, y, x0 + w, mid),
      c: segment(x0 + w, mid, x0 + w, y + h),
      d: segment(x0, y + h, x0 + w, y + h),
      e: segment(x0, mid, x0, y + h),
      f: segment(x0, y, x0, mid),
      g: segment(x0, mid, x0 + w, mid),
    };
    // A character without an entry in SEGMENTS draws no bars but still takes up its place.
    for (const s of SEGMENTS[d] ?? '') bars.push(line(at[s], t));
  });
  return union(...bars);
}

/** A round dial meter on a pipe: water (blue rim) or gas (yellow body). */
function dialMeter(kind) {
  // Any kind other than 'water' gives the gas meter. The number window and its digits move
  // together, keeping 6 px above and below the digits.
  const water = kind === 'water';
  return picture(
    [all, water ? '#D9DED8' : '#E6E0D2'],
    [box(0, 188, W, H), water ? '#9EA89C' : '#B2A890'],
    [box(-10, 150, W + 10, 176, 6), '#7D858B'],
    [box(-10, 154, W + 10, 160, 3), '#A8B0B5'],
    water ? [circle(160, 108, 74), '#2F6FB0'] : [box(82, 28, 238, 178, 14), '#E3B740'],
    water ? [circle(160, 108, 62), '#F4F6F2'] : [box(96, 44, 224, 122, 8), '#F4F1E6'],
    [box(112, water ? 76 : 60, 208, water ? 104 : 88, 3), '#20252B'],
    [digits(water ? '0865' : '1203', 120, water ? 82 : 66, 13, 16), '#F2F2F2'],
    water
      ? [union(circle(160, 140, 12), line(segment(160, 140, 168, 128), 2)), '#C0392B']
      : [box(136, 132, 184, 160, 4), '#B7902A'],
  );
}

function waterMeter() {
  return dialMeter('water');
}

function gasMeter() {
  return dialMeter('gas');
}

function electricMeter() {
  return picture(
    [all, '#E8E4DA'],
    [box(70, 14, 250, 226, 10), '#8D9499'],
    [box(86, 30, 234, 210, 6), '#F2F2EE'],
    [box(100, 50, 220, 96, 4), '#2E3A2F'],
    [digits('04512', 110, 60, 14, 24), '#9BE37A'],
    [box(104, 118, 216, 128, 3), '#C9CCCF'],
    [union(circle(128, 160, 7), circle(160, 160, 7), circle(192, 160, 7)), '#55606A'],
    [circle(200, 112, 4), '#D9482B'],
    [box(104, 186, 216, 200, 3), '#B6BABD'],
  );
}

/**
 * The header is a rounded box with a square one over its lowest 14 px, the corner radius, so only
 * its top corners are round, like those of the card.
 */
function licence() {
  return picture(
    [all, '#C9D3DC'],
    [box(30, 34, 290, 206, 14), '#FBFBF8'],
    [box(30, 34, 290, 70, 14), '#2D5F9A'],
    [box(30, 56, 290, 70), '#2D5F9A'],
    [box(46, 88, 122, 186, 6), '#D6DCE2'],
    [union(circle(84, 124, 18), ellipse(84, 178, 30, 22)), '#8E9AA6'],
    [
      union(
        box(140, 92, 270, 100, 3),
        box(140, 114, 250, 122, 3),
        box(140, 136, 262, 144, 3),
        box(140, 158, 230, 166, 3),
      ),
      '#9AA4AE',
    ],
    [stroke(circle(244, 176, 16), 3), '#C0392B'],
  );
}

/**
 * The window bars cross at (243, 75), the middle of the pane, and the table legs start at y = 164,
 * where the top ends.
 */
function livingRoom() {
  return picture(
    [all, '#EFE7D8'],
    [box(0, 170, W, H), '#B98B5E'],
    [box(196, 30, 290, 120, 4), '#8FBFE0'],
    [union(line(segment(243, 30, 243, 120), 3), line(segment(196, 75, 290, 75), 3)), '#F7F3EA'],
    [box(30, 112, 180, 176, 12), '#5E7C8C'],
    [box(40, 96, 170, 130, 10), '#6F8F9F'],
    [box(210, 150, 300, 164, 3), '#7A5A3A'],
    [union(box(216, 164, 222, 196), box(288, 164, 294, 196)), '#6A4C30'],
    [circle(258, 138, 10), '#5E9E3A'],
  );
}

/**
 * Windows are 20 × 18 px and repeat every 34 px across and 30 px down. The lowest row ends at y =
 * 186 and the door starts at 184, so the door is painted after them.
 */
function building() {
  const windows = [];
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 4; c++)
      windows.push(box(96 + c * 34, 48 + r * 30, 116 + c * 34, 66 + r * 30, 2));
  }
  return picture(
    [all, '#CDE7F6'],
    [box(0, 206, W, H), '#8FA57E'],
    [box(84, 30, 236, 214, 4), '#E4DCCB'],
    [box(84, 30, 236, 40), '#B9AE98'],
    [union(...windows), '#6E9CC0'],
    [box(144, 184, 176, 214, 3), '#7A5A3A'],
  );
}

/**
 * Each key becomes a file name, and each value must be a function that returns a picture.
 * crackedTile needs its variant, hence the two arrow wrappers.
 */
const SCENES = {
  'leaking-pipe': leakingPipe,
  'broken-lamp': brokenLamp,
  'cracked-tile': () => crackedTile(0),
  'cracked-tile-2': () => crackedTile(1),
  'broken-glass': brokenGlass,
  'loose-socket': looseSocket,
  rubbish,
  'tall-grass': tallGrass,
  'water-meter': waterMeter,
  'electric-meter': electricMeter,
  'gas-meter': gasMeter,
  licence,
  'living-room': livingRoom,
  building,
};

writeIcons(
  OUT_DIR,
  Object.entries(SCENES).map(([name, draw]) => [`${name}.png`, draw]),
);
