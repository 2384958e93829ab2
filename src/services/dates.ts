type DateInput = Date | number | string;

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(v: DateInput): Date {
  return v instanceof Date ? v : new Date(v);
}

export function newDateFormat(v: DateInput): string {
  const d = toDate(v);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function newDateFormat1(v: DateInput): string {
  const d = toDate(v);
  return `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
}

/** Whole days between two moments, order ignored, halves rounded up. */
export function DateCalc(a: DateInput, b: DateInput): number {
  return Math.round(Math.abs(toDate(a).getTime() - toDate(b).getTime()) / 86400000);
}

/** The widest date range the server's lists take, for a filter left open. */
export const OPEN_FROM = '1900-01-01';
export const OPEN_TO = '2099-01-01';

/** The local calendar date, as the server wants it. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
