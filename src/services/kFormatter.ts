import { toNumber } from './read';

/**
 * A count in thousands: 1000 → "1k", 1050 → "1.1k", 1450 → "1.4k", 999 → "999". The quotient is
 * rounded as the double it is (1.45 is stored just below 1.45), an exact tie away from zero.
 */
export function kFormatter(count: number | string): string {
  const n = toNumber(count);
  const size = Math.abs(n);
  if (size <= 999) return String(n);
  // toFixed rounds the exact binary value, picking the larger neighbour on a tie.
  const thousands = Number((size / 1000).toFixed(1));
  return `${n < 0 ? '-' : ''}${thousands}k`;
}
