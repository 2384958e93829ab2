import { asRecords, toNumber, toText } from '@/services/read';

/** One entry of the dashboard's `leadIconList`: a lead status with its count. */
export type StatusIconRecord = { status: string; count: number | string; iconpath: string };

/** The status whose icon opens the bulk transfer screen instead of a lead list. */
export const TRANSFER_STATUS = 'Transfer';

export function readStatusIcons(raw: unknown): StatusIconRecord[] {
  return asRecords(raw).map((o) => ({
    status: toText(o.status),
    count: typeof o.count === 'number' || typeof o.count === 'string' ? o.count : 0,
    iconpath: toText(o.iconpath),
  }));
}

export function hasBadge(count: number | string): boolean {
  return toNumber(count) !== 0;
}

/** Icon pictures come from the server; only web addresses are loaded. */
export function iconSource(iconpath: string): { uri: string } | null {
  return /^https?:\/\//i.test(iconpath) ? { uri: iconpath } : null;
}
