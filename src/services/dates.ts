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
