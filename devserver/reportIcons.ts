// Glyphs of the report menu's tiles, one per report, served as "/static/icons/report<code>.png".

type Glyph = (x: number, y: number) => boolean;

const box = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const ring = (x: number, y: number, r: number, w: number) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  return d <= r && d >= r - w;
};

/** Bars of the given heights (0..1) standing on a base line. */
const bars =
  (...heights: number[]): Glyph =>
  (x, y) => {
    const width = 0.7 / heights.length;
    return (
      box(x, y, 0.12, 0.82, 0.88, 0.88) ||
      heights.some((h, i) =>
        box(x, y, 0.15 + i * width + 0.03, 0.82 - h * 0.65, 0.15 + (i + 1) * width - 0.03, 0.82),
      )
    );
  };

export const REPORT_ICON_PAINTERS: Record<string, Glyph> = {
  reportres: bars(0.4, 0.8, 0.6),
  reportrts: (x, y) => box(x, y, 0.12, 0.15, 0.88, 0.88) && !box(x, y, 0.2, 0.32, 0.8, 0.8),
  reportrss: bars(0.9, 0.5, 0.3, 0.7),
  reportrets: bars(0.3, 0.6, 0.9),
  reportmed: (x, y) =>
    box(x, y, 0.2, 0.2, 0.8, 0.32) || box(x, y, 0.2, 0.45, 0.8, 0.57) || box(x, y, 0.2, 0.7, 0.6, 0.82),
  reportmdr: (x, y) => box(x, y, 0.25, 0.3, 0.75, 0.88) || box(x, y, 0.15, 0.18, 0.85, 0.26),
  reportmsv: (x, y) => ring(x, y, 0.38, 0.1) || box(x, y, 0.45, 0.45, 0.55, 0.55),
  reportmbr: (x, y) =>
    (y > 0.2 && y < 0.5 && Math.abs(x - 0.5) <= (y - 0.2) * 1.2) || box(x, y, 0.25, 0.5, 0.75, 0.85),
  reportmcr: (x, y) => ring(x, y, 0.4, 0.12) && !(x > 0.5 && y < 0.5),
  reportsvs: (x, y) => box(x, y, 0.15, 0.2, 0.85, 0.85) && !box(x, y, 0.23, 0.35, 0.77, 0.77),
  reportcr: (x, y) => ring(x, y, 0.4, 0.4) && !(x > 0.5 && y < 0.5),
  reportrtr: bars(0.2, 0.4, 0.6, 0.8),
  reportnew: (x, y) => ring(x, y, 0.4, 0.1),
};
