type Row = { enquiryId: number };

function isSameRow<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/**
 * The list already shown when the new one holds the same records in the same order, so a reload
 * that changed nothing (the counts reloaded with each grown page) renders nothing.
 */
export function keepUnchangedList<T extends object>(shown: T[], next: T[]): T[] {
  const isSame =
    shown.length === next.length &&
    next.every((r, i) => {
      const old = shown[i];
      return old !== undefined && isSameRow(old, r);
    });
  return isSame ? shown : next;
}

/**
 * The new rows, with every row that did not change replaced by the object already shown, so
 * the memoised rows of a grown page skip their render.
 */
export function keepUnchangedRows<T extends Row>(shown: readonly T[], next: T[]): T[] {
  if (shown.length === 0) return next;
  const byId = new Map(shown.map((r) => [r.enquiryId, r]));
  return next.map((r) => {
    const old = byId.get(r.enquiryId);
    return old && isSameRow(old, r) ? old : r;
  });
}

/** Drops repeats of an id, keeping the first; a list must never show a lead twice. */
export function uniqueRows<T extends Row>(rows: readonly T[]): T[] {
  const seen = new Set<number>();
  return rows.filter((r) => {
    if (seen.has(r.enquiryId)) return false;
    seen.add(r.enquiryId);
    return true;
  });
}
