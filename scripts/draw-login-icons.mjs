// Draws the sign-in screen's icons as PNGs (3× their design size):
//   node scripts/draw-login-icons.mjs
// Shapes are signed-distance functions, so the edges come out anti-aliased.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { root } from './lib.mjs';

const OUT_DIR = path.join(root, 'screens/assets/icon');
const SCALE = 3;

// ---- a minimal PNG encoder (8-bit RGBA, no interlace) ----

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
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- distance functions, in pixels ----

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

function segment(ax, ay, bx, by) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t);
  };
}

const stroke = (sdf, width) => (x, y) => Math.abs(sdf(x, y)) - width / 2;
const line = (sdf, width) => (x, y) => sdf(x, y) - width / 2;
const union =
  (...sdfs) =>
  (x, y) =>
    Math.min(...sdfs.map((f) => f(x, y)));
const intersect =
  (...sdfs) =>
  (x, y) =>
    Math.max(...sdfs.map((f) => f(x, y)));
const below = (yLimit) => (_x, y) => yLimit - y;

/** The almond of an eye: the overlap of two circles above and below its axis. */
function almond(cx, cy, halfWidth, halfHeight) {
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  return intersect(circle(cx, cy + r - halfHeight, r), circle(cx, cy - r + halfHeight, r));
}

// ---- painting ----

function hex(colour) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Layers are painted bottom to top; coverage comes from the distance at the pixel centre. */
function paint(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, colour } of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const [cr, cg, cb] = hex(colour);
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (y * width + x) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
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

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, draw] of [
  ['Text_ToSee.png', openEye],
  ['Text_ToDisabled.png', closedEye],
  ['checked.png', checked],
]) {
  const { width, height, layers } = draw();
  writeFileSync(path.join(OUT_DIR, name), paint(width, height, layers));
  console.log(`${name}: ${width}×${height}`);
}
