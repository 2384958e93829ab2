// Dates are kept as local-time texts ("YYYY-MM-DD" or "YYYY-MM-DD HH:mm") so
// that day comparisons are plain string comparisons and "today" is the
// machine's own calendar day, as it is for a phone on the same desk.

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function ymdhm(d: Date): string {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function addDays(d: Date, days: number): Date {
  const out = new Date(d.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/** Local date at the given hour and minute. */
export function atTime(d: Date, hours: number, minutes: number): Date {
  const out = new Date(d.getTime());
  out.setHours(hours, minutes, 0, 0);
  return out;
}

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar date written "YYYY-MM-DD". */
export function isYmd(text: string): boolean {
  const m = YMD.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
}

/** The day part of a stored date text. */
export function dayOf(stamp: string): string {
  return stamp.slice(0, 10);
}

/** "DD/MM/YYYY" */
export function displayDate(stamp: string | null): string {
  if (!stamp) return '';
  const [y, m, d] = dayOf(stamp).split('-');
  return `${d ?? ''}/${m ?? ''}/${y ?? ''}`;
}

/** "hh:mm AM" from a "YYYY-MM-DD HH:mm" text; "" when it has no time. */
export function displayTime(stamp: string | null): string {
  if (!stamp || stamp.length < 16) return '';
  const h = Number(stamp.slice(11, 13));
  const min = stamp.slice(14, 16);
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${min} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "DD/MM/YYYY hh:mm AM" */
export function displayDateTime(stamp: string | null): string {
  if (!stamp) return '';
  const time = displayTime(stamp);
  return time ? `${displayDate(stamp)} ${time}` : displayDate(stamp);
}
