import { newDateFormat } from '@/services/dates';

/**
 * A From or To date as a card report holds it: a moment (opening, a pick, Apply), a period
 * entry's date text (sent as it stands), or "" for no date.
 */
export type HeldDate = Date | string;

const pad = (n: number) => String(n).padStart(2, '0');
const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "" and "1900-01-01" both say that no date is set. */
export function isNoDate(held: HeldDate): boolean {
  return held === '' || held === '1900-01-01';
}

/** The held date as a local moment; a bare "YYYY-MM-DD" names a local day, not UTC midnight. */
export function localDateOf(held: HeldDate): Date | null {
  if (held instanceof Date) return Number.isNaN(held.getTime()) ? null : held;
  const bare = BARE_DAY.exec(held);
  const date = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(held);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The text that goes out for a held date: a moment as ISO UTC text, a text unchanged. */
export function sentDate(held: HeldDate): string {
  return held instanceof Date ? held.toISOString() : held;
}

/** A day picked in a date field, at local noon, so its UTC text still names the picked day. */
export function pickedDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}

function daysIn(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** "YYYY-MM-01" of the held date's month; "" stays "". */
export function monthStart(held: HeldDate): string {
  const date = held === '' ? null : localDateOf(held);
  if (!date) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-01`;
}

/** "YYYY-MM-" and the number of days of the held date's month; "" stays "". */
export function monthEnd(held: HeldDate): string {
  const date = held === '' ? null : localDateOf(held);
  if (!date) return '';
  const days = daysIn(date.getFullYear(), date.getMonth());
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(days)}`;
}

/** The filter field of a day: "DD/MM/YYYY". */
export function dayField(held: HeldDate): string {
  const date = localDateOf(held);
  return date ? newDateFormat(date) : '';
}

/** The filter field of a whole month: its first day or its last day as "DD-MM-YYYY". */
export function monthField(held: HeldDate, side: 'from' | 'to'): string {
  const date = localDateOf(held);
  if (!date) return '';
  const day = side === 'from' ? 1 : daysIn(date.getFullYear(), date.getMonth());
  return `${pad(day)}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The period label after Apply: the two dates on two lines, a missing one taken as today. */
export function appliedLabel(from: HeldDate, to: HeldDate, unit: 'day' | 'month', now: Date): string {
  const line = (held: HeldDate) => {
    const text = newDateFormat(isNoDate(held) ? now : (localDateOf(held) ?? now));
    return unit === 'day' ? text : text.slice(3);
  };
  return `${line(from)}\n${line(to)}`;
}
