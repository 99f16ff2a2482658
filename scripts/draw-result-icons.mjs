// Draws the back arrow and the success icon of the headers and result pages as PNGs
// (3× their largest design size):
//   node scripts/draw-result-icons.mjs
// Shapes are signed-distance functions; coverage at each pixel gives anti-aliased edges.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { root } from './lib.mjs';

const OUT_DIR = path.join(root, 'screens/assets/image');
const SCALE = 3;

// ---- PNG (8-bit RGBA, no interlace) ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    rgba.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes: distance in pixels, negative inside ----

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

function polyline(points, width) {
  return (x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      d = Math.min(d, Math.hypot(x - ax - dx * t, y - ay - dy * t));
    }
    return d - width / 2; // round caps and joins
  };
}

function hex(colour) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Paints layers bottom to top over a transparent canvas ("over" compositing). */
function paint(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  const colours = layers.map((l) => hex(l.colour));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      layers.forEach(({ shape }, k) => {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) return;
        const [cr, cg, cb] = colours[k];
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      });
      const i = (y * size + x) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(size, size, rgba);
}

// ---- the icons ----

/** A dark-grey chevron pointing left, with a transparent square around it. */
function backArrow() {
  const s = 60 * SCALE;
  const points = [
    [s * 0.6, s * 0.2],
    [s * 0.3, s * 0.5],
    [s * 0.6, s * 0.8],
  ];
  return { size: s, layers: [{ shape: polyline(points, s * 0.085), colour: '#4C4C4C' }] };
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
    size: s,
    layers: [
      { shape: circle(c, c, s * 0.49), colour: '#FFF1D2' },
      { shape: circle(c, c, s * 0.4), colour: '#FFC95C' },
      { shape: polyline(tick, s * 0.06), colour: '#FFFFFF' },
    ],
  };
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of [
  ['tuichu.png', backArrow],
  ['zhifuchengong.png', successMark],
]) {
  const { size, layers } = draw();
  writeFileSync(path.join(OUT_DIR, name), paint(size, layers));
  console.log(`${name}: ${size}×${size}`);
}
