// Floor plans the seeded floors point at, drawn in code: small PDF
// documents of two pages and a PNG sketch, so the server needs no files.

import { renderPng } from './images';

type Rgba = readonly [number, number, number, number];

const INK: Rgba = [0, 25, 45, 255];
const ROOM: Rgba = [233, 241, 247, 255];

/** A PDF of one page per text, each page a room sketch with its caption. */
export function renderPdf(pages: readonly string[]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((caption, i) => {
    const pageId = 4 + i * 2;
    const safe = caption.replace(/[\\()]/g, '');
    const stream = [
      '2 w 72 200 451 480 re S',
      '72 440 220 240 re S 292 440 231 240 re S 72 200 451 240 re S',
      `BT /F1 24 Tf 72 730 Td (${safe}) Tj ET`,
      `BT /F1 12 Tf 72 170 Td (Page ${i + 1} of ${pages.length}) Tj ET`,
    ].join('\n');
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out);
    out += `${id} 0 obj\n${objects[id] ?? ''}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function near(v: number, at: number): boolean {
  return Math.abs(v - at) < 0.008;
}

/** Four rooms in an outline, as a plan sketch. */
function planPainter(x: number, y: number): Rgba | null {
  const inside = x >= 0.08 && x <= 0.92 && y >= 0.08 && y <= 0.92;
  if (!inside) return null;
  const wall =
    near(x, 0.08) || near(x, 0.92) || near(y, 0.08) || near(y, 0.92) || near(x, 0.5) || near(y, 0.55);
  return wall ? INK : ROOM;
}

type PlanFile = { contentType: string; body: Buffer };

const cache = new Map<string, PlanFile>();

/** The plan behind a "/static/plans/..." address (any case of the ending), or undefined. */
export function planFile(pathname: string): PlanFile | undefined {
  const m = /^\/static\/plans\/([a-z0-9-]+)\.(pdf|png)$/i.exec(pathname);
  if (!m?.[1] || !m[2]) return undefined;
  const key = pathname.toLowerCase();
  const cached = cache.get(key);
  if (cached) return cached;
  const name = m[1];
  const file: PlanFile =
    m[2].toLowerCase() === 'pdf'
      ? { contentType: 'application/pdf', body: renderPdf([`Plan ${name}`, `Plan ${name} - services`]) }
      : { contentType: 'image/png', body: renderPng(256, planPainter) };
  cache.set(key, file);
  return file;
}
