// Shared drawing kit of the icon scripts: shapes are signed-distance functions in pixels
// (negative inside), painted bottom to top with anti-aliased edges and written as PNG.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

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
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with filter byte 0 (none), left as allocated.
    rgba.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes ----

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** Distance to the segment a–b (zero width; widen with `line`). */
export function segment(ax, ay, bx, by) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t);
  };
}

export const union =
  (...sdfs) =>
  (x, y) =>
    Math.min(...sdfs.map((f) => f(x, y)));
export const intersect =
  (...sdfs) =>
  (x, y) =>
    Math.max(...sdfs.map((f) => f(x, y)));

/** The outline of a shape, `width` wide. */
export const stroke = (sdf, width) => (x, y) => Math.abs(sdf(x, y)) - width / 2;
/** A zero-width shape (segment, point) widened to `width`, with round ends. */
export const line = (sdf, width) => (x, y) => sdf(x, y) - width / 2;

/** The box from (x0, y0) to (x1, y1), its corners rounded by `r`. */
export function box(x0, y0, x1, y1, r = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** An ellipse; the distance is approximate, close enough for anti-aliased edges. */
export const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** The filled polygon through `points` (any winding). */
export function polygon(points) {
  const edges = points.map(([bx, by], i) => {
    const [ax, ay] = points[(i + points.length - 1) % points.length];
    return { ax, ay, bx, by, distance: segment(ax, ay, bx, by) };
  });
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (const { ax, ay, bx, by, distance } of edges) {
      d = Math.min(d, distance(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** Connected segments with round caps and joins. */
export function polyline(points, width) {
  const parts = points.slice(1).map(([bx, by], i) => segment(...points[i], bx, by));
  return line(union(...parts), width);
}

// ---- painting ----

function hex(colour) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Paints `{ shape, colour }` layers bottom to top over a transparent canvas. */
function paint(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  const colours = layers.map((l) => hex(l.colour));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      layers.forEach(({ shape }, k) => {
        // Coverage from the distance at the pixel centre.
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) return;
        const [cr, cg, cb] = colours[k];
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      });
      const i = (y * width + x) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
}

/** Draws each `[fileName, draw]` into `dir`; `draw()` gives `{ width, height, layers }`. */
export function writeIcons(dir, icons) {
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of icons) {
    const { width, height, layers } = draw();
    writeFileSync(path.join(dir, name), paint(width, height, layers));
    console.log(`${name}: ${width}×${height}`);
  }
}
