import { asRecords, toText } from './read';

/** One entry of the dashboard's `leadIconList`: a lead status with its count. */
export type StatusIconRecord = { status: string; count: number | string; iconpath: string };

export function readStatusIcons(raw: unknown): StatusIconRecord[] {
  return asRecords(raw).map((o) => ({
    status: toText(o.status),
    count: typeof o.count === 'number' || typeof o.count === 'string' ? o.count : 0,
    iconpath: toText(o.iconpath),
  }));
}
