// Draws the pictures of the clock-in, rules, statistics and application screens as PNGs
// (about 3× their size on screen): avatar, check marks, the punch button face, pins,
// arrows, fold and section icons, and the icons of the application menu and form.
//   node scripts/draw-attendance-pictures.mjs
import path from 'node:path';

import { root } from './lib.mjs';
import {
  box,
  circle,
  line,
  polygon,
  polyline,
  segment,
  stroke,
  union,
  writeIcons,
} from './png-draw.mjs';

const DIR = path.join(root, 'screens/assets/img');
const S = 96;

const square =
  (layers, s = S) =>
  () => ({ width: s, height: s, layers });

/** A tick from left to right, `w` wide strokes. */
const tick = (s, w) =>
  polyline(
    [
      [s * 0.28, s * 0.52],
      [s * 0.44, s * 0.68],
      [s * 0.73, s * 0.36],
    ],
    w,
  );

/** A chevron pointing right (or, flipped, left, up or down). */
function chevron(s, dir, w = s * 0.09) {
  const pts = {
    right: [
      [s * 0.38, s * 0.22],
      [s * 0.64, s * 0.5],
      [s * 0.38, s * 0.78],
    ],
    left: [
      [s * 0.62, s * 0.22],
      [s * 0.36, s * 0.5],
      [s * 0.62, s * 0.78],
    ],
    down: [
      [s * 0.22, s * 0.38],
      [s * 0.5, s * 0.64],
      [s * 0.78, s * 0.38],
    ],
    up: [
      [s * 0.22, s * 0.62],
      [s * 0.5, s * 0.36],
      [s * 0.78, s * 0.62],
    ],
  }[dir];
  return polyline(pts, w);
}

/** A map pin: a round head narrowing to a point, with a hole. */
function pin(s, colour, hole = '#FFFFFF') {
  const head = circle(s * 0.5, s * 0.4, s * 0.26);
  const tip = polygon([
    [s * 0.27, s * 0.52],
    [s * 0.5, s * 0.92],
    [s * 0.73, s * 0.52],
  ]);
  return [
    { shape: union(head, tip), colour },
    { shape: circle(s * 0.5, s * 0.4, s * 0.1), colour: hole },
  ];
}

/** A head and shoulders, as on a person card. */
function person(s, cx, cy, r, colour) {
  return [
    { shape: circle(cx, cy - r * 0.35, r * 0.45), colour },
    {
      shape: (x, y) => Math.max(circle(cx, cy + r * 1.0, r * 0.9)(x, y), y - (cy + r * 0.95)),
      colour,
    },
  ];
}

function avatar() {
  const s = 200;
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(s / 2, s / 2, s / 2), colour: '#DCE9FB' },
      ...person(s, s / 2, s * 0.52, s * 0.3, '#7FA8E0'),
    ],
  };
}

/** The round punch button: a ring of light around a filled disc. */
function punchButton() {
  const s = 480;
  const c = s / 2;
  return {
    width: s,
    height: s,
    layers: [
      { shape: circle(c, c, s * 0.5), colour: '#FFEBC2' },
      { shape: circle(c, c, s * 0.44), colour: '#FFD27A' },
      { shape: circle(c, c, s * 0.38), colour: '#FFB93B' },
    ],
  };
}

const clockFace = (s, colour) => [
  { shape: stroke(circle(s / 2, s / 2, s * 0.36), s * 0.08), colour },
  {
    shape: polyline(
      [
        [s * 0.5, s * 0.3],
        [s * 0.5, s * 0.5],
        [s * 0.64, s * 0.6],
      ],
      s * 0.08,
    ),
    colour,
  },
];

/** A sheet of paper with lines, and `mark` on it. */
function sheet(s, colour, mark = [], lines = '#FFFFFF') {
  return [
    { shape: box(s * 0.2, s * 0.1, s * 0.8, s * 0.9, s * 0.06), colour },
    {
      shape: union(
        line(segment(s * 0.32, s * 0.3, s * 0.68, s * 0.3), s * 0.06),
        line(segment(s * 0.32, s * 0.46, s * 0.68, s * 0.46), s * 0.06),
        line(segment(s * 0.32, s * 0.62, s * 0.54, s * 0.62), s * 0.06),
      ),
      colour: lines,
    },
    ...mark,
  ];
}

const dots3 = (s, colour) => ({
  shape: union(...[0.3, 0.5, 0.7].map((x) => circle(s * x, s * 0.5, s * 0.07))),
  colour,
});

