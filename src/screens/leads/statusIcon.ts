import { toNumber } from '@/services/read';

/** The status whose icon opens the bulk transfer screen instead of a lead list. */
export const TRANSFER_STATUS = 'Transfer';

export function hasBadge(count: number | string): boolean {
  return toNumber(count) !== 0;
}

/** Icon pictures come from the server; only web addresses are loaded. */
export function iconSource(iconpath: string): { uri: string } | null {
  return /^https?:\/\//i.test(iconpath) ? { uri: iconpath } : null;
}
