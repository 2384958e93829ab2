// Small helpers that turn outside values (replies, storage, params) into typed ones.
export type UnknownRecord = Record<string, unknown>;

export function isRecord(v: unknown): v is UnknownRecord {
  // `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asRecord(v: unknown): UnknownRecord {
  return isRecord(v) ? v : {};
}

export function asArray(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function asRecords(v: unknown): UnknownRecord[] {
  // Elements that are not records are dropped, so the result can be shorter than the input.
  return asArray(v).filter(isRecord);
}

export function toText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

export function toNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  // `Number('')` is 0, so without the blank test an empty text would skip the fallback.
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** Server flags count only when they are the boolean true. */
export function isTrue(v: unknown): boolean {
  return v === true;
}

/**
 * Broken text and the valid text 'null' both give null; `readMasters` then fetches instead.
 */
export function parseJson(text: string | null | undefined): unknown {
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