const GREY = '#B5B5B5';
const ORANGE = '#FFA938';
const BLUE = '#4F8EF7';
const GREEN = '#3CC08A';

writeIcons(DIR, [
  ['toux.png', avatar],
  [
    'gouxuan.png',
    square([
      { shape: circle(S / 2, S / 2, S / 2), colour: GREEN },
      { shape: tick(S, S * 0.1), colour: '#FFFFFF' },
    ]),
  ],
  [
    'tongguo.png',
    square([
      { shape: circle(S / 2, S / 2, S * 0.46), colour: GREEN },
      { shape: tick(S, S * 0.1), colour: '#FFFFFF' },
    ]),
  ],
  ['dakaanniu.png', punchButton],
  ['tiaozhuan.png', square([{ shape: chevron(S, 'right'), colour: GREY }])],
  ['youjiant.png', square([{ shape: chevron(S, 'left'), colour: GREY }])],
  ['zhankai.png', square([{ shape: chevron(S, 'down'), colour: GREY }])],
  ['shouqi.png', square([{ shape: chevron(S, 'up'), colour: GREY }])],
  // Folded: a chevron pointing down between the dividers; unfolded: three dots.
  ['zhedie.png', square([{ shape: chevron(S, 'down', S * 0.08), colour: GREY }])],
  ['genduo.png', square([dots3(S, GREY)])],
  ['dinwei.png', square(pin(S, BLUE))],
  [
    'kaoqinsj.png',
    square([{ shape: circle(S / 2, S / 2, S / 2), colour: BLUE }, ...clockFace(S, '#FFFFFF')]),
  ],
  ['bukagz.png', square(sheet(S, ORANGE))],
  [
    'kaoqinfw.png',
    square([
      { shape: circle(S / 2, S / 2, S / 2), colour: GREEN },
      ...pin(S * 0.7, '#FFFFFF', GREEN).map((l) => ({
        ...l,
        shape: shifted(l.shape, S * 0.15, S * 0.13),
      })),
    ]),
  ],
  // The application menu and form.
  [
    'yichang.png',
    square([
      {
        shape: polygon([
          [S * 0.5, S * 0.08],
          [S * 0.95, S * 0.88],
          [S * 0.05, S * 0.88],
        ]),
        colour: '#F45656',
      },
      {
        shape: union(
          line(segment(S * 0.5, S * 0.36, S * 0.5, S * 0.6), S * 0.09),
          circle(S * 0.5, S * 0.74, S * 0.05),
        ),
        colour: '#FFFFFF',
      },
    ]),
  ],
  [
    'qingjia.png',
    square([
      { shape: box(S * 0.1, S * 0.1, S * 0.9, S * 0.9, S * 0.2), colour: '#6C8CF5' },
      ...sheet(S * 0.8, '#FFFFFF', [], '#6C8CF5').map((l) => ({
        ...l,
        shape: shifted(l.shape, S * 0.1, S * 0.1),
      })),
    ]),
  ],
  [
    'buka.png',
    square([
      { shape: box(S * 0.1, S * 0.1, S * 0.9, S * 0.9, S * 0.2), colour: ORANGE },
      ...clockFace(S, '#FFFFFF'),
    ]),
  ],
  [
    'waichu.png',
    square([
      { shape: box(S * 0.1, S * 0.1, S * 0.9, S * 0.9, S * 0.2), colour: GREEN },
      ...pin(S * 0.7, '#FFFFFF', GREEN).map((l) => ({
        ...l,
        shape: shifted(l.shape, S * 0.15, S * 0.13),
      })),
    ]),
  ],
  [
    'shenqingjl.png',
    square(
      sheet(S, BLUE, [
        { shape: stroke(circle(S * 0.7, S * 0.74, S * 0.14), S * 0.06), colour: BLUE },
        { shape: circle(S * 0.7, S * 0.74, S * 0.11), colour: '#FFFFFF' },
      ]),
    ),
  ],
  [
    'tianjiatp.png',
    square([
      { shape: stroke(box(S * 0.1, S * 0.1, S * 0.9, S * 0.9, S * 0.06), S * 0.05), colour: GREY },
      {
        shape: union(
          line(segment(S * 0.5, S * 0.3, S * 0.5, S * 0.7), S * 0.06),
          line(segment(S * 0.3, S * 0.5, S * 0.7, S * 0.5), S * 0.06),
        ),
        colour: GREY,
      },
    ]),
  ],
]);

/** `sdf` moved by (dx, dy). */
function shifted(sdf, dx, dy) {
  return (x, y) => sdf(x - dx, y - dy);
}
