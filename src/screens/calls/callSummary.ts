import { asRecord, toText } from '@/services/read';
import { colors } from '@/theme';

export const COUNT_FIELDS = [
  'incoming',
  'outgoing',
  'notConnected',
  'missed',
  'rejected',
  'blocked',
  'voiceMail',
] as const;
export type CountField = (typeof COUNT_FIELDS)[number];
type DurationField = `${CountField}Duration`;

/** A call summary row as the server sent it: counts stay as they came (number or text). */
export type CallSummaryRow = {
  id: string | number;
  sortOrder: string | number;
  name: string;
  total: unknown;
  unique: unknown;
  totalDuration: string;
} & Record<CountField, unknown> &
  Record<DurationField, string>;

export function readCallSummaryRow(raw: unknown): CallSummaryRow {
  const o = asRecord(raw);
  const row: Record<string, unknown> = {
    id: typeof o.id === 'number' ? o.id : toText(o.id),
    sortOrder: typeof o.sortOrder === 'number' ? o.sortOrder : toText(o.sortOrder),
    name: toText(o.name),
    total: o.total,
    unique: o.unique,
    totalDuration: toText(o.totalDuration),
  };
  for (const f of COUNT_FIELDS) {
    row[f] = o[f];
    row[`${f}Duration`] = toText(o[`${f}Duration`]);
  }
  return row as CallSummaryRow;
}

/** The row of the block's breakdown table of each call type, in the table's order. */
export const CALL_SUMMARY_TYPES: readonly { field: CountField; label: string; color: string }[] = [
  { field: 'incoming', label: 'Incoming', color: '#00abab' },
  { field: 'outgoing', label: 'Outgoing Connected', color: '#f9ae00' },
  { field: 'notConnected', label: 'Outgoing Not Connected', color: colors.BtnBlue },
  { field: 'missed', label: 'Missed', color: colors.BtnRed },
  { field: 'rejected', label: 'Rejected', color: '#fc7d28' },
  { field: 'blocked', label: 'Blocked', color: colors.black },
  { field: 'voiceMail', label: 'Voicemail', color: colors.grey },
];

const DONUT_ORDER: readonly CountField[] = [
  'incoming',
  'outgoing',
  'missed',
  'rejected',
  'blocked',
  'voiceMail',
  'notConnected',
];

/** The whole-number value of a count: the leading digits of a text, a number unchanged. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') {
    const m = /^\s*(-?\d+)/.exec(v);
    return m ? Number(m[1]) : null;
  }
  return null;
}

/** The share of a table cell, "%" included; a count or total that reads as no number shows "-". */
export function percentage(count: unknown, total: unknown): string {
  const c = wholeNumber(count);
  const t = wholeNumber(total);
  if (t === 0) return '0%';
  if (c === null || t === null) return '-';
  return `${((c / t) * 100).toFixed(2)}%`;
}

export type DonutSlice = { value: number; color: string };

/** The donut's slices, or null when the chart could not draw them (a count missing or negative, or no calls). */
export function donutSlices(row: Partial<CallSummaryRow> | null | undefined): DonutSlice[] | null {
  if (!row) return null;
  const colorOf = (f: CountField) => CALL_SUMMARY_TYPES.find((t) => t.field === f)?.color ?? colors.grey;
  const slices: DonutSlice[] = [];
  for (const field of DONUT_ORDER) {
    const value = wholeNumber(row[field]);
    if (value === null || value < 0) return null;
    slices.push({ value, color: colorOf(field) });
  }
  return slices.some((s) => s.value > 0) ? slices : null;
}

/** A count as the summary line shows it: as it came, an empty one as "0". */
export function countText(v: unknown): string {
  const text = toText(v).trim();
  return text === '' ? '0' : text;
}
