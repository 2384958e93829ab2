/** One slice as drawn: its outline (null when it has no size) and where its label sits. */
export type PieArc = { path: string | null; labelX: number; labelY: number; hasLabel: boolean };

// Below this share of the circle a count label no longer fits inside its slice.
const LABEL_SHARE = 0.035;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The outlines of a pie of the given values around (r, r), clockwise from the top. A slice that
 * holds everything is a full circle; a slice of 0 draws nothing. Labels sit halfway out along
 * the middle of their slice.
 */
export function pieArcs(values: readonly number[], r: number): PieArc[] {
  const total = values.reduce((sum, v) => sum + (v > 0 ? v : 0), 0);
  let start = -Math.PI / 2;
  return values.map((raw) => {
    const value = raw > 0 ? raw : 0;
    const share = total > 0 ? value / total : 0;
    const sweep = share * 2 * Math.PI;
    const mid = start + sweep / 2;
    const point = (angle: number, dist: number) =>
      `${round(r + dist * Math.cos(angle))} ${round(r + dist * Math.sin(angle))}`;
    let path: string | null = null;
    if (share >= 1) {
      path = `M ${r} 0 A ${r} ${r} 0 1 1 ${r} ${2 * r} A ${r} ${r} 0 1 1 ${r} 0 Z`;
    } else if (share > 0) {
      const large = sweep > Math.PI ? 1 : 0;
      path = `M ${r} ${r} L ${point(start, r)} A ${r} ${r} 0 ${large} 1 ${point(start + sweep, r)} Z`;
    }
    const labelDist = share >= 1 ? 0 : r / 2;
    const arc: PieArc = {
      path,
      labelX: round(r + labelDist * Math.cos(mid)),
      labelY: round(r + labelDist * Math.sin(mid)),
      hasLabel: share >= LABEL_SHARE,
    };
    start += sweep;
    return arc;
  });
}
