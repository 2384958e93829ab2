// Pictures the server hands out by address (company logo, status icons),
// drawn in code as PNGs so the dev server needs no asset files.

import { deflateSync } from 'node:zlib';

import { REPORT_ICON_PAINTERS } from './reportIcons';

type Rgba = readonly [number, number, number, number];
/** Colour of a point in [0,1]², or null for transparent. */
type Painter = (x: number, y: number) => Rgba | null;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Renders a painter into an RGBA PNG, 4×4 samples per pixel for smooth edges. */
export function renderPng(size: number, paint: Painter): Buffer {
  const samples = 4;
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let py = 0; py < size; py++) {
    const rowStart = py * (size * 4 + 1);
    raw[rowStart] = 0; // no filter
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const c = paint((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
          if (!c) continue;
          const alpha = c[3] / 255;
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      const o = rowStart + 1 + px * 4;
      const n = samples * samples;
      raw[o] = a > 0 ? Math.round(r / a) : 0;
      raw[o + 1] = a > 0 ? Math.round(g / a) : 0;
      raw[o + 2] = a > 0 ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / n) * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgba = [255, 255, 255, 255];
const NAVY: Rgba = [0, 25, 45, 255];
const RED: Rgba = [204, 76, 92, 255];

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

function inRing(x: number, y: number, cx: number, cy: number, r: number, w: number): boolean {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
}

function inRect(x: number, y: number, x0: number, y0: number, x1: number, y1: number): boolean {
  return x >= x0 && x <= x1 && y >= y0 && y <= y1;
}

/** Distance from a point to a segment, for drawing strokes. */
function nearSegment(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  w: number,
): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
}

function inRoundedSquare(x: number, y: number, radius: number): boolean {
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
}

/** The demo company's logo: a house on a navy tile. */
function logoPainter(x: number, y: number): Rgba | null {
  if (!inRoundedSquare(x, y, 0.18)) return null;
  const roof = y >= 0.22 && y <= 0.5 && Math.abs(x - 0.5) <= (y - 0.22) * 1.1;
  if (roof) return WHITE;
  if (inRect(x, y, 0.28, 0.5, 0.72, 0.8)) {
    if (inRect(x, y, 0.44, 0.6, 0.56, 0.8)) return NAVY;
    return RED;
  }
  return NAVY;
}

const STROKE = 0.11;

/** White glyphs on transparent ground; the app puts them in a black circle. */
const ICON_PAINTERS: Record<string, (x: number, y: number) => boolean> = {
  ...REPORT_ICON_PAINTERS,
  new: (x, y) => inRect(x, y, 0.44, 0.15, 0.56, 0.85) || inRect(x, y, 0.15, 0.44, 0.85, 0.56),
  today: (x, y) =>
    (inRect(x, y, 0.15, 0.2, 0.85, 0.85) && !inRect(x, y, 0.25, 0.4, 0.75, 0.75)) ||
    inRect(x, y, 0.45, 0.5, 0.6, 0.65),
  pending: (x, y) =>
    inRing(x, y, 0.5, 0.5, 0.38, STROKE) ||
    nearSegment(x, y, 0.5, 0.5, 0.5, 0.25, 0.09) ||
    nearSegment(x, y, 0.5, 0.5, 0.68, 0.6, 0.09),
  followup: (x, y) =>
    nearSegment(x, y, 0.2, 0.25, 0.8, 0.25, STROKE) ||
    nearSegment(x, y, 0.2, 0.5, 0.8, 0.5, STROKE) ||
    nearSegment(x, y, 0.2, 0.75, 0.6, 0.75, STROKE),
  sitevisit: (x, y) =>
    (inCircle(x, y, 0.5, 0.4, 0.28) && !inCircle(x, y, 0.5, 0.4, 0.12)) ||
    (y > 0.45 && y < 0.9 && Math.abs(x - 0.5) < (0.9 - y) * 0.55),
  success: (x, y) =>
    nearSegment(x, y, 0.15, 0.52, 0.4, 0.77, 0.14) || nearSegment(x, y, 0.4, 0.77, 0.85, 0.25, 0.14),
  dump: (x, y) =>
    nearSegment(x, y, 0.22, 0.22, 0.78, 0.78, 0.14) || nearSegment(x, y, 0.78, 0.22, 0.22, 0.78, 0.14),
  transfer: (x, y) =>
    nearSegment(x, y, 0.15, 0.35, 0.8, 0.35, STROKE) ||
    nearSegment(x, y, 0.8, 0.35, 0.62, 0.2, STROKE) ||
    nearSegment(x, y, 0.85, 0.65, 0.2, 0.65, STROKE) ||
    nearSegment(x, y, 0.2, 0.65, 0.38, 0.8, STROKE),
};

/** URL-safe name of a status icon, e.g. "Site Visit" → "sitevisit". */
export function iconSlug(status: string): string {
  return status.replace(/[^a-z]/gi, '').toLowerCase();
}

const cache = new Map<string, Buffer>();

/** The PNG behind a "/static/..." address, or undefined when there is none. */
export function staticImage(pathname: string): Buffer | undefined {
  const cached = cache.get(pathname);
  if (cached) return cached;
  let png: Buffer | undefined;
  if (pathname === '/static/logo.png') {
    png = renderPng(128, logoPainter);
  } else {
    const m = /^\/static\/icons\/([a-z]+)\.png$/.exec(pathname);
    const painter = m?.[1] ? ICON_PAINTERS[m[1]] : undefined;
    // The report menu draws its icons on a light holder, the status icons sit in a black one.
    const ink = m?.[1]?.startsWith('report') ? NAVY : WHITE;
    if (painter) png = renderPng(48, (x, y) => (painter(x, y) ? ink : null));
  }
  if (png) cache.set(pathname, png);
  return png;
}
