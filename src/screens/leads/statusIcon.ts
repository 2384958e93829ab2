import { toNumber } from '@/services/read';

/** The status whose icon opens the bulk transfer screen instead of a lead list. */
export const TRANSFER_STATUS = 'Transfer';

export function hasBadge(count: number | string): boolean {
  return toNumber(count) !== 0;
}

/** The badge text: 1000 → "1k", 1250 → "1.3k", 999 → "999". */
export function kFormatter(count: number | string): string {
  const n = toNumber(count);
  const size = Math.abs(n);
  if (size <= 999) return String(n);
  // Counting in hundreds keeps the rounding exact (1.25 → 1.3, not 1.2).
  const thousands = Math.round(size / 100) / 10;
  return `${n < 0 ? '-' : ''}${thousands}k`;
}

/** Icon pictures come from the server; only web addresses are loaded. */
export function iconSource(iconpath: string): { uri: string } | null {
  return /^https?:\/\//i.test(iconpath) ? { uri: iconpath } : null;
}
